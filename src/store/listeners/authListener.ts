/*
 * Runs the account's life cycle: sign-in, registration, profile reload, start-up recheck,
 * sign-out, deletion and password reset. Sign-in and registration follow one path: get a token,
 * load the profile pair with it, merge the pair into one user, put AUTHENTICATED, hold the loading
 * flag, then write a copy of the auth state after a further wait. Workers that must end the
 * session put LOG_OUT and leave the clearing to signOut. Navigation and prompts go through ports
 * fetched when a worker runs, so what the root wires later is picked up.
 */
import { call, delay, put, takeLatest } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { isAxiosError } from 'axios';
import { AUTH, SAVE, UPLOAD } from '../actions/types';
import {
  clearUserData,
  deleteAccount,
  forgetRememberedPassword,
  loadLogin,
  loadProfile,
  loadRegister,
  rememberPassword,
  resetPassword,
  updateProfile,
  type LoginAction,
  type LoginPage,
  type LoginParams,
  type PortalProfileReply,
  type RegisterParams,
  type ResetPasswordParams,
  type SignInReply,
} from '../services/accountService';
import { withoutSecrets } from '../services/accountSecrets';
import { deviceSession } from '../services/accountDevice';
import { isOk, logError, type Outcome, type WebResponse } from '../services/api';
import { secureCredentials } from '../../platform/secureCredentials';
import type { UserProfile } from '../slices/authReducer';
import type { RootState } from '../rootReducer';
import { authListenerPorts } from './authListenerPorts';
import { selectAuth, selectLocale, selectToken } from '../selectors/sessionSelectors';
import { selectFrom } from './selectFrom';

/**
 * Time the loading flag stays up after a session or profile is stored, and the wait before a
 * foreign account's sign-in is undone.
 */
export const LOADING_HOLD_MS = 2000;
export const AUTH_COPY_DELAY_MS = 5000;
export const RECHECK_SIGN_OUT_DELAY_MS = 3000;
export const DELETION_SIGN_OUT_DELAY_MS = 1000;

type Saga = Generator<unknown, void, unknown>;
/**
 * The order is fixed: the portal reply comes first, the current-user reply second. mergeProfile
 * takes index 0 as the base and lets index 1 win.
 */
type ProfilePair = [WebResponse<PortalProfileReply>, WebResponse<UserProfile>];


const loading = (state: boolean) => ({ type: AUTH.LOADING, state });

/**
 * Sign-in and registration need a body in both replies; anything else loadProfile returns, such as
 * a failed reply, goes to failurePath.
 */
function isProfilePair(value: unknown): value is ProfilePair {
  return Array.isArray(value) && value.length === 2 && Boolean(value[0]?.data) && Boolean(value[1]?.data);
}

function hasPortalProfile(value: unknown): value is ProfilePair {
  return Array.isArray(value) && value.length === 2 && Boolean(value[0]?.data);
}

/** The portal profile with the current-user record laid over it. */
export function mergeProfile([portal, current]: ProfilePair): UserProfile {
  // Current-user fields win: portal { city: 'A', office: 1 } with current { city: 'B' } gives {
  // city: 'B', office: 1 }. A body that is not an object adds nothing.
  const currentUser: unknown = current?.data;
  return { ...portal.data.user_profile, ...(typeof currentUser === 'object' && currentUser !== null ? currentUser : {}) };
}

/**
 * Takes thrown errors and returned replies alike. An axios error without a response gives
 * undefined, a status that is not a number gives null, and neither matches the 400 check in
 * failurePath.
 */
function failureStatus(failure: unknown): number | null | undefined {
  if (isAxiosError(failure)) return failure.response?.status;
  if (typeof failure === 'object' && failure !== null && 'status' in failure) {
    const { status } = failure as { status: unknown };
    return typeof status === 'number' ? status : null;
  }
  return undefined;
}

/**
 * Shared end of a failed sign-in or registration: it lowers the loading flag itself, and only a
 * 400 shows the invalid-password prompt. Other failures are just logged.
 */
function* failurePath(failure: unknown): Saga {
  const locale = yield* selectFrom(selectLocale);
  yield put(loading(false));
  if (failureStatus(failure) === 400) authListenerPorts().alerts.invalidPassword(locale);
  logError(failure);
}

function* writeAuthCopyLater(): Saga {
  yield delay(AUTH_COPY_DELAY_MS);
  // The state is read after the wait, so the copy holds the auth state of that moment. LOG_OUT has
  // its own watcher and does not cancel this task, which is why the token has to be looked at
  // again.
  const auth = yield* selectFrom(selectAuth);
  // A sign-out during the wait removed the copy: it must not come back.
  if (!auth.token) return;
  yield call([deviceSession, deviceSession.setAsyncAuth], { auth });
}

