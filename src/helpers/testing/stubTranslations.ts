import { i18n } from '../../translations/lookup';

/** Gives the shared lookup a few texts per locale, with the app's fallback settings. */
export function stubTranslations(tables: Record<string, Record<string, string>>): void {
  i18n.enableFallback = true;
  i18n.defaultLocale = 'en';
  i18n.locale = 'en';
  i18n.store(tables);
}
