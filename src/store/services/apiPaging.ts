import type { PagedList, ServerPage, WebResponse } from './apiTypes';

export function emptyPagedList<T>(): PagedList<T> {
  return { data: [], next: false, previous: false, count: 0, firstPageURL: false };
}

/** First load and refresh: the page replaces the list; the request's address becomes `firstPageURL`. */
export function firstLoad<R, T = R>(
  response: WebResponse<ServerPage<R>>,
  shape: (results: R[]) => T[] = (results) => results as unknown as T[],
): PagedList<T> {
  const page = response.data;
  return {
    data: shape(page.results ?? []),
    next: page.next,
    previous: page.previous,
    count: page.count,
    firstPageURL: response.url,
  };
}

/** More: the page's results are appended; `firstPageURL` stays. */
export function appendPage<R, T = R>(
  list: PagedList<T>,
  response: WebResponse<ServerPage<R>>,
  shape: (results: R[]) => T[] = (results) => results as unknown as T[],
): PagedList<T> {
  const page = response.data;
  return {
    ...list,
    data: [...list.data, ...shape(page.results ?? [])],
    next: page.next,
    previous: page.previous,
    count: page.count,
  };
}
