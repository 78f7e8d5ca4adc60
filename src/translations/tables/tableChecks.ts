import type { PluralRecord, TranslationEntry, TranslationTable } from '../types';
import { en } from './en';

export type TableCheckOptions = {
  /** Keys of the English table that this table leaves out on purpose. */
  absent?: readonly string[];
  /** Keys where English holds a plural record and this table one plain text. */
  plainTextKeys?: readonly string[];
  /** Keys whose placeholders differ from English on purpose: the names this table holds there. */
  placeholders?: Readonly<Record<string, readonly string[]>>;
  /** Keys whose text begins with a space on purpose. */
  leadingSpaceKeys?: readonly string[];
  /** Keys whose text ends with a space on purpose. */
  trailingSpaceKeys?: readonly string[];
  /** False while a table is being filled: skip the check that no key is missing. */
  complete?: boolean;
};

const PLACEHOLDER = /\{\{(.*?)\}\}/g;
// Any C0 or C1 control character but the line feed.
// eslint-disable-next-line no-control-regex
const CONTROL_BUT_NEWLINE = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/;

export const isPluralRecord = (entry: TranslationEntry): entry is PluralRecord => typeof entry !== 'string';

export const textsOf = (entry: TranslationEntry): string[] =>
  isPluralRecord(entry) ? [entry.one, entry.other, entry.zero] : [entry];

/** Each placeholder name of the text, in order, repeats kept. */
export const placeholdersOf = (text: string): string[] => [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '');

const sortedUnique = (names: readonly string[]): string[] => [...new Set(names)].toSorted();

/**
 * The faults of `table` against the English one, one line each; an empty list means the table is sound.
 * Checks the key set and order, plural records, empty texts, outer spaces, control characters and placeholders.
 */
export function checkTableAgainstEnglish(table: TranslationTable, options: TableCheckOptions = {}): string[] {
  const absent = new Set(options.absent ?? []);
  const plainTextKeys = new Set(options.plainTextKeys ?? []);
  const leadingSpaceKeys = new Set(options.leadingSpaceKeys ?? []);
  const trailingSpaceKeys = new Set(options.trailingSpaceKeys ?? []);
  const placeholderOverrides = options.placeholders ?? {};
  const englishKeys = Object.keys(en);
  const keys = Object.keys(table);
  const faults: string[] = [];

  for (const key of keys) {
    if (!(key in en)) faults.push(`${key}: not an English key`);
    else if (absent.has(key)) faults.push(`${key}: should be absent`);
  }
  if (options.complete !== false) {
    for (const key of englishKeys) if (!absent.has(key) && !(key in table)) faults.push(`${key}: missing`);
  }
  // The table keeps the English layout: its keys stand in the English order.
  const englishOrder = englishKeys.filter((key) => key in table);
  const ownOrder = keys.filter((key) => key in en);
  const firstOutOfOrder = ownOrder.findIndex((key, index) => englishOrder[index] !== key);
  if (firstOutOfOrder >= 0) faults.push(`${ownOrder[firstOutOfOrder]}: out of the English order`);

  for (const key of ownOrder) {
    const entry = table[key];
    const english = en[key];
    if (entry === undefined || english === undefined) continue;
    if (isPluralRecord(entry)) {
      if (!isPluralRecord(english)) faults.push(`${key}: plural record where English has a text`);
      else if (plainTextKeys.has(key)) faults.push(`${key}: plural record where a plain text is expected`);
      const forms = Object.keys(entry).toSorted().join(',');
      if (forms !== 'one,other,zero') faults.push(`${key}: plural forms ${forms}`);
    } else if (isPluralRecord(english) && !plainTextKeys.has(key)) {
      faults.push(`${key}: plain text where English has a plural record`);
    }

    const texts = textsOf(entry);
    for (const text of texts) {
      if (text.length === 0) faults.push(`${key}: empty text`);
      if (/\s$/.test(text) && !trailingSpaceKeys.has(key)) faults.push(`${key}: ends with a space`);
      if (/^\s/.test(text) && !leadingSpaceKeys.has(key)) faults.push(`${key}: begins with a space`);
      if (CONTROL_BUT_NEWLINE.test(text)) faults.push(`${key}: control character other than a line break`);
    }

    const override = placeholderOverrides[key];
    const expected = sortedUnique(override ?? textsOf(english).flatMap(placeholdersOf));
    const found = sortedUnique(texts.flatMap(placeholdersOf));
    if (expected.join(',') !== found.join(',')) {
      faults.push(`${key}: placeholders {${found.join(',')}} instead of {${expected.join(',')}}`);
    }
    // A placeholder name must match exactly; a malformed brace pair would show as typed.
    for (const text of texts) {
      if (text.replace(PLACEHOLDER, '').includes('{{') || text.replace(PLACEHOLDER, '').includes('}}')) {
        faults.push(`${key}: stray braces`);
      }
    }
  }
  for (const key of leadingSpaceKeys) {
    const entry = table[key];
    if (entry !== undefined && !textsOf(entry).some((text) => text.startsWith(' '))) faults.push(`${key}: should begin with a space`);
  }
  for (const key of trailingSpaceKeys) {
    const entry = table[key];
    if (entry !== undefined && !textsOf(entry).some((text) => text.endsWith(' '))) faults.push(`${key}: should end with a space`);
  }
  return faults;
}
