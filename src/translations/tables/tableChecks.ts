import type { PluralRecord, TranslationEntry, TranslationTable } from '../types';
import { en } from './en';

export type TableCheckOptions = {
  /** English keys this table leaves out on purpose; their lookups fall back to English. */
  absent?: readonly string[];
  /** Keys that hold a plural record in English but one plain text here. */
  plainTextKeys?: readonly string[];
  /** Keys whose placeholders differ from English on purpose, with the placeholders they do hold. */
  placeholderOverrides?: Readonly<Record<string, readonly string[]>>;
  /** Keys whose text ends with a space on purpose. */
  trailingSpaceKeys?: readonly string[];
  /** Whether the keys must stand in the English table's order (default true). */
  sameOrderAsEnglish?: boolean;
};

const PLURAL_FORMS: readonly (keyof PluralRecord)[] = ['one', 'other', 'zero'];
const PLACEHOLDER = /\{\{(.*?)\}\}/g;
/** Whether the text holds a C0 or C1 control character other than the line feed. */
function holdsStrayControl(text: string): boolean {
  return [...text].some((char) => {
    const code = char.codePointAt(0) ?? 0;
    return code !== 0x0a && (code < 0x20 || (code >= 0x7f && code < 0xa0));
  });
}

/** The texts of an entry: the text itself, or each form of a plural record. */
export function textsOf(entry: TranslationEntry): readonly string[] {
  return typeof entry === 'string' ? [entry] : PLURAL_FORMS.map((form) => entry[form]);
}

/** The distinct placeholder names of the given texts, in the order they first occur. */
export function placeholdersOf(texts: readonly string[]): readonly string[] {
  const names = new Set<string>();
  for (const text of texts) for (const match of text.matchAll(PLACEHOLDER)) names.add(match[1] ?? '');
  return [...names];
}

/** How often `pattern` occurs over all texts of the table, and in how many entries. */
export function occurrences(table: TranslationTable, pattern: RegExp): { total: number; keys: readonly string[] } {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  let total = 0;
  const keys: string[] = [];
  for (const [key, entry] of Object.entries(table)) {
    const found = textsOf(entry).reduce((sum, text) => sum + [...text.matchAll(global)].length, 0);
    if (found > 0) {
      total += found;
      keys.push(key);
    }
  }
  return { total, keys };
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/**
 * Compares a locale's table with the English one and returns every problem found (none when the
 * table is sound): missing or extra keys, order, empty texts, plural forms, placeholders, edge
 * spaces and control characters.
 */
export function checkTableAgainstEnglish(table: TranslationTable, options: TableCheckOptions = {}): readonly string[] {
  const absent = new Set(options.absent ?? []);
  const plainTextKeys = new Set(options.plainTextKeys ?? []);
  const trailingSpaceKeys = new Set(options.trailingSpaceKeys ?? []);
  const overrides = options.placeholderOverrides ?? {};
  const problems: string[] = [];

  const expectedKeys = Object.keys(en).filter((key) => !absent.has(key));
  const expectedSet = new Set(expectedKeys);
  const keys = Object.keys(table);
  for (const key of expectedKeys) if (!Object.hasOwn(table, key)) problems.push(`missing key "${key}"`);
  for (const key of keys) if (!expectedSet.has(key)) problems.push(`unexpected key "${key}"`);
  if ((options.sameOrderAsEnglish ?? true) && problems.length === 0 && !sameList(keys, expectedKeys)) {
    const at = keys.findIndex((key, index) => key !== expectedKeys[index]);
    problems.push(`keys leave the English order at "${keys[at] ?? ''}" (expected "${expectedKeys[at] ?? ''}")`);
  }

  for (const key of keys) {
    const entry = table[key];
    const english = en[key];
    if (entry === undefined || english === undefined) continue;

    if (typeof english !== 'string' && plainTextKeys.has(key)) {
      if (typeof entry !== 'string') problems.push(`"${key}" should be a plain text`);
    } else if (typeof english !== typeof entry) {
      problems.push(`"${key}" should be a ${typeof english === 'string' ? 'plain text' : 'plural record'}`);
    }

    const texts = textsOf(entry);
    texts.forEach((text) => {
      if (text.length === 0) problems.push(`"${key}" is empty`);
      if (/^[ \u00A0]/.test(text)) problems.push(`"${key}" begins with a space`);
      if (/[ \u00A0]$/.test(text) && !trailingSpaceKeys.has(key)) problems.push(`"${key}" ends with a space`);
      if (holdsStrayControl(text)) problems.push(`"${key}" holds a control character other than "\\n"`);
    });
    if (trailingSpaceKeys.has(key) && !texts.every((text) => text.endsWith(' '))) {
      problems.push(`"${key}" should end with a space`);
    }

    const expectedPlaceholders = overrides[key] ?? placeholdersOf(textsOf(english));
    const actualPlaceholders = placeholdersOf(texts);
    if (!sameList(actualPlaceholders, expectedPlaceholders)) {
      problems.push(`"${key}" holds placeholders [${actualPlaceholders.join(', ')}], expected [${expectedPlaceholders.join(', ')}]`);
    }
  }
  return problems;
}
