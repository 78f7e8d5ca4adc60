import type { Locale } from '../../config/bundle';
import { LANGUAGE } from './types';

export type ChangeLanguageAction = { type: string; locale: Locale };

export function changeLanguage(locale: Locale): ChangeLanguageAction {
  return { type: LANGUAGE.CHANGE_LANGUAGE, locale };
}
