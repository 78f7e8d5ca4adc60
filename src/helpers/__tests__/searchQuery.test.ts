/*
 * Checks how chosen search parameters and places become query text for the server. mapSearchParams
 * writes the single-value keys first, in sorted order, and then the categories, features and
 * highlights in the order they were chosen. mapLocationParams builds the q part, which begins with
 * "&" so that it can follow such a query. Most filter cases start from one initial state and
 * replace a few fields, so the expected text shows the effect of those fields alone.
 */
import { describe, expect, it } from 'vitest';
import { ANY_CATEGORY, SEARCH_PROPERTY_GROUPS, findPropertyTypeByKey } from '../propertyTypes';
import { FLOOR_AREA, LAND_AREA, MAIN_FEATURES, SORT_FILTER } from '../searchOptions';
import { mapLocationParams, mapSearchParams } from '../searchQuery';
import type { SearchQueryInput } from '../searchQuery';
import type { SearchParams } from '../searchParamsTypes';

const noBound = { key: 1, label: 'No Minimum', value: null };

/**
 * The unset state: null or an empty list means that a field writes nothing, so of these only sort,
 * property type and search type add a key.
 */
const initialParams: SearchParams = {
  search_type: { key: 'buy', val: 'sale' },
  categories: [ANY_CATEGORY],
  property_type: SEARCH_PROPERTY_GROUPS[0],
  price: { min: noBound, minIndex: 0, max: { ...noBound, label: 'No Maximum' }, maxIndex: 0 },
  bed: [],
  bath: [],
  car_space: [],
  floor_area: null,
  land_area: null,
  amenities: [],
  highlights: [],
  sort: SORT_FILTER[0],
};

function withParams(overrides: Partial<SearchParams>): SearchQueryInput {
  // The merge is shallow: a price override replaces the whole object, so cases have to give both
  // bounds and both indexes.
  return { ...initialParams, ...overrides };
}

const apartment = findPropertyTypeByKey('apartment');
const house = findPropertyTypeByKey('house');
const land = findPropertyTypeByKey('land');

