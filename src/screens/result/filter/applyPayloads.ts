import { getPriceCreator, type SearchTypeChoice } from '#/helpers';
import type { SearchParams } from '#/store/slices/filterReducer';
import { PENDING_KEYS, type PendingValues } from './headerMachine';

export const BUY: SearchTypeChoice = { key: 'buy', val: 'sale' };
export const RENT: SearchTypeChoice = { key: 'rent', val: 'rent' };

/** Update sends all eleven pending values, changed or not, and no search type. */
export function updatePayload(pending: PendingValues): Partial<SearchParams> {
  return Object.fromEntries(PENDING_KEYS.map((key) => [key, pending[key]])) as Partial<SearchParams>;
}

/** No minimum and no maximum, labelled for the search type's wheels. */
export function openPriceRange(searchTypeKey: string, locale: string): SearchParams['price'] {
  const min = getPriceCreator({ searchType: searchTypeKey, priceType: 'min', locale })[0];
  const max = getPriceCreator({ searchType: searchTypeKey, priceType: 'max', locale })[0];
  return { min, minIndex: 0, max, maxIndex: 0 };
}

/**
 * Buy or rent applies at once. A switch also opens the price range: its wheel positions index the
 * other type's price steps, so keeping them would search rents with sale prices.
 */
export function searchTypePayload(choice: SearchTypeChoice, applied: SearchParams, locale: string): Partial<SearchParams> {
  if (choice.key === applied.search_type.key) return { search_type: choice };
  return { search_type: choice, price: openPriceRange(choice.key, locale) };
}
