import type { FlashListRef } from '@shopify/flash-list';
import type { ListingRecord } from '#/store/services/listingTypes';
import { listCardShape } from '../cards/cardShape';

/** Rows are keyed by place: a row reused for another listing keeps its components. */
export const keyOfRow = (_item: ListingRecord, index: number) => String(index);

/**
 * Rows are reused among cards of one shape: a reused row keeps its last listing, hidden, until it takes
 * the new one, and at the new one's height, so nothing under it moves when it does.
 */
export const typeOfRow = (item: ListingRecord) => listCardShape(item);

/**
 * How the results list scrolls, shared with its benchmark so that it measures the list as the screen
 * has it. The browser reports a scroll only this often (every event otherwise only starts and ends one).
 */
export const RESULT_LIST_SETTINGS = { keyExtractor: keyOfRow, getItemType: typeOfRow, scrollEventThrottle: 16 } as const;

/** The rows in the list's window, or null before its first layout (it has no window until then). */
export const visibleRows = (list: FlashListRef<ListingRecord> | null) => (list !== null && list.getWindowSize().height > 0 ? list.computeVisibleIndices() : null);
