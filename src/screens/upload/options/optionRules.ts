import { getCategoryFeatureObj } from '#/helpers/categoryWording';
import { translateComputed } from '#/translations/lookup';

/** A row of a vocabulary table, or a record holding only the server's value when no row has it. */
export type OptionRecord = { readonly value: string; readonly key?: string; readonly display?: string; readonly [field: string]: unknown };

/** Server maps: API value to the server's label, in the server's key order. */
export type LabelMap = Readonly<Record<string, string>>;
export type GroupedLabelMap = Readonly<Record<string, LabelMap>>;

/** Field-by-field equality, so a selection kept in the stored draft marks its row again. */
export function isSameOption(selected: unknown, row: OptionRecord): boolean {
  if (selected === null || typeof selected !== 'object') return false;
  const chosen = selected as Readonly<Record<string, unknown>>;
  const rowKeys = Object.keys(row);
  return rowKeys.length === Object.keys(chosen).length && rowKeys.every((key) => chosen[key] === row[key]);
}

/** The table row behind a server value (categories by tab, features by section, ribbons). */
export function lookUpOption(kind: 'categories' | 'features' | 'ribbon', group: string, value: string): OptionRecord {
  return (getCategoryFeatureObj(kind, group, value) ?? { value }) as OptionRecord;
}

/** A server option's label: the plural form of its row's key, else the server's own label. */
export function serverOptionLabel(record: OptionRecord, serverLabel: string | undefined, locale: string): string {
  if (record.key) return translateComputed(record.key, { locale, count: 2 });
  return serverLabel ?? record.value;
}

/** "Property Features" → "propertyFeatures": a section title as its translation key. */
export function camelCaseTitle(title: string): string {
  const words = title.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  return words.map((word, index) => (index === 0 ? word.charAt(0).toLowerCase() + word.slice(1) : word.charAt(0).toUpperCase() + word.slice(1))).join('');
}
