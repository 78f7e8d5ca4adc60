import { I18n } from 'i18n-js';
import type { Pluralizer, Scope } from 'i18n-js';
import type { LookupOptions, PluralRecord, TranslationTable } from './types';
import { hasTable, loadTable, loadedTables, TABLE_LOCALES } from './translations';
import { en, type TranslationKey } from './tables/en';

export type { TranslationKey } from './tables/en';

export type TranslationTables = Readonly<Record<string, TranslationTable>>;

export type Lookup = {
  /** The text of `key` in `options.locale` (else the global locale), English where the table lacks it. */
  translate: (key: string, options?: LookupOptions) => string;
  /** The locale that lookups without one use. */
  setGlobalLocale: (locale: string) => void;
  globalLocale: () => string;
  /** Puts the settings and tables back as they were first given (the global locale too). */
  reset: () => void;
  /** Adds a table that was loaded later. */
  store: (locale: string, table: TranslationTable) => void;
  /** The library instance behind the lookup. */
  i18n: I18n;
};

export const FALLBACK_LOCALE = 'en';

// Keys are flat and compared exactly; a separator no key can hold keeps "." or "/" in a key literal.
const FLAT_KEYS = '\u001f';
// Only the tables' own "{{name}}" form is a placeholder (i18n-js also reads "%{name}").
const PLACEHOLDER = /\{\{(.*?)\}\}/gm;

// 0 takes `zero`, 1 takes `one`, every other count `other`, in every locale alike.
const zeroOneOther: Pluralizer = (_i18n, count) => (count === 0 ? ['zero', 'other'] : count === 1 ? ['one'] : ['other']);

function isPluralRecord(value: unknown): value is PluralRecord {
  return typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>).other === 'string';
}

function scopeKey(scope: Scope): string {
  return Array.isArray(scope) ? String(scope[0] ?? '') : String(scope);
}

/** Gives an i18n-js instance the app's settings: English fallback, global locale "en", the tables. */
export function configureLookup(i18n: I18n, tables: TranslationTables, onMissing: (key: string) => string): void {
  i18n.enableFallback = true;
  i18n.defaultLocale = FALLBACK_LOCALE;
  i18n.locale = FALLBACK_LOCALE;
  i18n.defaultSeparator = FLAT_KEYS;
  i18n.placeholder = PLACEHOLDER;
  i18n.pluralization.register('default', zeroOneOther);
  // A placeholder whose option is missing reads as nothing, so "Reset {{my}}Password" stays readable.
  i18n.missingPlaceholder = () => '';
  i18n.nullPlaceholder = () => '';
  i18n.missingTranslation.register('showKey', (_i18n, scope) => onMissing(scopeKey(scope)));
  i18n.missingBehavior = 'showKey';
  i18n.store(tables);
}

/** A lookup over `tables`; a key that no table holds shows as itself and is reported once. */
export function createLookup(
  tables: TranslationTables,
  // looked up at each report, so a test can catch it
  warn: (message: string) => void = (message) => console.warn(message),
): Lookup {
  const i18n = new I18n();
  const reported = new Set<string>();

  // A key that no table holds (or a server value turned into a key) shows as the key itself.
  const onMissing = (key: string): string => {
    if (!reported.has(key)) {
      reported.add(key);
      warn(`Missing translation key "${key}"`);
    }
    return key;
  };

  configureLookup(i18n, tables, onMissing);

  const translate = (key: string, options: LookupOptions = {}): string => {
    // An absent locale (also `locale: undefined`) means the global locale, never English outright.
    const { locale, ...rest } = options;
    const withLocale = locale === undefined ? rest : { ...rest, locale };
    // A locale with no table falls back to English key by key, as a table without the key does.
    const found: unknown = i18n.t(key, withLocale);
    if (typeof found === 'string') return found;
    // A plural record asked without a count shows its `one` form, the form labels use.
    if (isPluralRecord(found)) return i18n.interpolate(i18n, found.one, withLocale);
    // Anything else came off the object prototype ("constructor"), which no table holds.
    return onMissing(key);
  };

  return {
    translate,
    setGlobalLocale: (locale: string) => {
      i18n.locale = locale;
    },
    globalLocale: () => i18n.locale,
    reset: () => configureLookup(i18n, tables, onMissing),
    store: (locale: string, table: TranslationTable) => i18n.store({ [locale]: table }),
    i18n,
  };
}

// One lookup for the whole app, usable as soon as this module loads; it reads the loaded tables
// as the record grows, so a reset keeps every table loaded so far.
const appLookup = createLookup(loadedTables);

export const i18n = appLookup.i18n;

/** The text of `key` in `options.locale` (else the global locale), English where the table lacks it. */
export function translate(key: TranslationKey, options: LookupOptions = {}): string {
  return appLookup.translate(key, options);
}

/** Is `key` one of the English table's keys? */
export function isTranslationKey(key: string): key is TranslationKey {
  return Object.prototype.hasOwnProperty.call(en, key);
}

/**
 * For a key made at run time (a server value, a vocabulary row, a joined name): the one door for
 * keys the compiler cannot check. One the English table lacks shows as itself and is reported once.
 */
export function translateComputed(key: string, options: LookupOptions = {}): string {
  return appLookup.translate(key, options);
}

/** Is the table of `locale` in, so that text in it draws at once? */
export function isLocaleReady(locale: string): boolean {
  return hasTable(locale);
}

/**
 * Loads the table of `locale` (once) and hands it to the lookup; until then its keys read in English.
 * A table that cannot load leaves the English one in place.
 */
export async function prepareLocale(locale: string): Promise<void> {
  try {
    const table = await loadTable(locale);
    if (table) appLookup.store(locale, table);
  } catch (failure) {
    console.warn(`The "${locale}" texts could not be loaded; English stays`, failure);
  }
}

/** Every table at once (tests, which switch languages freely). */
export async function prepareAllLocales(): Promise<void> {
  await Promise.all(TABLE_LOCALES.map(prepareLocale));
}

/** Back to the first settings: English fallback, every table, the global locale "en". */
export function resetLookup(): void {
  appLookup.reset();
}

/** The locale that lookups without one use; only the own-listing card changes it. */
export function setGlobalLocale(locale: string): void {
  appLookup.setGlobalLocale(locale);
}

export function globalLocale(): string {
  return appLookup.globalLocale();
}
