// Stand-in until the shared action table lands in main; the merge takes that one.
function group<K extends string>(name: string, keys: readonly K[]): { readonly [P in K]: string } {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, `${name}_${key}`]))) as { readonly [P in K]: string };
}

export const AUTH = Object.freeze({
  ...group('AUTH', [
    'SET_FIRST_TIME_USER', 'LOADING', 'LOG_IN', 'GET_PROFILE', 'SET_PROFILE', 'AUTHENTICATED', 'LOG_OUT', 'LOGGED_OUT',
    'REGISTER', 'SET_PREV_USER', 'STORE_PROFILE', 'REMEMBER_OPPORTUNITY_INPUT', 'SET_NOTIFICATION',
    'TOGGLE_IAP_ANNOUNCEMENT', 'SET_NET_CONNECTION', 'SET_AUTO_LOGIN', 'VALIDATE_CREDENTIAL',
  ] as const),
  DELETE_USER_ACCOUNT: 'DELETE_USER_ACCOUNT',
  RESET_PASSWORD: 'RESET_PASSWORD',
});
export const LANGUAGE = group('LANGUAGE', ['CHANGE_LANGUAGE', 'SET_LANGUAGE'] as const);
export const TAB = group('TAB', ['CHANGE_TAB', 'TAB_CHANGED'] as const);
export const ADS = group('ADS', ['GET_HOME_ADS', 'SET_HOME_ADS'] as const);
export const THEME = group('THEME', ['CHANGE', 'SET_THEME'] as const);
export const LOCATION = group('LOCATION', ['LOADING', 'GET', 'SET_ALL', 'SET_POPULAR', 'SET_LANDMARKS'] as const);
export const SAVE = group('SAVE', [
  'GET_SAVED_DATA', 'LOAD_SAVED_DATA', 'SET_SAVED_DATA', 'REFRESH', 'REFRESHED', 'GET_MORE_SAVED_DATA',
  'SET_MORE_SAVED_DATA', 'REMOVE_SAVED_DATA', 'REMOVE_SAVED_DATA_FROM_STORE',
] as const);
export const UPLOAD = Object.freeze({
  ...group('UPLOAD', ['SET_DRAFT', 'SAVE_DRAFT', 'RESET_DRAFT', 'EDIT_LISTING', 'GET_UPLOAD_FIELDS', 'SET_UPLOAD_FIELDS'] as const),
  UPLOAD_PROPERTY: 'UPLOAD_PROPERTY',
});
