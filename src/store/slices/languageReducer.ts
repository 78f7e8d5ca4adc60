/*
 * Keeps the chosen locale, English at first, and takes a new one only when isLocale accepts it;
 * any other payload returns the same state object, so the locale in use stays.
 */
import { isLocale, type Locale } from '../../config/bundle';
import { LANGUAGE, type AppAction } from '../actions/types';

export type LanguageState = { locale: Locale };

export const initialLanguageState: LanguageState = { locale: 'en' };

export function languageReducer(state: LanguageState = initialLanguageState, action: AppAction): LanguageState {
  if (action.type === LANGUAGE.SET_LANGUAGE && isLocale(action.payload)) return { ...state, locale: action.payload };
  return state;
}

/** A stored locale that no table knows falls back to English. */
export function restoreLanguageSlice(checked: LanguageState): LanguageState {
  return isLocale(checked.locale) ? checked : initialLanguageState;
}
