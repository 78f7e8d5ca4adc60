import { call, put, takeLatest, takeLeading } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { UPLOAD } from '../actions/types';
import { isAccepted, logError, type WebResponse } from '../services/api';
import { getUploadFields, uploadProperty, uploadRequestBody, type UploadRequest } from '../services/uploadService';
import { selectLocale, selectToken, selectUser } from '../selectors/sessionSelectors';
import { selectUpload } from '../selectors/uploadSelectors';
import { submissionFields } from './uploadListenerBody';
import { listenerPrompts, type ListenerPrompts } from './listenerPrompts';
import { selectFrom } from './selectFrom';
import { withLoadingFlag } from './loadingFlag';

const DRAFT_FIELDS = ['params', 'page', 'zoomLevel', 'completed', 'validation', 'details', 'uploaded', 'loading'] as const;

function* relayDraft(action: UnknownAction): Generator<unknown, void, unknown> {
  const merge: Record<string, unknown> = { type: UPLOAD.SAVE_DRAFT };
  for (const field of DRAFT_FIELDS) if (field in action) merge[field] = (action as Record<string, unknown>)[field];
  yield put(merge as UnknownAction);
}


export function createSubmission(prompts: Pick<ListenerPrompts, 'customAlert' | 'uploadErrorAlert'>) {
  return function* submit(): Generator<unknown, void, unknown> {
    const locale = yield* selectFrom(selectLocale);
    yield* withLoadingFlag((loading) => ({ type: UPLOAD.SAVE_DRAFT, loading }), function* send(raise, lower) {
      try {
        const token = yield* selectFrom(selectToken);
        const user = yield* selectFrom(selectUser);
        const draft = yield* selectFrom(selectUpload);
        if (!user) {
          prompts.uploadErrorAlert(locale);
          yield put({ type: UPLOAD.SAVE_DRAFT, loading: false });
          return;
        }
        yield* raise();
        const request: UploadRequest = {
          params: submissionFields(draft.form, draft.originForm),
          token,
          listingId: draft.listingId,
          upload_listing_left: user.upload_listing_left,
        };
        const response = (yield call(uploadProperty, request)) as WebResponse | undefined;
        if (!isAccepted(response)) {
          prompts.uploadErrorAlert(locale);
          return;
        }
        const body = response.data as { id?: number | string } | null;
        yield* lower({ type: UPLOAD.SAVE_DRAFT, uploaded: body?.id, loading: false });
        // the prompt names what the server was asked for: an edit with no listing left sends no status
        if (uploadRequestBody(request).status === 'draft') prompts.customAlert(locale, 'saveAsDraft', 'savedToDraft');
        else prompts.customAlert(locale, 'uploadProperty', 'listingUploadSuccessfullyMessage');
      } catch (failure) {
        logError(failure);
        prompts.uploadErrorAlert(locale);
      }
    });
  };
}

function* handleGetUploadFields(): Generator<unknown, void, unknown> {
  try {
    const response = (yield call(getUploadFields)) as WebResponse | undefined;
    if (isAccepted(response)) yield put({ type: UPLOAD.SET_UPLOAD_FIELDS, payload: response.data });
  } catch (failure) {
    logError(failure);
  }
}

export function createUploadListener(prompts: Pick<ListenerPrompts, 'customAlert' | 'uploadErrorAlert'>) {
  return function* actionListener(): Generator<unknown, void, unknown> {
    yield takeLatest(UPLOAD.SET_DRAFT, relayDraft);
    // A second submission while one is under way is refused: cancelling the first would not stop its
    // request, so the server could create the listing twice.
    yield takeLeading(UPLOAD.UPLOAD_PROPERTY, createSubmission(prompts));
    yield takeLatest(UPLOAD.GET_UPLOAD_FIELDS, handleGetUploadFields);
  };
}

export const actionListener = createUploadListener(listenerPrompts);