describe('mapSearchParams', () => {
  it('ends the initial filter in a lone "&" because the "any" entry has no value', () => {
    expect(mapSearchParams(initialParams)).toBe('order_by=relevance&property_type=residential&search_type=sale&');
  });

  it('writes the rent example with its categories after the sorted keys', () => {
    const params = withParams({ search_type: { key: 'rent', val: 'rent' }, categories: apartment ? [apartment] : [], bed: [2] });
    expect(mapSearchParams(params)).toBe(
      'bedrooms__gte=2&bedrooms__lte=2&order_by=relevance&property_type=residential&search_type=rent&categories=Apartment',
    );
  });

  // 5 is the selector's "5+", so once it is the highest choice the upper bound is dropped. [1, 2]
  // gives both bounds, 1 and 2, and the middle of a longer range is not written.
  it.each([
    { name: '5+ sets no upper bound', bed: [5], part: 'bedrooms__gte=5&order_by' },
    { name: 'a range up to 5+ keeps only the lower bound', bed: [3, 4, 5], part: 'bedrooms__gte=3&order_by' },
    { name: 'a closed range', bed: [1, 2], part: 'bedrooms__gte=1&bedrooms__lte=2&order_by' },
    { name: 'a number above the selector from a filter text', bed: [6], part: 'bedrooms__gte=6&bedrooms__lte=6&order_by' },
  ])('bedrooms: $name', ({ bed, part }) => {
    // An empty categories list also avoids the trailing "&" of the initial filter.
    expect(mapSearchParams(withParams({ bed, categories: [] }))).toBe(`${part}=relevance&property_type=residential&search_type=sale`);
  });

  it('sends the upper price bound under price_min__lte', () => {
    const price = { min: { key: 2, label: '$100,000', value: 100000 }, minIndex: 1, max: { key: 3, label: '$200,000', value: 200000 }, maxIndex: 2 };
    expect(mapSearchParams(withParams({ price, categories: [] }))).toBe(
      'order_by=relevance&price_min__gte=100000&price_min__lte=200000&property_type=residential&search_type=sale',
    );
  });

  it('leaves out a missing maximum price', () => {
    const price = { ...initialParams.price, min: { key: 2, label: '$100,000', value: 100000 }, minIndex: 1 };
    // property_type directly after the lower bound proves that no other price key stands between
    // them in the sorted text.
    expect(mapSearchParams(withParams({ price, categories: [] }))).toContain('price_min__gte=100000&property_type');
    expect(mapSearchParams(withParams({ price, categories: [] }))).not.toContain('price_min__lte');
  });

  // A bucket writes just the bounds it has. bath and car_space set a lower bound only, unlike bed,
  // where [2] also sets bedrooms__lte=2.
  it.each([
    { name: 'first floor bucket', overrides: { floor_area: FLOOR_AREA[0] }, part: 'floor_area__lte=40&order_by' },
    { name: 'a middle floor bucket', overrides: { floor_area: FLOOR_AREA[1] }, part: 'floor_area__gte=40&floor_area__lte=80&order_by' },
    { name: 'last floor bucket', overrides: { floor_area: FLOOR_AREA[8] }, part: 'floor_area__gte=800&order_by' },
    { name: 'first land bucket', overrides: { land_area: LAND_AREA[0] }, part: 'land_area__lte=80&order_by' },
    { name: 'bath and car spaces', overrides: { bath: [2], car_space: [1] }, part: 'bathrooms__gte=2&garages__gte=1&order_by' },
  ])('areas and rooms: $name', ({ overrides, part }) => {
    expect(mapSearchParams(withParams({ ...overrides, categories: [] }))).toBe(`${part}=relevance&property_type=residential&search_type=sale`);
  });

  it('keeps a bound of 0', () => {
    // 0 is falsy, so a plain truth test on the number would lose this bound.
    expect(mapSearchParams(withParams({ bath: [0], categories: [] }))).toMatch(/^bathrooms__gte=0&/);
  });

  it('writes categories, features and highlights in their chosen order with %2F', () => {
    // garden before balcony shows that features keep the chosen order; sorting would swap them.
    const params = withParams({
      categories: house && land ? [house, land] : [],
      amenities: [MAIN_FEATURES.amenities[1], MAIN_FEATURES.amenities[6]],
      highlights: [MAIN_FEATURES.highlights[6]],
    });
    expect(mapSearchParams(params)).toBe(
      'order_by=relevance&property_type=residential&search_type=sale' +
        '&categories=House&categories=Land%2FDevelopment&features=garden&features=balcony&highlights=project_complete',
    );
  });
});

/**
 * url is already encoded and goes into q unchanged; encoding it again would turn %3A into %253A.
 */
const phnomPenh = { city_name: 'Phnom Penh', url: 'location%3APhnom%20Penh', value: 'Phnom Penh' };
const siemReap = { city_name: 'Siem Reap', url: 'location%3ASiem%20Reap', value: 'Siem Reap' };

describe('mapLocationParams', () => {
  // Landmarks differ from places: their name_en is encoded here, while a list without a usable
  // address gives undefined rather than an empty q.
  it.each([
    { name: 'one place', input: { locations: [phnomPenh] }, q: '&q=location%3APhnom%20Penh' },
    { name: 'two places joined by %3B', input: { locations: [phnomPenh, siemReap] }, q: '&q=location%3APhnom%20Penh%3Blocation%3ASiem%20Reap' },
    { name: 'a landmark by its English name', input: { landmark: { name: 'ផ្សារធំថ្មី', name_en: 'Central Market Phnom Penh' } }, q: '&q=landmark%3ACentral%20Market%20Phnom%20Penh' },
    { name: 'a landmark name with query characters', input: { landmark: { name: 'x', name_en: 'Wat Phnom & Park #1' } }, q: '&q=landmark%3AWat%20Phnom%20%26%20Park%20%231' },
    { name: 'nothing chosen', input: {}, q: undefined },
    { name: 'an empty list and no landmark', input: { locations: [], landmark: null }, q: undefined },
    { name: 'places without addresses', input: { locations: [{}] }, q: undefined },
  ])('$name', ({ input, q }) => {
    expect(mapLocationParams(input)).toBe(q);
  });
});
