import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { Base } from '#/config/themeIndex';
import { getAddCreditUrl } from '#/config/apiConfig';
import { customAlert } from '#/prompts/alerts';
import { Actions } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { RootState } from '#/store/rootReducer';
import { getProfile } from '#/store/services/accountService';
import { getDetail } from '#/store/services/listingService';
import { onUpload, resetDraft, setUploadDraft } from '#/store/services/uploadService';
import { translate } from '#/translations/lookup';
import { createDraftWrites } from './draftWrites';
import { showMissingStepPrompt } from './missingStepPrompts';
import { countPhotos, decideGoToPage, firstMove, isAllowanceUsedUp, SUBMIT_PAGE, type ValidateMap } from './stepGate';
import { submitUpload } from './submitUpload';
import { useTimerSet } from '../useTimerSet';

export const PAGE_MOVE_MS = 300;
export const SUBMIT_WAIT_MS = 300;
export const ALLOWANCE_WAIT_MS = 300;
export const RESTART_WAIT_MS = 300;

const EMPTY_PAGE = 4;

/** The wizard's state and moves: the pager, the step gate, the submission and the success panel. */
export function useUploadScreen() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.language.locale ?? 'en');
  const completed = useAppSelector((state) => state.upload.completed);
  const form = useAppSelector((state) => state.upload.form);
  const originForm = useAppSelector((state) => state.upload.originForm);
  const uploaded = useAppSelector((state) => state.upload.uploaded);
  const isLoading = useAppSelector((state) => state.upload.loading);
  const listingId = useAppSelector((state) => state.upload.listingId);
  const isSignedIn = useAppSelector((state) => Boolean(state.auth.token));
  const isApimo = useAppSelector((state) => state.auth.isApimo);

  const [page, setPage] = useState(EMPTY_PAGE);
  const [isOpen, setIsOpen] = useState(false);
  // a draft with a commune chosen still needs its pin confirmed
  const [validateMap, setValidateMapState] = useState<ValidateMap>(() => Boolean(store.getState().upload.form.sangkat));
  const validateMapNow = useRef<ValidateMap>(validateMap);
  const [scrollX] = useState(() => new Animated.Value(0));
  const timers = useTimerSet();
  // the wizard's own timers still to fire: each one is a move or a submission to come; the first
  // move is on its way from the first draw
  const [timersPending, setTimersPending] = useState(1);
  const later = useCallback(
    (delayMs: number, action: () => void) => {
      setTimersPending((count) => count + 1);
      timers.after(delayMs, () => {
        setTimersPending((count) => count - 1);
        action();
      });
    },
    [timers],
  );
  const [drafts] = useState(createDraftWrites);
  // from the gate's decision to the upload listener's answer: a second submission is refused
  const isSubmitting = useRef(false);

  const setValidateMap = useCallback((value: ValidateMap) => {
    validateMapNow.current = value;
    setValidateMapState(value);
  }, []);

  // a slide already counted among the pending timers
  const slideTo = useCallback(
    (next: number) => {
      Animated.timing(scrollX, { toValue: next * Base.deviceWidth, duration: PAGE_MOVE_MS, useNativeDriver: false }).start();
      timers.after(PAGE_MOVE_MS, () => {
        setTimersPending((count) => count - 1);
        setPage(next);
      });
      Keyboard.dismiss();
    },
    [scrollX, timers],
  );
  const scrollToPage = useCallback(
    (next: number) => {
      setTimersPending((count) => count + 1);
      slideTo(next);
    },
    [slideTo],
  );

  const sendUpload = useCallback(() => {
    drafts.flush();
    const state = store.getState();
    const outcome = submitUpload(
      {
        locale: state.language.locale ?? 'en',
        token: state.auth.token || null,
        user: state.auth.user as Readonly<Record<string, unknown>> | null,
        completeRequiredFields: state.auth.completeRequiredFields,
        isApimo: state.auth.isApimo,
        isAppleSignin: state.auth.isAppleSignin,
      },
      () => dispatch(onUpload()),
    );
    // the listener raises the loading flag at once; when it did not, nothing is under way
    if (outcome !== 'sent' || !store.getState().upload.loading) isSubmitting.current = false;
  }, [dispatch, drafts, store]);

  const saveAsDraft = useCallback(() => {
    isSubmitting.current = true;
    dispatch(setUploadDraft({ params: { status: 'draft' } }));
    later(SUBMIT_WAIT_MS, sendUpload);
  }, [dispatch, sendUpload, later]);

  const showUploadLimit = useCallback(
    (promptLocale: string) => {
      customAlert(promptLocale, 'uploadProperty', 'uploadLimitedMessage', [
        { text: translate('requestUpgrade', { locale: promptLocale }), onPress: () => Actions.webView({ url: getAddCreditUrl(promptLocale) }) },
        { text: translate('saveAsDraft', { locale: promptLocale }), onPress: saveAsDraft },
        { text: translate('cancel', { locale: promptLocale }), style: 'cancel' },
      ]);
    },
    [saveAsDraft],
  );

  const goToPage = useCallback(
    (target: number, isDraft = false) => {
      // a step's change typed just before this press must be in the store the gate reads
      drafts.flush();
      const state = store.getState();
      const promptLocale = state.language.locale ?? 'en';
      const isSubmission = target >= SUBMIT_PAGE;
      // one submission at a time; and a draft just sent is not sent again while its success panel shows
      if (isSubmission && (isSubmitting.current || state.upload.loading || state.upload.uploaded)) return;
      const decision = decideGoToPage({
        target,
        isDraft,
        completed: state.upload.completed,
        validateMap: validateMapNow.current,
        hasPhotos: countPhotos(state.upload.form.images) > 0,
      });
      switch (decision.kind) {
        case 'missing':
          return showMissingStepPrompt(decision.prompt, promptLocale, () => setValidateMap('map'));
        case 'scroll':
          return scrollToPage(decision.page);
        case 'submitDraft':
          return saveAsDraft();
        case 'askDraftOrPhoto':
          return customAlert(promptLocale, 'missingPropertyInfo', 'draftText', [
            { text: translate('addPhoto', { locale: promptLocale }), onPress: () => scrollToPage(0) },
            { text: translate('ok', { locale: promptLocale }), onPress: saveAsDraft },
          ]);
        case 'submitCurrent': {
          isSubmitting.current = true;
          const heldUser = state.auth.user;
          dispatch(setUploadDraft({ params: { status: 'current' } }));
          dispatch(getProfile());
          later(ALLOWANCE_WAIT_MS, () => {
            if (isAllowanceUsedUp(heldUser)) {
              isSubmitting.current = false;
              showUploadLimit(promptLocale);
            } else sendUpload();
          });
          return undefined;
        }
      }
    },
    [dispatch, drafts, saveAsDraft, scrollToPage, sendUpload, setValidateMap, showUploadLimit, store, later],
  );

  // a submission ends when the listener lowers its flag
  useEffect(() => {
    if (!isLoading) isSubmitting.current = false;
  }, [isLoading]);

  // A reset or a listing loaded for editing begins a new draft: changes typed into the old one must not land in it.
  const lastOrigin = useRef(originForm);
  useLayoutEffect(() => {
    if (lastOrigin.current === originForm) return;
    lastOrigin.current = originForm;
    drafts.drop();
  }, [originForm, drafts]);

  // first show
  useEffect(() => {
    const state = store.getState().upload;
    const move = firstMove(state.completed, countPhotos(state.form.images) > 0);
    timers.after(move.delayMs, () => {
      setTimersPending((count) => count - 1);
      scrollToPage(move.page);
    });
    if (state.loading) dispatch(setUploadDraft({ loading: false }));
  }, [store, timers, scrollToPage, dispatch]);

  // Store changes that the wizard answers at once, while drawing: the panel follows `uploaded`; an
  // emptied step list or another listing hides the step and starts again from step 0.
  const [seen, setSeen] = useState<{ uploaded: unknown; completed: readonly number[]; listingId: unknown; isApimo: boolean } | null>(null);
  const [restarts, setRestarts] = useState(0);
  if (seen === null || seen.uploaded !== uploaded || seen.completed !== completed || seen.listingId !== listingId || seen.isApimo !== isApimo) {
    setSeen({ uploaded, completed, listingId, isApimo });
    if ((seen === null || seen.uploaded !== uploaded) && isSignedIn) setIsOpen(Boolean(uploaded));
    const isEmptied = seen !== null && seen.completed !== completed && completed.length === 0;
    if (seen === null || seen.listingId !== listingId || isEmptied) setPage(EMPTY_PAGE);
    if (seen === null || seen.listingId !== listingId || isEmptied || seen.isApimo !== isApimo) {
      setRestarts((count) => count + 1);
      setTimersPending((count) => count + 1);
    }
  }
  useEffect(() => {
    if (restarts > 0) slideTo(0);
  }, [restarts, slideTo]);

  // the wizard going away keeps what was typed
  useEffect(() => () => drafts.flush(), [drafts]);

  const onPanelClose = useCallback(() => {
    setIsOpen(false);
    drafts.drop();
    dispatch(resetDraft());
    later(RESTART_WAIT_MS, () => goToPage(0));
  }, [dispatch, drafts, goToPage, later]);

  const onPreview = useCallback(() => {
    const id = store.getState().upload.uploaded;
    if (!id || Actions.currentScene !== 'uploadScreen') return;
    dispatch(getDetail(id, 'upload'));
    Actions.previewUploaded({ item: null, page: 'upload' });
  }, [dispatch, store]);

  const onManage = useCallback(() => {
    Actions.jump('manageListing', { selectedPage: 1 });
  }, []);

  return {
    locale,
    page,
    scrollX,
    isOpen,
    isMoving: timersPending > 0,
    isLoading,
    isApimo: isSignedIn && isApimo,
    listingId,
    form,
    validateMap,
    setValidateMap,
    drafts,
    goToPage,
    onPanelClose,
    onPreview,
    onManage,
  };
}
