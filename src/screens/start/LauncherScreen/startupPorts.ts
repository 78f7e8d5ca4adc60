/*
 * Connects the abstract start-up sequence to the real app: it reads the stored values and the
 * build settings into plain objects, and wraps services, store dispatches and navigation as
 * callable ports. The sequence gets all its input from these three results, so it needs no store
 * or router of its own. The snapshot and the config are plain values, while the ports act at the
 * moment the sequence calls them.
 */
import { Platform } from 'react-native';
import type { AppDispatch } from '#/store/createAppStore';
import type { RootState } from '#/store/rootReducer';
import { sendTags, setExternalUserId, removePersistStore } from '#/session/session';
import { otaUpdate } from '#/platform/otaUpdate';
import { prompt } from '#/platform/prompt';
import { translate } from '#/translations/lookup';
import { Actions, prefetchScene } from '#/router/sceneNavigator';
import { APIConfig } from '#/config/apiConfig';
import { FEATURE_SETS } from '#/config/bundle';
import { checkOutdatedAppVersion, getAdSlot, validateCredential } from '#/store/services/accountService';
import { getHomeAds } from '#/store/services/adsService';
import { getYoutubeVideo } from '#/store/services/adsVideoService';
import { getAllArticle, getFeaturedArticle } from '#/store/services/articleService';
import { getAllLocation } from '#/store/services/locationService';
import { getFeaturedListing } from '#/store/services/listingService';
import { onGetUploadFields } from '#/store/services/uploadService';
import type { StartupConfig, StartupPorts, StartupSnapshot } from './startupSequence';

/**
 * Copies the values out of the state it is given, so a later store change does not alter a start
 * already under way.
 */
export function startupSnapshot(state: RootState): StartupSnapshot {
  return {
    firstTimeUser: state.auth.firstTimeUser,
    locale: state.language.locale,
    token: state.auth.token,
    notification: state.auth.notification,
    previousVersion: state.auth.previousVersion,
  };
}

export function startupConfig(): StartupConfig {
  return {
    appVersion: APIConfig.APP_VERSION,
    os: Platform.OS,
    codePushKeyIos: APIConfig.CODEPUSH_KEY_IOS,
    codePushKeyAndroid: APIConfig.CODEPUSH_KEY_ANDROID,
    codePushAlert: FEATURE_SETS.codePushAlert,
  };
}

/**
 * Cancel has no handler: the installed update then waits for the next restart, as the sync's
 * install mode asks.
 */
function askForRestart(locale: string): void {
  prompt.show(translate('update', { locale }), translate('pendingUpdateMsg', { locale }), [
    { text: translate('cancel', { locale }), style: 'cancel' },
    { text: translate('restart', { locale }), onPress: () => otaUpdate.restartApp() },
  ]);
}

/** The launcher's sequence wired to the store, the played services and the navigator. */
export function startupPorts(dispatch: AppDispatch, locale: string): StartupPorts {
  return {
    sendTags,
    setExternalUserId,
    validateCredential: () => dispatch(validateCredential()),
    syncUpdate: (options) => otaUpdate.sync(options),
    askForRestart: () => askForRestart(locale),
    // The answer comes back through the callback; `void` drops whatever the call itself returns.
    checkVersion: (record, callback) => void checkOutdatedAppVersion(record, callback),
    getAdSlot: (callback) => void getAdSlot(callback),
    purgeStoredState: removePersistStore,
    preload() {
      // None of these dispatches is awaited. The sequence has already started its 100 ms leave
      // timer, so a slow answer does not hold the launcher.
      dispatch(getHomeAds());
      dispatch(getYoutubeVideo());
      dispatch(getFeaturedArticle());
      dispatch(getAllArticle());
      dispatch(getAllLocation());
      dispatch(getFeaturedListing({ featuredListing: true }));
      dispatch(onGetUploadFields());
    },
    prepare: prefetchScene,
    replace: (scene, params) => {
      Actions.replace(scene, params);
    },
  };
}
