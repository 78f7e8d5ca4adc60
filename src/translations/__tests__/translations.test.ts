/*
 * Loads the language tables once, before the tests are registered, then checks which tables there
 * are and in what order. After that it goes table by table, looking for keys English lacks and for
 * entries of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { ALL_LOCALES } from '../../config/bundle';
import { loadAllTables } from '../translations';

const translations = await loadAllTables();
import type { TranslationEntry } from '../types';

/**
 * The count of 3 rejects a record with a missing or an extra form: `{ one, other }` has two keys
 * and fails.
 */
const isWellFormed = (entry: TranslationEntry): boolean =>
  typeof entry === 'string'
    ? entry.length > 0
    : Object.keys(entry).length === 3 && [entry.one, entry.other, entry.zero].every((text) => typeof text === 'string' && text.length > 0);

describe('translations', () => {
  it('files one table per locale, in the order en, km, zh_hans, fr, th, ko, ja', () => {
    expect(Object.keys(translations)).toEqual(['en', 'km', 'zh_hans', 'fr', 'th', 'ko', 'ja']);
    // Compared as sets, because the configured list may have another order.
    expect(new Set(Object.keys(translations))).toEqual(new Set(ALL_LOCALES));
  });

  it.each(Object.keys(translations))('"%s" holds only keys of the English table, each a text or a full plural record', (locale) => {
    const table = translations[locale as keyof typeof translations];
    const unknownKeys = Object.keys(table).filter((key) => !Object.prototype.hasOwnProperty.call(translations.en, key));
    expect(unknownKeys).toEqual([]);
    const malformed = Object.entries(table).filter(([, entry]) => !isWellFormed(entry)).map(([key]) => key);
    expect(malformed).toEqual([]);
  });
});
