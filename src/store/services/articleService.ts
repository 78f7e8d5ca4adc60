/*
 * Describes article loads as actions and makes the matching web requests. The action creators only
 * build plain objects; the loaders go through the shared `API` client and `returned`, so a failed
 * request comes back as an outcome whose status the caller must check. A first load builds its
 * address from the section and locale, while refresh and next-page loads take a complete address
 * from the caller. The single-article load works differently and answers through a callback.
 */
import { ARTICLE, type ActionOf } from '../actions/types';
import { cacheBusters, createApiClient, localeApiUrl, onError as logFailure, pathSegment, returned, standardHeadersWithoutToken } from './api';
import type { ArticleSection } from '../slices/articleReducer';

export const API = createApiClient();
export const onError = logFailure;

export const ARTICLE_PAGE_SIZE = 12;

/**
 * Each path must end in `page_size=`, because `sectionAddress` puts the number straight after it:
 * `news` becomes `blog?type=news&page_size=12`.
 */
const SECTION_PATHS: Readonly<Record<ArticleSection, string>> = Object.freeze({
  news: 'blog?type=news&page_size=',
  guides: 'blog?type=guides&page_size=',
  // this one has a slash before the query
  locationProfile: 'blog/?type=location-profiles&page_size=',
  propertyBuyersAndSeller: 'blog?category=property-buyers-sellers-advice&page_size=',
  propertyReview: 'project-review/?page_size=',
});

export type ArticleParam = { type: ArticleSection; url: string };

export const getFeaturedArticle = (): ActionOf<typeof ARTICLE.GET_FEATURED> => ({ type: ARTICLE.GET_FEATURED });
export const getAllArticle = (): ActionOf<typeof ARTICLE.GET_ALL_ARTICLE> => ({ type: ARTICLE.GET_ALL_ARTICLE });
export const getArticle = (param: { type: ArticleSection }): ActionOf<typeof ARTICLE.GET_ARTICLE> => ({ type: ARTICLE.GET_ARTICLE, param });
export const getMoreArticle = (param: ArticleParam): ActionOf<typeof ARTICLE.GET_MORE_ARTICLE> => ({ type: ARTICLE.GET_MORE_ARTICLE, param });
export const onReFresh = (param: ArticleParam): ActionOf<typeof ARTICLE.REFRESH> => ({ type: ARTICLE.REFRESH, param });

/** The first page of a section, with a bare millisecond cache-buster that a refresh repeats. */
export function sectionAddress(section: ArticleSection, locale: string | undefined, now: number = Date.now()): string {
  return cacheBusters.articleSectionList(localeApiUrl(locale, `${SECTION_PATHS[section]}${ARTICLE_PAGE_SIZE}`), now);
}

export function loadArticle({ type = 'news', locale }: { type?: ArticleSection; locale?: string }) {
  return returned(API.get(sectionAddress(type, locale), { headers: standardHeadersWithoutToken() }));
}

/**
 * The address is requested exactly as given, so locale and section must already be in it.
 */
export function reloadArticle(address: string) {
  return returned(API.get(address, { headers: standardHeadersWithoutToken() }));
}

export function loadMoreArticle(address: string) {
  return returned(API.get(address, { headers: standardHeadersWithoutToken() }));
}

export function loadFeaturedArticle({ locale }: { locale?: string }) {
  return returned(API.get(localeApiUrl(locale, 'blog/featured/'), { headers: standardHeadersWithoutToken() }));
}

/** Hands the article body alone to the callback; a failure is only logged. */
export async function fetchArticleDetail(
  id: string | number,
  locale: string | undefined,
  kind: string | undefined,
  callback: (body: unknown) => void,
): Promise<void> {
  let body: unknown;
  try {
    // ids come from links and notifications too: an empty one would fetch the section's list instead
    if (String(id).trim() === '') throw new Error('An article was asked for without an id');
    body = (await API.get(localeApiUrl(locale, `${pathSegment(kind || 'blog')}/${pathSegment(id)}`))).data;
  } catch (failure) {
    // On failure the callback is never called, so a caller learns of it neither there nor from the
    // promise, which still resolves.
    onError(failure);
    return;
  }
  // Called outside the `try`, so an error thrown by the callback rejects the promise instead of
  // being logged as a failed load.
  callback(body);
}
