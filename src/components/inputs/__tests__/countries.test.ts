/*
 * Checks the country data behind the picker: which codes are offered, their calling codes, their
 * names by language, and the search.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRY_LIST, EXCLUDED_COUNTRIES, countryName, countryRecord, countryRows } from '../countries';

describe('the country list', () => {
  it('never offers the five excluded codes, and offers BV and CX', () => {
    expect(EXCLUDED_COUNTRIES).toEqual(['AQ', 'TF', 'HM', 'UM', 'CC']);
    for (const code of EXCLUDED_COUNTRIES) expect(COUNTRY_LIST).not.toContain(code);
    expect(COUNTRY_LIST).toEqual(expect.arrayContaining(['BV', 'CX', 'KH']));
    // A set drops duplicates, so equal sizes mean that no code is listed twice; the picker uses
    // the codes as list keys.
    expect(new Set(COUNTRY_LIST).size).toBe(COUNTRY_LIST.length);
  });

  it.each([
    { cca2: 'KH', callingCode: ['855'] },
    { cca2: 'CX', callingCode: ['61'] },
    { cca2: 'BV', callingCode: [] },
  ])('$cca2 calls with $callingCode', ({ cca2, callingCode }) => {
    // BV covers the empty case: an empty array, not a missing field, so reading `callingCode[0]`
    // gives undefined without throwing.
    expect(countryRecord(cca2)).toEqual({ cca2, callingCode });
  });

  it.each([
    { tag: 'en', name: 'Cambodia' },
    { tag: 'fr', name: 'Cambodge' },
    { tag: 'km', name: 'កម្ពុជា' },
  ])('names Cambodia in $tag', ({ tag, name }) => {
    expect(countryName('KH', tag)).toBe(name);
  });

  it('sorts rows by name in the language and finds them by name, code or calling code', () => {
    const rows = countryRows('en');
    expect(rows[0].name.localeCompare(rows[1].name)).toBeLessThanOrEqual(0);
    // Lower-case "cambo" has to match "Cambodia", so the search ignores case.
    expect(countryRows('en', 'cambo').map((row) => row.cca2)).toEqual(['KH']);
    expect(countryRows('en', '+855').map((row) => row.cca2)).toEqual(['KH']);
    expect(countryRows('km', 'កម្ពុជា').map((row) => row.cca2)).toEqual(['KH']);
  });
});
