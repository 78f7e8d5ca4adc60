import type { Locale } from '../config/bundle';
import type { TranslationTable } from './types';
import { en } from './tables/en';

type OtherLocale = Exclude<Locale, 'en'>;

// English is the fallback of every key, so it ships with the app; the others load when first needed.
const TABLE_LOADERS: Readonly<Record<OtherLocale, () => Promise<TranslationTable>>> = {
  km: () => import('./tables/km').then((module) => module.km),
  zh_hans: () => import('./tables/zh_hans').then((module) => module.zh_hans),
  fr: () => import('./tables/fr').then((module) => module.fr),
  th: () => import('./tables/th').then((module) => module.th),
  ko: () => import('./tables/ko').then((module) => module.ko),
  ja: () => import('./tables/ja').then((module) => module.ja),
};

/** The locales that have a table, in the order en, km, zh_hans, fr, th, ko, ja. */
export const TABLE_LOCALES: readonly Locale[] = ['en', ...(Object.keys(TABLE_LOADERS) as OtherLocale[])];

/** The tables loaded so far; English is always there. The lookup reads this record as it grows. */
export const loadedTables: Record<string, TranslationTable> = { en };

export function hasTable(locale: string): boolean {
  return Object.prototype.hasOwnProperty.call(loadedTables, locale);
}

/** Loads the table of `locale` once; a locale without a table gives nothing (English covers it). */
export async function loadTable(locale: string): Promise<TranslationTable | undefined> {
  if (hasTable(locale)) return loadedTables[locale];
  const load = (TABLE_LOADERS as Readonly<Record<string, (() => Promise<TranslationTable>) | undefined>>)[locale];
  if (!load) return undefined;
  const table = await load();
  loadedTables[locale] = table;
  return table;
}

/** Every table, for checks that compare them all. */
export async function loadAllTables(): Promise<Readonly<Record<Locale, TranslationTable>>> {
  const tables = await Promise.all(TABLE_LOCALES.map(async (locale) => [locale, await loadTable(locale)] as const));
  return Object.fromEntries(tables) as Record<Locale, TranslationTable>;
}
