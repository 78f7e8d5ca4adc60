import type { PagedList, ServerPage, WebResponse } from '../services/apiTypes';
import { emptyPagedList } from '../services/apiPaging';
import { isRecord } from '../../helpers/records';

export type { WebResponse } from '../services/apiTypes';

export type LoadingFlags = { loading: boolean; reload: boolean; loadMore: boolean };
export type LoadingSection = keyof LoadingFlags;

/** A paged list with the loading flags of its first load, refresh and next page. */
export type LoadingPagedList<T> = PagedList<T> & { loading: LoadingFlags };

export function emptyLoadingPagedList<T>(): LoadingPagedList<T> {
  return { ...emptyPagedList<T>(), loading: { loading: false, reload: false, loadMore: false } };
}

/** The body as a page; a body of another shape reads as an empty page. */
export function pageOf(response: WebResponse): Partial<ServerPage<unknown>> {
  return isRecord(response.data) ? (response.data as Partial<ServerPage<unknown>>) : {};
}

function resultsOf(response: WebResponse): unknown[] {
  const results = pageOf(response).results;
  return Array.isArray(results) ? results : [];
}

function pageFields(response: WebResponse) {
  const page = pageOf(response);
  // an address of another kind (a number, a record) is no address to fetch
  const address = (value: unknown) => (typeof value === 'string' ? value : null);
  return { next: address(page.next), previous: address(page.previous), count: typeof page.count === 'number' ? page.count : 0 };
}

/** First load and refresh: the list becomes the page; its address is the request's, as sent. */
export function replaceWithPage<T>(list: LoadingPagedList<T>, response: WebResponse, shape: (results: unknown[]) => T[]): LoadingPagedList<T> {
  return { ...list, data: shape(resultsOf(response)), ...pageFields(response), firstPageURL: response.url || false };
}

/** Next page: appended; the first page's address stays. */
export function appendPage<T>(list: LoadingPagedList<T>, response: WebResponse, shape: (results: unknown[]) => T[]): LoadingPagedList<T> {
  return { ...list, data: [...list.data, ...shape(resultsOf(response))], ...pageFields(response) };
}

export function setLoadingFlag<T>(list: LoadingPagedList<T>, section: unknown, state: unknown): LoadingPagedList<T> {
  if (section !== 'loading' && section !== 'reload' && section !== 'loadMore') return list;
  return { ...list, loading: { ...list.loading, [section]: state === true } };
}
