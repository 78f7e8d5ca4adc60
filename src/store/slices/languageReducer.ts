import type { UnknownAction } from 'redux';
import { isLocale, type Locale } from '../../config/bundle';
import { LANGUAGE } from '../actions/types';

export type LanguageState = { locale: Locale };

export const initialLanguageState: LanguageState = { locale: 'en' };

export function languageReducer(state: LanguageState = initialLanguageState, action: UnknownAction): LanguageState {
  if (action.type === LANGUAGE.SET_LANGUAGE && isLocale(action.payload)) return { ...state, locale: action.payload };
  return state;
}
