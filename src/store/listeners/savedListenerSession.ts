import type { RootState } from '../rootReducer';
import type { Locale } from '../../config/bundle';

function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

export const selectLocale = (state: RootState): Locale => state.language.locale ?? 'en';

/** The signed-in user's token, or null. */
export const selectToken = (state: RootState): string | null => {
  const token = field(state.auth, 'token');
  return typeof token === 'string' && token !== '' ? token : null;
};

/** The user record (signed-in profile or guest profile), or null. */
export const selectUser = (state: RootState): Record<string, unknown> | null => {
  const user = field(state.auth, 'user');
  return typeof user === 'object' && user !== null ? (user as Record<string, unknown>) : null;
};
