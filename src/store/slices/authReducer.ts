/*
 * Holds the sign-in state: token, user profile, remembered sign-in and a few app-wide settings.
 * Action values are narrowed or converted before they are stored, and sign-in parameters pass
 * through withoutSecrets on every path that writes them. Two flags are derived from the user when
 * a sign-in or profile update arrives, so they are stored results and not computed on reading.
 * Saved copies come back through restoreAuthSlice, either directly or after restoreSavedSlice has
 * merged them into the current state.
 */
import { AUTH, type AppAction } from '../actions/types';
import { appInfo } from '../../platform/appInfo';
import { withoutSecrets } from '../services/accountSecrets';
import { hasValue } from '../../helpers/validators';
import { isRecord } from '../../helpers/records';

/** The signed-in user: the portal profile with the current-user record laid over it. */
export type UserProfile = {
  type?: string;
  office?: unknown;
  user?: number | string;
  pk?: number;
  agent_id?: number | string;
  client_id?: number | string;
  username?: string;
  email?: string;
  phone_number?: string | null;
  first_name_en?: string;
  last_name_en?: string;
  address_subdivision?: unknown;
  address_locality?: unknown;
  has_usable_password?: boolean;
  is_external?: unknown;
  [field: string]: unknown;
};

/** The remembered sign-in: the last sign-in's parameters, never with a secret. */
export type RememberedSignIn = Record<string, unknown>;

export type OpportunityInputs = {
  contact_name?: unknown;
  contact_number?: unknown;
  from_email?: unknown;
  social_type?: unknown;
  social_id?: unknown;
};

/**
 * completeRequiredFields and isApimo are derived from user by profileFlags; code that changes user
 * has to decide whether to refresh them.
 */
export type AuthState = {
  loading: boolean;
  token: string | null;
  user: UserProfile | null;
  firstTimeUser: boolean;
  prevLoggedInUser: RememberedSignIn;
  completeRequiredFields: boolean;
  isApimo: boolean;
  opportunityInputs: OpportunityInputs;
  notification: boolean;
  iapAnnouncement: boolean;
  isConnected: boolean;
  previousVersion: string;
  isAppleSignin: boolean;
};

export const initialAuthState: AuthState = {
  loading: false,
  token: null,
  user: null,
  firstTimeUser: true,
  prevLoggedInUser: {},
  completeRequiredFields: false,
  isApimo: false,
  opportunityInputs: {},
  notification: true,
  iapAnnouncement: true,
  isConnected: true,
  previousVersion: appInfo.getVersion(),
  isAppleSignin: false,
};

/**
 * Taken from the initial state, so a new field must be given an initial value there or
 * restoreSavedSlice will ignore it.
 */
const AUTH_STATE_FIELDS = Object.keys(initialAuthState) as (keyof AuthState)[];
const OPPORTUNITY_FIELDS = ['contact_name', 'contact_number', 'from_email', 'social_type', 'social_id'] as const;

// The same test as the profile gate's; kept here so the slice stays free of the gate's prompts and
// navigation, which would tie the store's modules into a loop.
function checkIfRequiredComplete(user: UserProfile | null): boolean {
  if (!user) return false;
  // A user with an office needs both address fields but no last name; a user without one needs the
  // last name but no address.
  const required = user.office
    ? ['username', 'first_name_en', 'address_subdivision', 'address_locality', 'has_usable_password']
    : ['username', 'first_name_en', 'last_name_en', 'has_usable_password'];
  // Each value must be truthy, so empty text or a has_usable_password of false leaves the profile
  // incomplete.
  return required.every((field) => Boolean(user[field]));
}

function profileFlags(user: UserProfile | null) {
  return {
    completeRequiredFields: checkIfRequiredComplete(user),
    isApimo: hasValue(user?.is_external),
  };
}

/**
 * Copies only the known contact fields that are present, so other payload data never reaches the
 * state. A field present with an empty value is still copied, while an absent one stays absent.
 */
