/*
 * Turns the server's vocabulary words into translated labels and matches loose type or feature
 * values to their option rows. The word table is indexed once, at load, by lower-case word; label
 * lookups go through that index and hand back the word itself when it is not listed. The feature
 * functions instead read the upload option tables, and use the same word lookup for group titles.
 * Nothing here changes after loading, so the functions can be called in any order.
 */
import type { Locale } from '../config/bundle';
import { translate, translateComputed, type TranslationKey } from '../translations/lookup';
import { findPropertyTypeInGroup } from './propertyTypes';
import type { PropertyTypeEntry } from './propertyTypes';
import { RIBBON, UPLOAD_FEATURE_GROUP_ORDER, UPLOAD_MAIN_FEATURES } from './searchOptions';
import type { OptionRow } from './searchOptions';

/** The server's vocabulary words and the translation keys of their labels, in table order. */
export const CATEGORY_WORDS: readonly (readonly [word: string, key: TranslationKey])[] = Object.freeze([
  ["Borey", "borey"],
  ["New Development", "newDevelopment"],
  ["Project", "project"],
  ["hard", "hardTitle"],
  ["soft", "softTitle"],
  ["long", "longTerm"],
  ["Land/Development", "land"],
  ["Land", "land"],
  ["Lift", "lift"],
  ["garden", "garden"],
  ["gym", "gym"],
  ["fullyfurnished", "furnished"],
  ["balcony", "balcony"],
  ["airconditioning", "airConditioning"],
  ["swimmingpool", "swimmingPool"],
  ["carparking", "carParking"],
  ["nonflooding", "nonFlooding"],
  ["onmainroad", "onMainRoad"],
  ["Residential", "residential"],
  ["Commercial", "commercial"],
  ["CommercialShophouse", "shophouse"],
  ["Villa", "villa"],
  ["Studio", "studio"],
  ["Offices", "offices"],
  ["Land Plot", "landPlot"],
  ["Warehouse", "warehouse"],
  ["Serviced Apartment", "servicedApartment"],
  ["Apartment", "apartment"],
  ["Condo", "condo"],
  ["House", "house"],
  ["Shophouse", "shophouse"],
  ["Flat House", "flatHouse"],
  ["Retreat", "flatHouse"],
  ["Flat", "flat"],
  ["Twin Villa", "twinVilla"],
  ["Terrace", "twinVilla"],
  ["Link House", "linkHouse"],
  ["Unit", "linkHouse"],
  ["Factory", "factory"],
  ["Hotel", "hotel"],
  ["Backpacker Hotel", "backpacker"],
  ["Restaurant", "restaurant"],
  ["Bars/Nightclubs", "bars"],
  ["Retail", "retail"],
  ["Other", "buildings"],
  ["internet", "internet"],
  ["paytv", "payTv"],
  ["petfriendly", "petFriendly"],
  ["jacuzzi", "jacuzzi"],
  ["sauna", "sauna"],
  ["tenniscourt", "tennisCourt"],
  ["alarmsystem", "alarmSystem"],
  ["videosecurity", "videoSecurity"],
  ["reception247", "reception247"],
  ["firesprinkler", "fireSprinkler"],
  ["oceanviews", "oceanViews"],
  ["cityviews", "cityViews"],
  ["commonarea", "commonArea"],
  ["sport", "sport"],
  ["playground", "playground"],
  ["backupelectricity", "backupElectricity"],
  ["commercialarea", "commercialArea"],
  ["servicedproperty", "servicedProperty"],
  ["firealarmsystem", "fireAlarmSystem"],
  ["gated", "gated"],
  ["Amenities", "amenities"],
  ["Property Features", "propertyFeatures"],
  ["Security", "security"],
  ["Views", "views"],
  ["ServicedApartment", "servicedApartment"],
  ["LongTermRental", "longTermRental"],
  ["Food/Hospitality", "restaurant"],
  ["Leisure/Entertainment", "bars"],
  ["Business", "business"],
]);

const keyByLowerWord: ReadonlyMap<string, TranslationKey> = (() => {
  const map = new Map<string, TranslationKey>();
  for (const [word, key] of CATEGORY_WORDS) {
    const lower = word.toLowerCase();
    // The first row wins if two words differ only in case, so table order would decide between
    // them.
    if (!map.has(lower)) map.set(lower, key);
  }
  return map;
})();

