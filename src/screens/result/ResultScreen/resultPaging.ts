import type { LoadingSection } from '#/store/slices/resultReducer';

type Paged = { readonly next?: unknown };

/** The address to fetch at the end of the list, or null: none on the last page or while one loads. */
export function nextPageAddress(list: Paged, loading: LoadingSection): string | null {
  if (loading.loadMore) return null;
  return typeof list.next === 'string' && list.next !== '' ? list.next : null;
}

type VisibleRows = { readonly startIndex: number; readonly endIndex: number };

/** Whether a row lies in the list's window; before the list has a window every row counts as shown. */
export function isRowInView(visible: VisibleRows | null, index: number): boolean {
  if (visible === null) return true;
  return index >= visible.startIndex && index <= visible.endIndex;
}
