/*
 * Guards the fixed option tables for searching, uploading and managing listings, and the sorting
 * of nested units. The table checks combine row counts with chosen rows, because other tests pick
 * rows by position and the values have to match what the server stores. sortNestedUnits takes
 * units, a sort row and the current tab, and returns a new order without touching the list it was
 * given.
 */
import { describe, expect, it } from 'vitest';
import {
  FACING_DIRECTIONS,
  FLOOR_AREA,
  IMAGE_TYPE,
  LAND_AREA,
  MAIN_FEATURES,
  MANAGE_LISTING_TYPE,
  NESTED_SORT,
  PRICE,
  RIBBON,
  SORT_FILTER,
  UPLOAD_MAIN_FEATURES,
  URL_CATEGORY,
  findRowByValue,
  sortNestedUnits,
} from '../searchOptions';

describe('option tables', () => {
  it('holds the price steps of both scales', () => {
    expect(PRICE.buy).toHaveLength(10);
    // Sale steps run from 100000 to 5000000, rent steps from 500 to 10000, so the scales do not
    // overlap.
    expect([PRICE.buy[0], PRICE.buy[9], PRICE.rent[0], PRICE.rent[11]]).toEqual([100000, 5000000, 500, 10000]);
  });

  // The first row has only an upper bound and the last only a lower one; null marks the open side,
  // and value leaves that side out of the query text.
  it.each([
    { table: FLOOR_AREA, index: 0, display: '< 40', value: 'floor_area__lte=40', gte: null, lte: 40 },
    { table: FLOOR_AREA, index: 1, display: '40 - 80', value: 'floor_area__gte=40&floor_area__lte=80', gte: 40, lte: 80 },
    { table: FLOOR_AREA, index: 8, display: '800', value: 'floor_area__gte=800', gte: 800, lte: null },
    { table: LAND_AREA, index: 0, display: '< 80', value: 'land_area__lte=80', gte: null, lte: 80 },
    { table: LAND_AREA, index: 8, display: '1,000 - 2,000', value: 'land_area__gte=1000&land_area__lte=2000', gte: 1000, lte: 2000 },
    { table: LAND_AREA, index: 10, display: '4,000', value: 'land_area__gte=4000', gte: 4000, lte: null },
  ])('area bucket $display', ({ table, index, ...bucket }) => {
    expect(table[index]).toEqual({ id: index, ...bucket });
  });

  it('has the row counts of every table', () => {
    expect([FLOOR_AREA.length, LAND_AREA.length, MAIN_FEATURES.amenities.length, MAIN_FEATURES.propertyFeatures.length]).toEqual([9, 11, 7, 4]);
    expect([MAIN_FEATURES.highlights.length, SORT_FILTER.length, NESTED_SORT.length, RIBBON.length, URL_CATEGORY.length, IMAGE_TYPE.length]).toEqual([
      8, 5, 10, 6, 12, 7,
    ]);
    expect(Object.entries(UPLOAD_MAIN_FEATURES).map(([group, rows]) => [group, rows.length])).toEqual([
      ['Amenities', 15],
      ['Property Features', 8],
      ['Security', 6],
      ['Views', 6],
    ]);
  });

  it('keeps the values that the server stores', () => {
    expect(findRowByValue(UPLOAD_MAIN_FEATURES['Property Features'], 'long-term-rental')?.key).toBe('longTermRental');
    expect(findRowByValue(FACING_DIRECTIONS, 'eastsouth')).toEqual({ value: 'eastsouth', display: 'E/S', key: 'eastSouth' });
    expect(findRowByValue(RIBBON, 'under_market_value')?.display).toBe('under Market Value');
    expect(SORT_FILTER[0]).toEqual({ name: 'Relevance', value: 'relevance', key: 'relevance' });
    expect(MANAGE_LISTING_TYPE).toEqual({ LIVE: '', PENDING: 'pending_approval', WITHDRAWN: 'withdrawn', REJECTED: 'rejected', DRAFT: 'draft' });
  });
});

describe('sortNestedUnits', () => {
  // Units 2 and 4 tie in every sorted field, so their order shows that equal units stay in list
  // order.
  const units = [
    { id: 1, price_min: 300, rent_min: 10, floor_level: 2 },
    { id: 2, price_min: 100, rent_min: 30, floor_level: 9 },
    { id: 3, price_min: 200, rent_min: 20, floor_level: 5 },
    { id: 4, price_min: 100, rent_min: 30, floor_level: 9 },
  ];
  // Falls back to the first row, since find may return undefined and a row is needed.
  const rowOf = (value: string) => NESTED_SORT.find((row) => row.value === value) ?? NESTED_SORT[0];

  // price-asc reads price_min in the sale tab and rent_min in the rent tab: 100, 100, 200, 300
  // gives 2, 4, 3, 1, while 10, 20, 30, 30 gives 1, 3, 2, 4.
  it.each([
    { value: 'dev-properties', tab: 'sale' as const, ids: [1, 2, 3, 4] },
    { value: 'price-asc', tab: 'sale' as const, ids: [2, 4, 3, 1] },
    { value: 'price-asc', tab: 'rent' as const, ids: [1, 3, 2, 4] },
    { value: 'price-desc', tab: 'sold' as const, ids: [1, 3, 2, 4] },
    { value: 'floor-level-desc', tab: 'rented' as const, ids: [2, 4, 3, 1] },
  ])('$value in the $tab tab', ({ value, tab, ids }) => {
    expect(sortNestedUnits(units, rowOf(value), tab).map((unit) => unit.id)).toEqual(ids);
  });

  it('keeps the server list as it was', () => {
    sortNestedUnits(units, rowOf('price-asc'), 'sale');
    expect(units.map((unit) => unit.id)).toEqual([1, 2, 3, 4]);
  });
});
