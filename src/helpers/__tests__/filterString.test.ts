/*
 * Checks how a filter text such as "bed=2,bed=3" is turned into search parameters. Cases pass a
 * text to getParamsFromStringKeyValue and compare the result with rows of the shared option
 * tables, often picked by position, so reordering a table breaks them. The labels of open price
 * bounds are translated, which is why the texts are stubbed before the cases run. Rooms, areas,
 * single choices and prices treat unknown or out-of-range values differently, and the cases are
 * grouped along those lines.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { getParamsFromStringKeyValue } from '../filterString';
import { PROPERTY_TYPES, SEARCH_PROPERTY_GROUPS } from '../propertyTypes';
import { FLOOR_AREA, LAND_AREA, MAIN_FEATURES, SORT_FILTER } from '../searchOptions';
import { stubTranslations } from '../testing/stubTranslations';

beforeAll(() => {
  stubTranslations({
    en: { noMinimum: 'No Minimum', noMaximum: 'No Maximum' },
    km: { noMinimum: 'គ្មានអប្បបរមា', noMaximum: 'គ្មានអតិបរមា' },
  });
});

/**
 * The option at index 0 of a price list. Keys are the index plus 1, as with $1,500 at index 3 and
 * key 4, and the label must equal the stubbed English text.
 */
const noMinimum = { key: 1, label: 'No Minimum', value: null };
const noMaximum = { key: 1, label: 'No Maximum', value: null };

describe('getParamsFromStringKeyValue', () => {
  it('parses the notification example', () => {
    // price_max alone yields a full price object: 1500 is found at index 3 of the rent options,
    // and the minimum falls back to the open bound.
    expect(getParamsFromStringKeyValue('search_type=rent,bed=2,bed=3,categories=apartment,price_max=1500,sort=lowHigh')).toEqual({
      search_type: { key: 'rent', val: 'rent' },
      bed: [2, 3],
      categories: [PROPERTY_TYPES[0].features[7]],
      price: { min: noMinimum, minIndex: 0, max: { key: 4, label: '$1,500', value: 1500 }, maxIndex: 3 },
      sort: SORT_FILTER[1],
    });
  });

  // Unknown input ends in two ways: a single choice such as sort leaves its key out, a list such
  // as categories becomes empty. Room counts are held within 1 to 5 and the range between lowest
  // and highest is filled, so 3 and 1 give 1, 2, 3.
  it.each([
    { name: 'an empty text', text: '', params: {} },
    { name: 'an unknown key', text: 'location=Phnom Penh', params: {} },
    { name: 'sale', text: 'search_type=sale', params: { search_type: { key: 'buy', val: 'sale' } } },
    { name: 'any other search type', text: 'search_type=lease', params: { search_type: { key: 'rent', val: 'rent' } } },
    { name: 'a bed range filled in', text: 'bed=3,bed=1', params: { bed: [1, 2, 3] } },
    { name: 'one bath', text: 'bath=2', params: { bath: [2] } },
    { name: 'a huge bed count reads as the selector\'s "5+"', text: 'bed=1,bed=1000000000', params: { bed: [1, 2, 3, 4, 5] } },
    { name: 'a count below the selector reads as its first position', text: 'bath=0,bath=-7', params: { bath: [1] } },
    { name: 'an endless count is no count', text: 'bed=Infinity', params: { bed: [] } },
    { name: 'car spaces that are no numbers', text: 'car_space=x', params: { car_space: [] } },
    { name: 'a later single value wins', text: 'search_type=sale,search_type=rent', params: { search_type: { key: 'rent', val: 'rent' } } },
    { name: 'the project group', text: 'property_type=project', params: { property_type: SEARCH_PROPERTY_GROUPS[2] } },
    { name: 'an unknown group', text: 'property_type=newDev', params: {} },
    { name: 'the residential shophouse', text: 'categories=shophouse', params: { categories: [PROPERTY_TYPES[0].features[2]] } },
    { name: 'the residential land', text: 'categories=land', params: { categories: [PROPERTY_TYPES[0].features[11]] } },
    { name: 'an unknown category', text: 'categories=castle', params: { categories: [] } },
    {
      name: 'amenities and highlights by key',
      text: 'amenities=swimmingPool,amenities=balcony,highlights=guaranteedLeaseback',
      params: { amenities: [MAIN_FEATURES.amenities[0], MAIN_FEATURES.amenities[6]], highlights: [MAIN_FEATURES.highlights[0]] },
    },
    { name: 'an unknown sort', text: 'sort=cheapest', params: {} },
  ])('$name', ({ text, params }) => {
    expect(getParamsFromStringKeyValue(text)).toEqual(params);
  });

  // Limits matter here: 40 still belongs to the first floor row, whose upper bound is 40, while
  // 800 and 1000 both reach the open-ended last row.
  it.each([
    ['floor_area', '40', FLOOR_AREA[0]],
    ['floor_area', '80', FLOOR_AREA[2]],
    ['floor_area', '50', FLOOR_AREA[2]],
    ['floor_area', '1000', FLOOR_AREA[8]],
    ['floor_area', '800', FLOOR_AREA[8]],
    ['land_area', '80', LAND_AREA[0]],
    ['land_area', '150', LAND_AREA[4]],
    ['land_area', '4000', LAND_AREA[10]],
  ])('%s=%s picks its bucket', (key, value, bucket) => {
    expect(getParamsFromStringKeyValue(`${key}=${value}`)).toEqual({ [key]: bucket });
  });

  it('leaves an area without a number unset', () => {
    expect(getParamsFromStringKeyValue('floor_area=big,land_area=')).toEqual({});
  });

  // No search type is given, so the number itself selects the scale: up to 10000 the rent steps,
  // above it the sale steps. Amounts between steps go up, so 10001 becomes 100000.
  it.each([
    { name: 'between two sale steps rounds up', text: 'price_min=150000', min: { key: 3, label: '$200,000', value: 200000 }, minIndex: 2 },
    { name: '10000 is read on the rent scale', text: 'price_min=10000', min: { key: 13, label: '$10,000', value: 10000 }, minIndex: 12 },
    { name: 'just above 10000 is read on the sale scale', text: 'price_min=10001', min: { key: 2, label: '$100,000', value: 100000 }, minIndex: 1 },
    { name: '0 is the option without a bound', text: 'price_min=0', min: noMinimum, minIndex: 0 },
  ])('minimum price: $name', ({ text, min, minIndex }) => {
    expect(getParamsFromStringKeyValue(text).price).toEqual({ min, minIndex, max: noMaximum, maxIndex: 0 });
  });

  it('leaves the price unset above the last sale step', () => {
    expect(getParamsFromStringKeyValue('price_min=6000000')).toEqual({});
  });

  it('keeps both bounds and translates the labels in the locale', () => {
    expect(getParamsFromStringKeyValue('price_max=3000000,price_min=200000', 'km').price).toEqual({
      min: { key: 3, label: '$200,000', value: 200000 },
      minIndex: 2,
      max: { key: 9, label: '$3,000,000', value: 3000000 },
      maxIndex: 8,
    });
    expect(getParamsFromStringKeyValue('price_max=500', 'km').price?.min.label).toBe('គ្មានអប្បបរមា');
  });
});