function* resumeAfterSignIn(page: LoginPage, locale: string): Saga {
  const { navigation, isProfileValidated } = authListenerPorts();
  // The current scene is closed first, so a form opened below does not land on top of it.
  navigation.pop();
  if (typeof page === 'object' && page.name === 'contactForm') return navigation.open('contactForm', { property: page.data });
  if (typeof page === 'object' && page.name === 'loanForm') return navigation.open('mortgageLoanForm', { data: page.data });
  if (page === 'contactUsForm') return navigation.open('contactUsForm');
  // AUTHENTICATED has been put by now, so the gate judges the account that just signed in. When it
  // answers false, no upload starts.
  const auth = yield* selectFrom(selectAuth);
  const mayUpload = isProfileValidated({
    locale,
    page,
    completeRequiredFields: auth.completeRequiredFields,
    user: auth.user,
    isApimo: auth.isApimo,
    isAppleSignin: auth.isAppleSignin,
  });
  if (mayUpload) yield put({ type: UPLOAD.UPLOAD_PROPERTY });
}

function* navigateAfterSignIn(action: LoginAction, user: UserProfile, locale: string): Saga {
  const { navigation } = authListenerPorts();
  // A redirect wins over a page: with both set, the scene is only popped and the page is not
  // resumed.
  if (action.isRedirectId) navigation.pop();
  else if (action.page) yield* resumeAfterSignIn(action.page, locale);
  else navigation.jump(user.office ? 'officeProfile' : 'userProfile');
}

// An agent's or agency's account may not stay signed in here: nothing of it is stored.
function* undoForeignAccountSignIn(action: LoginAction): Saga {
  yield delay(LOADING_HOLD_MS);
  yield put(loading(false));
  // This starts signOut, which clears the user data and then puts LOGGED_OUT. The put does not
  // wait for that, so the callback may hear 500 while clearing is still under way.
  yield put({ type: AUTH.LOG_OUT });
  if (action.callback) action.callback(500);
}

function* signIn(action: LoginAction): Saga {
  try {
    yield put(loading(true));
    const locale = yield* selectFrom(selectLocale);
    const result = (yield call(loadLogin, action.param, action.loginType)) as Outcome<SignInReply>;
    if (!isOk(result)) {
      yield put(loading(false));
      yield* failurePath(result);
      return;
    }
    const reply = (result.data ?? {}) as SignInReply;
    // Some replies carry the token under `key`; every later step must use this resolved value, not
    // reply.token.
    const token = reply.token || reply.key || '';
    const pair = (yield call(loadProfile, { locale, token })) as unknown;
    if (!isProfilePair(pair)) {
      yield put(loading(false));
      yield* failurePath(pair);
      return;
    }
    let user = mergeProfile(pair);
    // This check has to stay ahead of rememberPassword and AUTHENTICATED, so that a refused
    // account reaches neither.
    if (user.type !== 'private') {
      yield* undoForeignAccountSignIn(action);
      return;
    }
    if (reply.new_user && action.userInfo) {
      // The resolved token: an account whose reply carries only `key` must still get its name.
      const answer = (yield call(updateProfile, { ...action.userInfo }, { type: 'agent', locale, token, user }, () => {})) as
        | { status: number }
        | undefined;
      // The submitted fields count only once the server answered 200. With another status the
      // sign-in goes on with the user as loaded, but a thrown error ends it in the catch below.
      if (answer?.status === 200) user = { ...user, ...action.userInfo };
    }
    yield call(rememberPassword, action.param.password);
    yield put({
      type: AUTH.AUTHENTICATED,
      token,
      user,
      param: withoutSecrets(action.param),
      isApple: action.loginType === 'apple',
    });
    yield call([deviceSession, deviceSession.setExternalUserId], String(user.user));
    yield put({ type: SAVE.GET_SAVED_DATA, dataType: 'savedProperty' });
    // The flag stays up for 2000 ms and navigation waits for it to drop. The auth copy follows
    // 5000 ms later, so at least 7000 ms after AUTHENTICATED.
    yield delay(LOADING_HOLD_MS);
    yield put(loading(false));
    yield* navigateAfterSignIn(action, user, locale);
    yield* writeAuthCopyLater();
  } catch (error) {
    yield put(loading(false));
    logError(error);
  }
}

function* registration(action: UnknownAction): Saga {
  const param = action.param as RegisterParams;
  try {
    yield put(loading(true));
    const locale = yield* selectFrom(selectLocale);
    let reply: WebResponse<SignInReply>;
    // The inner try sends a thrown registration error through failurePath, so a 400 still brings
    // its prompt; the outer catch only lowers the flag and logs.
    try {
      reply = (yield call(loadRegister, { param, locale })) as WebResponse<SignInReply>;
    } catch (failure) {
      yield* failurePath(failure);
      return;
    }
    if (!isOk(reply)) {
      yield* failurePath(reply);
      return;
    }
    const token = reply.data?.token ?? '';
    const pair = (yield call(loadProfile, { locale, token })) as unknown;
    if (!isProfilePair(pair)) {
      yield* failurePath(pair);
      return;
    }
    const user = mergeProfile(pair);
    // A password left from an earlier sign-in is not this account's, so it is dropped before the
    // new session is stored.
    yield call(forgetRememberedPassword);
    yield put({ type: AUTH.AUTHENTICATED, token, user, param: withoutSecrets(param) });
    yield call([deviceSession, deviceSession.setExternalUserId], String(user.user));
    yield delay(LOADING_HOLD_MS);
    yield put(loading(false));
    authListenerPorts().alerts.registered(locale);
    yield* writeAuthCopyLater();
  } catch (error) {
    yield put(loading(false));
    logError(error);
  }
}

