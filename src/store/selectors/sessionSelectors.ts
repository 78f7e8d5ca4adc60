import type { RootState } from '../rootReducer';
import type { Locale } from '#/config/bundle';
import type { AuthState, UserProfile } from '../slices/authReducer';

// The session: the user's language, the token and the user record.

export const selectLanguage = (state: RootState): RootState['language'] => state.language;

/** The user's locale; a store that has none yet reads as English. */
export const selectLocale = (state: RootState): Locale => state.language.locale ?? 'en';

export const selectAuth = (state: RootState): AuthState => state.auth;

/** The signed-in user's token, or null; the headers send an empty one and none alike. */
export const selectToken = (state: RootState): string | null => state.auth.token || null;

export const selectIsSignedIn = (state: RootState): boolean => Boolean(state.auth.token);

/** The user record (signed-in profile or guest profile), or null. */
export const selectUser = (state: RootState): UserProfile | null => state.auth.user ?? null;

export const selectIsAuthLoading = (state: RootState): boolean => state.auth.loading;
