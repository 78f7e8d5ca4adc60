import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

/** A country as the picker gives it: its ISO code and its calling codes (without "+"). */
export type CountryRecord = { cca2: string; callingCode: readonly string[]; name?: string };

/** The country codes the phone-number country button never offers. */
export const EXCLUDED_COUNTRIES: readonly string[] = Object.freeze(['AQ', 'TF', 'HM', 'UM', 'CC']);

// Territories with no calling code of their own that a country list still names.
const WITHOUT_CALLING_CODE = ['AQ', 'BV', 'GS', 'HM', 'PN', 'TF', 'UM'];

const phoneCountries = new Set<string>(getCountries());

/** The picker's own country codes, in code order, without the excluded ones. */
export const COUNTRY_LIST: readonly string[] = Object.freeze(
  [...new Set([...phoneCountries, ...WITHOUT_CALLING_CODE])].toSorted().filter((code) => !EXCLUDED_COUNTRIES.includes(code)),
);

/** The picker's record of a country: its calling codes, none for a territory without one. */
export function countryRecord(cca2: string): CountryRecord {
  const callingCode = phoneCountries.has(cca2) ? [String(getCountryCallingCode(cca2 as Parameters<typeof getCountryCallingCode>[0]))] : [];
  return { cca2, callingCode };
}

/** A country's name in a language (BCP 47 tag); its code when the platform cannot name it. */
export function countryName(cca2: string, languageTag: string): string {
  try {
    return new Intl.DisplayNames([languageTag, 'en'], { type: 'region' }).of(cca2) ?? cca2;
  } catch {
    return cca2;
  }
}

export type CountryRow = CountryRecord & { name: string };

/** The picker's rows in a language, sorted by name there, kept to those whose name, code or calling code holds `search`. */
export function countryRows(languageTag: string, search: string = '', excluded: readonly string[] = []): CountryRow[] {
  const collator = new Intl.Collator([languageTag, 'en']);
  const needle = search.trim().toLocaleLowerCase(languageTag);
  return COUNTRY_LIST.filter((cca2) => !excluded.includes(cca2)).map((cca2) => ({ ...countryRecord(cca2), name: countryName(cca2, languageTag) }))
    .filter((row) => !needle || row.name.toLocaleLowerCase(languageTag).includes(needle) || row.cca2.toLowerCase() === needle || row.callingCode.some((code) => `+${code}`.includes(needle)))
    .toSorted((a, b) => collator.compare(a.name, b.name));
}
