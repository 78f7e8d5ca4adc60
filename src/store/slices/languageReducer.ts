import type { UnknownAction } from 'redux';
import { LANGUAGE } from '../actions/types';

export type LanguageState = { locale: string };

export const initialLanguageState: LanguageState = { locale: 'en' };

export function languageReducer(state: LanguageState = initialLanguageState, action: UnknownAction): LanguageState {
  if (action.type === LANGUAGE.SET_LANGUAGE && typeof action.payload === 'string') {
    return { ...state, locale: action.payload };
  }
  return state;
}