/** The translation key of a server word (whole word, case ignored), or nothing. */
export function categoryWordKey(word: string): TranslationKey | undefined {
  return keyByLowerWord.get(word.toLowerCase());
}

export function changeCategoryWord(word: string, locale: Locale | string = 'en'): string {
  const key = categoryWordKey(word);
  // An unlisted word comes back untouched, so callers can pass free text and still have something
  // to show.
  return key === undefined ? word : translate(key, { locale });
}

/**
 * Raises the first letter, then looks up the whole result as a server word in English. Ordinary
 * text such as 'a day ago' becomes 'A day ago', but text that is exactly a listed word comes back
 * as its label: 'retreat' becomes the label of flatHouse.
 */
export function capitalFirstLetter(text: string): string {
  if (text.length === 0) return text;
  // Reading a code point rather than one character keeps a letter stored as a surrogate pair
  // whole. The fallback to 0 only satisfies the type, as empty text has already returned.
  const first = text.codePointAt(0) ?? 0;
  const firstChar = String.fromCodePoint(first);
  return changeCategoryWord(firstChar.toUpperCase() + text.slice(firstChar.length), 'en');
}

/**
 * Order matters, because getPropertyType takes the first entry that matches. The spelling here is
 * also the spelling returned.
 */
const HOME_FINDER_TYPES = ['House', 'Apartment', 'project', 'borey', 'Land/Development', 'Offices'] as const;

/**
 * Matches when either text contains the other, ignoring case: 'Shophouse' contains 'house' and
 * gives 'House', while 'Land' is contained in 'Land/Development' and gives that. Empty text is
 * contained in everything, so it gives the first entry, 'House'. A word without a match is
 * returned as it came.
 */
export function getPropertyType(word: string): string {
  const lowerWord = word.toLowerCase();
  const found = HOME_FINDER_TYPES.find((candidate) => {
    const lowerCandidate = candidate.toLowerCase();
    return lowerWord.includes(lowerCandidate) || lowerCandidate.includes(lowerWord);
  });
  return found ?? word;
}

export type CategoryFeatureKind = 'categories' | 'features' | 'ribbon';

/**
 * Finds the option row for a value. When the row is not found, a bare record with just the value
 * is returned, so only an unknown kind gives undefined. The group matters for categories and
 * features and is ignored for the ribbon.
 */
export function getCategoryFeatureObj(
  kind: string = 'categories',
  group: string | null = 'residential',
  value: string = '',
): PropertyTypeEntry | OptionRow | { readonly value: string } | undefined {
  if (kind === 'categories') return findPropertyTypeInGroup(value, group ?? '') ?? { value };
  let rows: readonly OptionRow[];
  if (kind === 'features') {
    const groups: Readonly<Record<string, readonly OptionRow[] | undefined>> = UPLOAD_MAIN_FEATURES;
    // The own-property check keeps a group such as 'constructor' from picking up an inherited
    // member instead of a list of rows. An unknown or null group gives no rows and so ends in the
    // bare record.
    rows = (group !== null && Object.prototype.hasOwnProperty.call(groups, group) ? groups[group] : undefined) ?? [];
  } else if (kind === 'ribbon') {
    rows = RIBBON;
  } else {
    return undefined;
  }
  return rows.find((row) => row.value === value) ?? { value };
}

/** {group title: {feature value: label}}, as a listing's feature map is shaped. */
export type FeatureGroups = Record<string, Record<string, string>>;

/**
 * Builds the map in the order of the option tables, not of the values given. Duplicate values
 * collapse in the set, and values without a row are left out.
 */
export function filterMainFeaturesToDic(values: readonly string[], locale: Locale | string = 'en'): FeatureGroups {
  const chosen = new Set(values);
  const result: FeatureGroups = {};
  for (const groupName of UPLOAD_FEATURE_GROUP_ORDER) {
    const entries: Record<string, string> = {};
    let hasEntry = false;
    for (const row of UPLOAD_MAIN_FEATURES[groupName]) {
      if (chosen.has(row.value)) {
        entries[row.value] = translateComputed(row.key, { locale });
        hasEntry = true;
      }
    }
    // Groups with nothing chosen are omitted. The translated title is the key, so two groups with
    // the same title in some locale would overwrite each other.
    if (hasEntry) result[changeCategoryWord(groupName, locale)] = entries;
  }
  return result;
}
