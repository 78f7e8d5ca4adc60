/*
 * Builds the typed request action that asks a listener to change the app's language.
 */
import type { Locale } from '../../config/bundle';
import { LANGUAGE, type ActionOf } from './types';

export type ChangeLanguageAction = ActionOf<typeof LANGUAGE.CHANGE_LANGUAGE>;

export function changeLanguage(locale: Locale): ChangeLanguageAction {
  return { type: LANGUAGE.CHANGE_LANGUAGE, locale };
}
