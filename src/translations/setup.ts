import { resetLookup } from './lookup';

/** Gives the translation lookup its tables, English fallback and the global locale "en". */
export function setUpTranslations(): void {
  resetLookup();
}
