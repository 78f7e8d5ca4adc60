/*
 * Checks how category and feature words turn into display texts, property types and table rows.
 * Stubbed English and Khmer words let the expected texts be written out here, while
 * PROPERTY_TYPES, RIBBON and one Khmer word are read from the real tables. The stub is laid once
 * and shared by the cases, so a case that changed it would affect those after it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  CATEGORY_WORDS,
  capitalFirstLetter,
  changeCategoryWord,
  filterMainFeaturesToDic,
  getCategoryFeatureObj,
  getPropertyType,
} from '../categoryWording';
import { PROPERTY_TYPES } from '../propertyTypes';
import { RIBBON } from '../searchOptions';
import { stubTranslations } from '../testing/stubTranslations';
import { km } from '../../translations/tables/km';

beforeAll(() => {
  stubTranslations({
    en: {
      house: 'House',
      flatHouse: 'Flat House',
      twinVilla: 'Twin Villa',
      linkHouse: 'Link House',
      buildings: 'Buildings',
      land: 'Land',
      swimmingPool: 'Swimming Pool',
      residential: 'Residential',
      amenities: 'Amenities',
      security: 'Security',
      gym: 'Gym/ Fitness center',
      gated: 'Gated Community',
    },
    km: { swimmingPool: 'អាងហែលទឹក', amenities: 'គ្រឿងបរិក្ខារ', gym: 'កន្លែងហាត់ប្រាណ' },
  });
});

describe('changeCategoryWord', () => {
  it('holds 74 words', () => {
    expect(CATEGORY_WORDS).toHaveLength(74);
    expect(CATEGORY_WORDS[0]).toEqual(['Borey', 'borey']);
    expect(CATEGORY_WORDS[73]).toEqual(['Business', 'business']);
  });

  // Matching ignores case but needs the whole word: 'HOUSE' finds House, while 'House ' with its
  // trailing space and the plural 'Houses' come back as given.
  it.each([
    ['house', 'House'],
    ['HOUSE', 'House'],
    ['House', 'House'],
    ['House ', 'House '],
    ['Houses', 'Houses'],
    ['Retreat', 'Flat House'],
    ['Terrace', 'Twin Villa'],
    ['Unit', 'Link House'],
    ['Other', 'Buildings'],
    ['Land', 'Land'],
    ['Land/Development', 'Land'],
  ])('%j gives %j', (word, text) => {
    expect(changeCategoryWord(word)).toBe(text);
  });

  it('translates in the given locale', () => {
    expect(changeCategoryWord('swimmingpool', 'km')).toBe('អាងហែលទឹក');
    // The Khmer stub has no house entry, so the expected word comes from the real km table: a stub
    // covers the keys it names and leaves the others as they were.
    expect(changeCategoryWord('house', 'km')).toBe(km.house);
    expect(changeCategoryWord('house', 'en')).toBe('House');
  });
});

describe('capitalFirstLetter', () => {
  it.each([
    ['swimmingpool', 'Swimming Pool'],
    ['residential', 'Residential'],
    ['email address', 'Email address'],
    ['', ''],
  ])('%j gives %j', (text, result) => {
    expect(capitalFirstLetter(text)).toBe(result);
  });
});

describe('getPropertyType', () => {
  // An empty word falls back to House. Retreat stays Retreat here, although changeCategoryWord
  // shows it as Flat House, so the two mappings can't replace each other.
  it.each([
    ['Serviced Apartment', 'Apartment'],
    ['Flat House', 'House'],
    ['Land', 'Land/Development'],
    ['Retreat', 'Retreat'],
    ['', 'House'],
    ['Offices', 'Offices'],
    ['Borey', 'borey'],
  ])('%j gives %j', (word, type) => {
    expect(getPropertyType(word)).toBe(type);
  });
});

describe('getCategoryFeatureObj', () => {
  // These rows are read while the tests are collected, before beforeAll runs, so they can't depend
  // on stubbed words. A value missing from its group comes back wrapped as { value }; an unknown
  // kind gives undefined.
  it.each([
    { name: 'a commercial category', args: ['categories', 'commercial', 'Hotel'], row: PROPERTY_TYPES[1].features[4] },
    { name: 'a residential category by default', args: [undefined, undefined, 'House'], row: PROPERTY_TYPES[0].features[0] },
    { name: 'an unknown category', args: ['categories', 'commercial', 'Villa'], row: { value: 'Villa' } },
    { name: 'an upload feature', args: ['features', 'Views', 'waterviews'], row: { display: 'River Views', value: 'waterviews', key: 'waterViews' } },
    { name: 'a feature of an unknown group', args: ['features', 'Nope', 'gym'], row: { value: 'gym' } },
    { name: 'a ribbon', args: ['ribbon', null, 'urgent_sale'], row: RIBBON[1] },
    { name: 'another kind', args: ['colour', null, 'red'], row: undefined },
  ] as { name: string; args: [string | undefined, string | null | undefined, string]; row: unknown }[])('$name', ({ args, row }) => {
    expect(getCategoryFeatureObj(...args)).toEqual(row);
  });
});

describe('filterMainFeaturesToDic', () => {
  it('groups chosen values in table order under translated titles', () => {
    // The unknown 'nothing' is dropped, and the repeated gym lands on the same key.
    expect(filterMainFeaturesToDic(['gated', 'gym', 'nothing', 'gym'])).toEqual({
      Amenities: { gym: 'Gym/ Fitness center' },
      Security: { gated: 'Gated Community' },
    });
    // toEqual ignores the order of keys, so the table order needs this check of its own.
    expect(Object.keys(filterMainFeaturesToDic(['gated', 'gym']))).toEqual(['Amenities', 'Security']);
  });

  it('translates in the locale', () => {
    expect(filterMainFeaturesToDic(['gym'], 'km')).toEqual({ គ្រឿងបរិក្ខារ: { gym: 'កន្លែងហាត់ប្រាណ' } });
  });

  it('gives nothing for no values', () => {
    expect(filterMainFeaturesToDic([])).toEqual({});
  });
});
