import { I18n } from 'i18n-js';
import type { LookupOptions } from './types';

// One lookup for the whole app; the root gives it its tables and settings once.
export const i18n = new I18n();

/** The text of `key` in `options.locale` (else the global locale), English where the table lacks it. */
export function translate(key: string, options: LookupOptions = {}): string {
  return i18n.t(key, options);
}

/** The locale that lookups without one use; only the own-listing card changes it. */
export function setGlobalLocale(locale: string): void {
  i18n.locale = locale;
}
