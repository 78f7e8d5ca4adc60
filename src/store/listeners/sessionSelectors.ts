import type { RootState } from '../rootReducer';
import type { Locale } from '../../config/bundle';

// What every listener reads of the session: the language, the token and the user.
export const selectLocale = (state: RootState): Locale => state.language.locale ?? 'en';

/** The signed-in user's token, or null; the headers send an empty one and none alike. */
export const selectToken = (state: RootState): string | null => state.auth.token || null;

/** The user record (signed-in profile or guest profile), or null. */
export const selectUser = (state: RootState): Record<string, unknown> | null =>
  (state.auth.user as Record<string, unknown> | null) ?? null;