function pickOpportunityInputs(payload: unknown): OpportunityInputs {
  if (!isRecord(payload)) return {};
  const picked: Record<string, unknown> = {};
  for (const field of OPPORTUNITY_FIELDS) if (field in payload) picked[field] = payload[field];
  return picked;
}

/**
 * Checks only that the value is a record; the fields inside are not verified, so readers must
 * allow for missing ones.
 */
function asUser(value: unknown): UserProfile | null {
  return isRecord(value) ? (value as UserProfile) : null;
}

// A saved copy may come from an older build: only the slice's own fields are taken, and a secret
// that an old copy still holds is dropped.
function restoreSavedSlice(state: AuthState, saved: unknown): AuthState {
  const next: Record<string, unknown> = { ...state };
  if (isRecord(saved)) {
    // Fields absent from the saved copy keep their current value, and keys the slice does not know
    // are skipped.
    for (const field of AUTH_STATE_FIELDS) if (field in saved) next[field] = saved[field];
  }
  // Set after the copy loop, otherwise the version in the saved copy would replace that of the
  // running app.
  next.previousVersion = appInfo.getVersion();
  return restoreAuthSlice(next as AuthState);
}

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case AUTH.LOADING:
      return { ...state, loading: Boolean(action.state) };
    // Replaces token, user, remembered sign-in and both derived flags in one step, so none of them
    // can be left over from an earlier account. A token that is not text becomes null.
    case AUTH.AUTHENTICATED: {
      const user = asUser(action.user);
      return {
        ...state,
        token: typeof action.token === 'string' ? action.token : null,
        user,
        prevLoggedInUser: withoutSecrets(action.param),
        ...profileFlags(user),
        isAppleSignin: action.isApple === true,
      };
    }
    // Refreshes the derived flags along with the user; a value that is not a record clears the
    // user and makes the profile incomplete.
    case AUTH.SET_PROFILE: {
      const user = asUser(action.user);
      return { ...state, user, ...profileFlags(user) };
    }
    // Stores the user alone and leaves completeRequiredFields and isApimo as they were, unlike the
    // case above.
    case AUTH.STORE_PROFILE:
      return { ...state, user: asUser(action.param) };
    case AUTH.SET_FIRST_TIME_USER:
      return { ...state, firstTimeUser: Boolean(action.state) };
    case AUTH.SET_PREV_USER:
      return { ...state, prevLoggedInUser: withoutSecrets(action.param) };
    // Clears the token, the user and the Apple flag; the remembered sign-in and the settings
    // outlive the sign-out.
    case AUTH.LOGGED_OUT:
      return { ...state, token: null, user: null, isAppleSignin: false };
    case AUTH.REMEMBER_OPPORTUNITY_INPUT:
      // Replaces the earlier inputs as a whole: a payload with only from_email drops a remembered
      // contact_name.
      return { ...state, opportunityInputs: pickOpportunityInputs(action.payload) };
    case AUTH.SET_NOTIFICATION:
      return { ...state, notification: Boolean(action.status) };
    case AUTH.TOGGLE_IAP_ANNOUNCEMENT:
      return { ...state, iapAnnouncement: Boolean(action.payload) };
    case AUTH.SET_NET_CONNECTION:
      return { ...state, isConnected: Boolean(action.payload) };
    // Merges a saved copy into the current state. If action.auth is not a record, the current
    // values stay, apart from the refreshed version and the usual checks.
    case AUTH.SET_AUTO_LOGIN:
      return restoreSavedSlice(state, action.auth);
    default:
      return state;
  }
}

/** A stored slice after the field-by-field check: a token is text, a user a record, and no secret is kept. */
export function restoreAuthSlice(checked: AuthState): AuthState {
  // Empty text counts as no token and becomes null. Other fields pass through unchanged, so their
  // types must have been checked before this call.
  return {
    ...checked,
    token: typeof checked.token === 'string' && checked.token !== '' ? checked.token : null,
    user: asUser(checked.user),
    prevLoggedInUser: withoutSecrets(checked.prevLoggedInUser),
  };
}
