import type { UnknownAction } from 'redux';
import type { Locale } from '../../config/bundle';

export type LanguageState = { locale: Locale };

export const initialLanguageState: LanguageState = { locale: 'en' };

export function languageReducer(state: LanguageState = initialLanguageState, action: UnknownAction): LanguageState {
  if (action.type === 'LANGUAGE_SET_LANGUAGE') return { ...state, locale: action.payload as Locale };
  return state;
}
