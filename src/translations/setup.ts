import { i18n } from './lookup';
import { translations } from './translations';

/** Gives the translation lookup its tables, English fallback and the global locale "en". */
export function setUpTranslations(): void {
  i18n.enableFallback = true;
  i18n.defaultLocale = 'en';
  i18n.locale = 'en';
  i18n.store(translations);
}
