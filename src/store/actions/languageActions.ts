import { LANGUAGE } from './types';

export type ChangeLanguageAction = { type: string; locale: string };

export function changeLanguage(locale: string): ChangeLanguageAction {
  return { type: LANGUAGE.CHANGE_LANGUAGE, locale };
}
