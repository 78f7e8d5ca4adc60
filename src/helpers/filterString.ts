/*
 * Turns a text of comma-separated key=value pairs into a record of search parameters. One pass
 * walks the pairs: single-valued keys overwrite what an earlier pair set, while room counts,
 * categories, amenities, highlights and the price range gather in local variables and are copied
 * to the result as they grow. Numbers are snapped to entries of the option tables, and unknown
 * keys are ignored without an error.
 */
import type { Locale } from '../config/bundle';
import { getPriceCreator } from './display';
import { findPropertyTypeByKey, findSearchGroupByValue } from './propertyTypes';
import type { PropertyTypeEntry, SearchPropertyGroup } from './propertyTypes';
import { FLOOR_AREA, LAND_AREA, MAIN_FEATURES, SORT_FILTER, findRowByKey } from './searchOptions';
import type { AreaBucket, HighlightRow, OptionRow, SortRow } from './searchOptions';
import type { PriceOption, PriceRange, SearchTypeChoice } from './searchParamsTypes';

export type FilterString = string;

/** Only the search parameters the text set; applying it changes nothing else. */
export type ParsedFilter = {
  search_type?: SearchTypeChoice;
  bed?: number[];
  bath?: number[];
  car_space?: number[];
  floor_area?: AreaBucket;
  land_area?: AreaBucket;
  property_type?: SearchPropertyGroup;
  categories?: PropertyTypeEntry[];
  amenities?: OptionRow[];
  highlights?: HighlightRow[];
  sort?: SortRow;
  price?: PriceRange;
};

// above this a price is read against the sale steps
const RENT_SCALE_TOP = 10000;

// The selectors have five positions, the fifth reading "5+": a larger count from a pushed filter
// means "5+", and nothing can make the range longer than the selector.
const SELECTOR_POSITIONS = 5;

/**
 * Number('') is 0, which would clamp to 1, so an empty value is turned away first. "2.6" gives 3,
 * "0" gives 1 and "9" gives 5.
 */
function selectorPosition(value: string): number | undefined {
  const n = Number(value);
  if (value === '' || !Number.isFinite(n)) return undefined;
  return Math.min(Math.max(Math.round(n), 1), SELECTOR_POSITIONS);
}

/**
 * Fills the gaps between the extremes, so 4 and 2 give 2, 3, 4. The empty case returns early
 * because reduce without a start value throws on an empty array.
 */
function fullRange(numbers: readonly number[]): number[] {
  if (numbers.length === 0) return [];
  const low = numbers.reduce((a, b) => Math.min(a, b));
  const high = numbers.reduce((a, b) => Math.max(a, b));
  const range: number[] = [];
  for (let n = low; n <= high; n += 1) range.push(n);
  return range;
}

/**
 * The two ends are tried first; then the first bucket whose lower bound reaches n wins, so a value
 * between two bounds goes up: with bounds 50 and 100, 60 picks the 100 one. Relies on a non-empty
 * table in ascending order.
 */
function pickBucket(table: readonly AreaBucket[], n: number): AreaBucket | undefined {
  if (Number.isNaN(n)) return undefined;
  const first = table[0];
  const last = table[table.length - 1];
  if (first.lte !== null && n <= first.lte) return first;
  if (last.gte !== null && n >= last.gte) return last;
  return table.find((bucket) => bucket.gte !== null && bucket.gte >= n);
}

/**
 * Exactly 10000 still uses the rent steps. The first option not below n wins, an option without a
 * value counts as 0, and a price above every step gives undefined.
 */
function pickPrice(n: number, priceType: 'min' | 'max', locale: Locale | string): PriceOption | undefined {
  if (Number.isNaN(n)) return undefined;
  const options = getPriceCreator({ searchType: n > RENT_SCALE_TOP ? 'buy' : 'rent', priceType, locale });
  return options.find((option) => (option.value ?? 0) >= n);
}

export function getParamsFromStringKeyValue(text: string = '', locale: Locale | string = 'en'): ParsedFilter {
  const result: ParsedFilter = {};
  const collected = { bed: [] as number[], bath: [] as number[], car_space: [] as number[] };
  const categories: PropertyTypeEntry[] = [];
  const amenities: OptionRow[] = [];
  const highlights: HighlightRow[] = [];
  // Both bounds start at the first sale option, so a text with only one price key still yields a
  // complete range.
  let price: PriceRange = {
    min: getPriceCreator({ searchType: 'buy', priceType: 'min', locale })[0],
    minIndex: 0,
    max: getPriceCreator({ searchType: 'buy', priceType: 'max', locale })[0],
    maxIndex: 0,
  };

  // the text comes from a notification's data, which may hold anything
  const pairs = typeof text !== 'string' || text === '' ? [] : text.split(',');
  for (const pair of pairs) {
    const [key, value = ''] = pair.split('=');
    switch (key) {
      case 'search_type':
        // Anything but "sale", an empty value included, means rent.
        result.search_type = value === 'sale' ? { key: 'buy', val: 'sale' } : { key: 'rent', val: 'rent' };
        break;
      case 'bed':
      case 'bath':
      case 'car_space': {
        const position = selectorPosition(value);
        if (position !== undefined) collected[key].push(position);
        // Rebuilt from all counts seen so far, so bed=2 followed by bed=4 gives 2, 3, 4.
        result[key] = fullRange(collected[key]);
        break;
      }
      case 'floor_area':
      case 'land_area': {
        // An empty value becomes NaN, which pickBucket rejects, instead of 0, which is a real
        // number to it.
        const bucket = pickBucket(key === 'floor_area' ? FLOOR_AREA : LAND_AREA, value === '' ? Number.NaN : Number(value));
        if (bucket) result[key] = bucket;
        break;
      }
      case 'property_type': {
        const group = findSearchGroupByValue(value);
        if (group) result.property_type = group;
        break;
      }
      case 'categories': {
        const entry = findPropertyTypeByKey(value);
        if (entry) categories.push(entry);
        result.categories = [...categories];
        break;
      }
      case 'amenities': {
        const row = findRowByKey(MAIN_FEATURES.amenities, value);
        if (row) amenities.push(row);
        result.amenities = [...amenities];
        break;
      }
      case 'highlights': {
        const row = findRowByKey(MAIN_FEATURES.highlights, value);
        if (row) highlights.push(row);
        result.highlights = [...highlights];
        break;
      }
      case 'sort': {
        const row = findRowByKey(SORT_FILTER, value);
        if (row) result.sort = row;
        break;
      }
      case 'price_min':
      case 'price_max': {
        const isMin = key === 'price_min';
        const option = pickPrice(value === '' ? Number.NaN : Number(value), isMin ? 'min' : 'max', locale);
        if (option) {
          // The index is the option's key less one, so key 4 gives index 3; the spread keeps the
          // other bound.
          price = isMin ? { ...price, min: option, minIndex: option.key - 1 } : { ...price, max: option, maxIndex: option.key - 1 };
          result.price = price;
        }
        break;
      }
      default:
        break;
    }
  }
  return result;
}
