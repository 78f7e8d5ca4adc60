/*
 * Connects the outside events to the running app while the home screen is mounted. `outsidePorts`
 * wraps the store, the router and the platform modules as plain functions, and `useOutsideEvents`
 * hands them to `installOutsideEvents`. Events therefore reach state and navigation only through
 * these ports.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '#/store/rootReducer';
import { push } from '#/platform/push';
import { netInfo } from '#/platform/netInfo';
import { incomingLinks } from '#/platform/incomingLinks';
import { exposePlayedControls } from '#/platform/playedControls';
import { getAsyncAuth, goToStore } from '#/session/session';
import { navigateByName } from '#/router/sceneNavigator';
import { fetchArticleDetail } from '#/store/services/articleService';
import { setAutoLogin, setNetConnection } from '#/store/services/accountService';
import { installOutsideEvents, type OutsideEventsPorts } from './installOutsideEvents';

function outsidePorts(store: { getState(): RootState; dispatch(action: { type: string }): unknown }): OutsideEventsPorts {
  // Takes a new snapshot of the store on every call, so an event that arrives long after mounting
  // still sees the current token, locale and locations.
  const readState = () => {
    const state = store.getState();
    return {
      token: state.auth.token,
      userType: state.auth.user?.type,
      uploadListingId: state.upload.listingId,
      locale: state.language.locale,
      allLocations: state.location.allLocations,
    };
  };
  return {
    readState,
    netInfo,
    setConnected: (isConnected) => store.dispatch(setNetConnection(isConnected)),
    readStoredSignIn: getAsyncAuth,
    restoreSignIn: (auth) => store.dispatch(setAutoLogin({ auth })),
    push,
    links: incomingLinks,
    dispatch: (action) => store.dispatch(action),
    navigate: (how, scene, params) => {
      navigateByName(how, scene, params);
    },
    goToStore: () => {
      goToStore().catch(() => {
        // the store page opens through the system; its failure is not reported
      });
    },
    openArticle: (id, articleKind) => {
      // The locale is read when the article is requested, and the scene opens only once the
      // callback receives the data.
      void fetchArticleDetail(id, readState().locale, articleKind, (data) => {
        navigateByName('open', 'articleDetail', { data });
      });
    },
    schedule: (run, ms) => {
      setTimeout(run, ms);
    },
  };
}

/** Installs the outside events while the home screen is mounted. */
export function useOutsideEvents(): void {
  const store = useStore<RootState>();
  // The value returned by `installOutsideEvents` becomes the effect's cleanup, run on unmount or
  // when the store changes.
  useEffect(() => {
    exposePlayedControls();
    return installOutsideEvents(outsidePorts(store));
  }, [store]);
}
