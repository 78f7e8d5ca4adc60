// Keys a screen shows side by side must read apart in every offered language: a user cannot tell two
// property-type tiles or two feature boxes apart when their labels are the same words.
import { describe, expect, it } from 'vitest';
import { BOREY_TYPES, NEW_DEVELOPMENT_TYPES, PROPERTY_TYPES } from '#/helpers/propertyTypes';
import { MAIN_FEATURES, UPLOAD_MAIN_FEATURES } from '#/helpers/searchOptions';
import { en } from '../en';
import { fr } from '../fr';
import { km } from '../km';
import { th } from '../th';
import { zh_hans } from '../zh_hans';
import type { TranslationTable } from '../../types';

const OFFERED: Readonly<Record<string, TranslationTable>> = { en, km, zh_hans, th, fr };

// the home screen's quick-search tiles, buy and rent
const QUICK_SEARCH_BUY = ['newDev', 'borey', 'house', 'apartment', 'land', 'condo', 'shophouse', 'buildings', 'hotel', 'warehouse', 'business', 'offices', 'retail'];
const QUICK_SEARCH_RENT = ['apartment', 'house', 'land', 'condo', 'servicedApartment', 'warehouse', 'hotel', 'offices', 'shophouse', 'buildings', 'business', 'retail'];

// a group's types are listed under the group's own name
const typeLists = (name: string, table: typeof PROPERTY_TYPES) =>
  table.map((group) => ({ list: `${name} ${group.value}`, keys: [group.value, ...group.features.map((entry) => entry.key)] }));

const LISTS = [
  ...typeLists('property types', PROPERTY_TYPES),
  ...typeLists('new development types', NEW_DEVELOPMENT_TYPES),
  ...typeLists('borey types', BOREY_TYPES),
  { list: 'quick search buy', keys: QUICK_SEARCH_BUY },
  { list: 'quick search rent', keys: QUICK_SEARCH_RENT },
  // the two groups the type panel switches between
  { list: 'property groups', keys: ['residential', 'commercial', 'newDev', 'borey'] },
  // the feature boxes of the filter and of the upload form, each panel at once
  { list: 'filter features', keys: [...MAIN_FEATURES.amenities, ...MAIN_FEATURES.propertyFeatures].map((row) => row.key) },
  { list: 'filter highlights', keys: MAIN_FEATURES.highlights.map((row) => row.key) },
  ...Object.entries(UPLOAD_MAIN_FEATURES).map(([group, rows]) => ({ list: `upload features ${group}`, keys: rows.map((row) => row.key) })),
];

const folded = (text: string) => text.normalize('NFKC').toLowerCase().replace(/[\s\u200B]+/g, '');

function sameReading(table: TranslationTable, keys: readonly string[]): string[] {
  const byText = new Map<string, string[]>();
  for (const key of keys) {
    const text = table[key];
    if (typeof text !== 'string') continue;
    byText.set(folded(text), [...(byText.get(folded(text)) ?? []), key]);
  }
  return [...byText.values()].filter((group) => group.length > 1).map((group) => group.join(' = '));
}

describe('labels shown together read apart', () => {
  it.each(LISTS.flatMap(({ list, keys }) => Object.keys(OFFERED).map((locale) => ({ list, locale, keys }))))(
    '$list in $locale',
    ({ locale, keys }) => {
      expect(sameReading(OFFERED[locale], keys)).toEqual([]);
    },
  );
});
