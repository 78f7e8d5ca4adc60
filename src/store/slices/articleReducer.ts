/*
 * Keeps one paged list for each article section plus a flat list of featured posts. An action
 * names its section; updateSection checks that name and applies a paging helper to that list
 * alone. On the way in, slugs are turned into web site paths, so stored articles already carry the
 * prefix of their section. Loading flags change only through their own action, not when a page
 * arrives.
 */
import { ARTICLE, type ActionOf, type AppAction } from '../actions/types';
import {
  appendPage,
  emptyLoadingPagedList,
  pageOf,
  replaceWithPage,
  setLoadingFlag,
  type LoadingPagedList,
  type WebResponse,
} from './articleReducerPaging';
import { isRecord } from '../../helpers/records';

export const ARTICLE_SECTIONS = ['news', 'guides', 'locationProfile', 'propertyBuyersAndSeller', 'propertyReview'] as const;
export type ArticleSection = (typeof ARTICLE_SECTIONS)[number];

export type Article = {
  id: number | string;
  slug: string;
  image?: string;
  title?: string;
  title_en?: string;
  created?: string;
  modified?: string;
  [field: string]: unknown;
};

export type ArticleState = Record<ArticleSection, LoadingPagedList<Article>> & { featured: Article[] };

/**
 * Guards the indexing of state by a name taken from an action, and keeps out 'featured', which is
 * a plain array and not a paged list.
 */
export function isArticleSection(value: unknown): value is ArticleSection {
  return typeof value === 'string' && (ARTICLE_SECTIONS as readonly string[]).includes(value);
}

function initialState(): ArticleState {
  return {
    news: emptyLoadingPagedList(),
    guides: emptyLoadingPagedList(),
    locationProfile: emptyLoadingPagedList(),
    propertyBuyersAndSeller: emptyLoadingPagedList(),
    propertyReview: emptyLoadingPagedList(),
    featured: [],
  };
}

export const initialArticleState: ArticleState = initialState();

/** The web site's path prefix of a section's article pages. */
export function slugPrefix(section: unknown): string {
  // Only two sections have a prefix of their own; the rest, such as propertyReview, share 'news'.
  if (section === 'guides') return 'guides';
  if (section === 'locationProfile') return 'location-profiles';
  return 'news';
}

/**
 * Returns the shaping function the paging helpers expect. In guides, the slug 'abc' becomes
 * '/guides/abc'. It must run once per item, since a second pass would add the prefix again.
 */
function withSlugPrefix(prefix: string) {
  return (results: unknown[]): Article[] =>
    results.filter(isRecord).map((item) => ({ ...item, slug: `/${prefix}/${String(item.slug ?? '')}` }) as Article);
}

function featuredPosts(response: WebResponse): Article[] {
  const results = pageOf(response).results;
  if (!Array.isArray(results)) return [];
  // Each entry wraps its article in blog_post, so records are filtered twice: first the entries,
  // then the posts inside them. An entry without a post is dropped.
  return results
    .filter(isRecord)
    .map((entry) => entry.blog_post)
    .filter(isRecord)
    .map((post) => ({ ...post, slug: `/news/${String(post.slug ?? '')}` }) as Article);
}

type SectionAction = ActionOf<
  typeof ARTICLE.LOAD_ARTICLE | typeof ARTICLE.SET_ARTICLE | typeof ARTICLE.REFRESHED | typeof ARTICLE.SET_MORE_ARTICLE
>;

function updateSection(
  state: ArticleState,
  action: SectionAction,
  update: (list: LoadingPagedList<Article>, section: ArticleSection) => LoadingPagedList<Article>,
): ArticleState {
  const section = action.articleSection;
  // An unknown section returns the same state object, so nothing appears to have changed.
  if (!isArticleSection(section)) return state;
  return { ...state, [section]: update(state[section], section) };
}

export function articleReducer(state: ArticleState = initialArticleState, action: AppAction): ArticleState {
  switch (action.type) {
    case ARTICLE.LOAD_ARTICLE:
      return updateSection(state, action, (list) => setLoadingFlag(list, action.section, action.state));
    // First load and refresh are handled alike: the page replaces the list and its address becomes
    // the first page's.
    case ARTICLE.SET_ARTICLE:
    case ARTICLE.REFRESHED: {
      const { payload } = action;
      if (!payload) return state;
      return updateSection(state, action, (list, section) => replaceWithPage(list, payload, withSlugPrefix(slugPrefix(section))));
    }
    // New items go after the ones already held, with no check for duplicates.
    case ARTICLE.SET_MORE_ARTICLE: {
      const { payload } = action;
      if (!payload) return state;
      return updateSection(state, action, (list, section) => appendPage(list, payload, withSlugPrefix(slugPrefix(section))));
    }
    case ARTICLE.SET_FEATURED:
      return action.payload ? { ...state, featured: featuredPosts(action.payload) } : state;
    default:
      return state;
  }
}
