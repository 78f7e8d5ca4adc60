import type { LookupOptions, PluralRecord, TranslationEntry, TranslationTable } from './types';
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
  /** Puts the tables back as they were first given (over any text stored since) and the global locale "en". */
  reset: () => void;
  /** Adds a table, or texts of one, that came later. */
  store: (locale: string, table: TranslationTable) => void;
};

export const FALLBACK_LOCALE = 'en';

// Only the tables' own "{{name}}" form is a placeholder.
const PLACEHOLDER = /\{\{(.*?)\}\}/g;

function isPluralRecord(value: unknown): value is PluralRecord {
  return typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>).other === 'string';
}

// 0 takes `zero` (else `other`), 1 takes `one`, every other count `other`, in every locale alike.
function pluralForms(count: number): readonly (keyof PluralRecord)[] {
  return count === 0 ? ['zero', 'other'] : count === 1 ? ['one'] : ['other'];
}

/** The locales a key is looked for in, in turn: the locale, its language without region, then English. */
function searchOrder(locale: string): readonly string[] {
  const order: string[] = [];
  for (const code of [locale, FALLBACK_LOCALE]) {
    const parts = code.split('-');
    for (const candidate of [code, parts.length === 3 ? `${parts[0]}-${parts[1]}` : '', parts[0]]) {
      if (candidate && !order.includes(candidate)) order.push(candidate);
    }
  }
  return order;
}

// A placeholder whose option is missing reads as nothing, so "Reset {{my}}Password" stays readable.
function fillPlaceholders(text: string, options: LookupOptions): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(options, name) ? options[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

function hasOwnKeys(record: object): boolean {
  for (const name in record) if (Object.prototype.hasOwnProperty.call(record, name)) return true;
  return false;
}

/** A lookup over `tables`; a key that no table holds shows as itself and is reported once. */
export function createLookup(
  tables: TranslationTables,
  // looked up at each report, so a test can catch it
  warn: (message: string) => void = (message) => console.warn(message),
): Lookup {
  const reported = new Set<string>();
  // the lookup's own copy of each table, so texts stored later never write into a loaded table
  const texts = new Map<string, Record<string, TranslationEntry>>();
  let locale = FALLBACK_LOCALE;
  // a text asked with nothing to put in it is kept until a table or the global locale changes
  const plainTexts = new Map<string, string>();

  // A key that no table holds (or a server value turned into a key) shows as the key itself.
  const onMissing = (key: string): string => {
    if (!reported.has(key)) {
      reported.add(key);
      warn(`Missing translation key "${key}"`);
    }
    return key;
  };

  const store = (tableLocale: string, table: TranslationTable): void => {
    texts.set(tableLocale, { ...texts.get(tableLocale), ...table });
    plainTexts.clear();
  };

  const reset = (): void => {
    for (const [tableLocale, table] of Object.entries(tables)) store(tableLocale, table);
    locale = FALLBACK_LOCALE;
    plainTexts.clear();
  };

  // Keys are flat and compared exactly; nothing is read off the object prototype ("constructor").
  const entryOf = (key: string, wanted: string): TranslationEntry | undefined => {
    for (const candidate of searchOrder(wanted)) {
      const table = texts.get(candidate);
      if (table && Object.prototype.hasOwnProperty.call(table, key)) {
        const entry = table[key];
        if (entry !== undefined && entry !== null) return entry;
      }
    }
    return undefined;
  };

  const lookUp = (key: string, wanted: string, options: LookupOptions): string => {
    // A locale with no table falls back to English key by key, as a table without the key does.
    const entry = entryOf(key, wanted) ?? options.defaultValue;
    if (typeof entry === 'string') return fillPlaceholders(entry, options);
    if (!isPluralRecord(entry)) return onMissing(key);
    // A plural record asked without a count shows its `one` form, the form labels use.
    if (options.count === undefined || options.count === null) return fillPlaceholders(entry.one, options);
    const count = options.count || 0;
    const form = pluralForms(count).find((name) => typeof entry[name] === 'string');
    return form ? fillPlaceholders(entry[form], { ...options, count }) : onMissing(key);
  };

  const translate = (key: string, options: LookupOptions = {}): string => {
    // An absent locale (also `locale: undefined`) means the global locale, never English outright.
    const wanted = options.locale || locale;
    const { locale: _given, ...rest } = options;
    if (hasOwnKeys(rest)) return lookUp(key, wanted, rest);
    const textKey = `${wanted}\u001f${key}`;
    const kept = plainTexts.get(textKey);
    if (kept !== undefined) return kept;
    const text = lookUp(key, wanted, rest);
    plainTexts.set(textKey, text);
    return text;
  };

  reset();

  return {
    translate,
    setGlobalLocale: (next: string) => {
      locale = next;
    },
    globalLocale: () => locale,
    reset,
    store,
  };
}

// One lookup for the whole app, usable as soon as this module loads; it reads the loaded tables
// as the record grows, so a reset keeps every table loaded so far.
const appLookup = createLookup(loadedTables);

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

/** Texts for tests, put over the loaded tables until the next reset. */
export function storeTexts(tables: TranslationTables): void {
  for (const [tableLocale, table] of Object.entries(tables)) appLookup.store(tableLocale, table);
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
