import { setGlobalLocale, storeTexts } from '../../translations/lookup';

/** Gives the shared lookup a few texts per locale, with English as the global locale. */
export function stubTranslations(tables: Record<string, Record<string, string>>): void {
  setGlobalLocale('en');
  storeTexts(tables);
}