function* profileReload(): Saga {
  try {
    yield put(loading(true));
    const locale = yield* selectFrom(selectLocale);
    const token = yield* selectFrom(selectToken);
    const pair = (yield call(loadProfile, { locale, token })) as unknown;
    // A reload needs only the portal record; an empty current-user body adds nothing to it.
    if (!hasPortalProfile(pair)) {
      yield put(loading(false));
      logError(pair);
      return;
    }
    // Only the user is sent; the token in use is the one already in the state.
    yield put({ type: AUTH.SET_PROFILE, user: mergeProfile(pair) });
    yield delay(LOADING_HOLD_MS);
    yield put(loading(false));
  } catch (error) {
    yield put(loading(false));
    logError(error);
  }
}

function* startUpRecheck(): Saga {
  try {
    const remembered = yield* selectFrom((state: RootState) => state.auth.prevLoggedInUser);
    const password = (yield call([secureCredentials, secureCredentials.getPassword])) as string | null;
    // Sign-ins by code, social login or QR leave no password: nothing to check.
    if (!remembered || typeof remembered !== 'object' || !password) return;
    // The remembered parameters and the separately kept password are joined just for this call,
    // with the password laid last so it wins over a field of the same name.
    const result = (yield call(loadLogin, { ...remembered, password } as LoginParams)) as Outcome<SignInReply>;
    // A result that fails isOk signs the user out after 3000 ms; a thrown error is only logged and
    // the session stays.
    if (!isOk(result)) {
      yield delay(RECHECK_SIGN_OUT_DELAY_MS);
      yield put({ type: AUTH.LOG_OUT });
    }
  } catch (error) {
    logError(error);
  }
}

/**
 * LOG_OUT is the request and LOGGED_OUT the outcome, put only after clearUserData has finished.
 */
function* signOut(): Saga {
  try {
    yield call(clearUserData);
    yield put({ type: AUTH.LOGGED_OUT });
  } catch (error) {
    logError(error);
  }
}

function* accountDeletion(action: UnknownAction): Saga {
  try {
    const token = yield* selectFrom(selectToken);
    const result = (yield call(deleteAccount, { token })) as WebResponse<unknown> | undefined;
    const cb = action.cb as ((answer: WebResponse<unknown> | undefined) => void) | undefined;
    // The caller hears the result whether it succeeded or not, and before the sign-out begins.
    if (cb) cb(result);
    if (isOk(result)) {
      // The account is gone: its password must not outlive it, even if the sign-out below is cut short.
      yield call(forgetRememberedPassword);
      yield delay(DELETION_SIGN_OUT_DELAY_MS);
      yield put({ type: AUTH.LOG_OUT });
    }
  } catch (error) {
    logError(error);
  }
}

function* passwordReset(action: UnknownAction): Saga {
  const { alerts, navigation, getErrorMessages } = authListenerPorts();
  try {
    yield put(loading(true));
    const result = (yield call(resetPassword, action.params as ResetPasswordParams)) as WebResponse<unknown> | undefined;
    yield put(loading(false));
    if (result?.status === 200) {
      alerts.show({ title: 'resetMyPassword', message: 'resetPasswordSuccessfully' });
      navigation.pop();
      return;
    }
    // Without a result there is no body to read, so the prompt gets only the general
    // 'errSubmitting' message.
    const translatedMessage = result ? getErrorMessages(result.data) : undefined;
    alerts.show({ title: 'resetMyPassword', message: 'errSubmitting', translatedMessage: translatedMessage || undefined });
  } catch (error) {
    yield put(loading(false));
    logError(error);
  }
}

/**
 * Cancelling works per action: a second LOG_IN stops a running signIn, its wait for the auth copy
 * included, but does not touch a registration.
 */
export function* actionListener(): Saga {
  yield takeLatest(AUTH.LOG_IN, signIn);
  yield takeLatest(AUTH.GET_PROFILE, profileReload);
  yield takeLatest(AUTH.REGISTER, registration);
  yield takeLatest(AUTH.VALIDATE_CREDENTIAL, startUpRecheck);
  yield takeLatest(AUTH.LOG_OUT, signOut);
  yield takeLatest(AUTH.DELETE_USER_ACCOUNT, accountDeletion);
  yield takeLatest(AUTH.RESET_PASSWORD, passwordReset);
}
