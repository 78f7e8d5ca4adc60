/*
 * Loads article lists by section, their further pages and refreshes, and the featured articles,
 * and puts what arrives into the store. The section named in the action travels with the loading
 * flag and the stored payload, so each list keeps its own state. Section requests are latest-wins
 * per section, while the featured and load-everything requests are latest-wins as a whole. A reply
 * that fails isOk leaves the stored list as it was.
 */
import { call, delay, put, takeLatest } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { ARTICLE } from '../actions/types';
import { ARTICLE_SECTIONS, isArticleSection, type ArticleSection } from '../slices/articleReducer';
import type { LoadingSection } from '../slices/articleReducerPaging';
import { isOk, logError, type Outcome } from '../services/api';
import { loadArticle, loadFeaturedArticle, loadMoreArticle, reloadArticle } from '../services/articleService';
import { takeLatestBy } from '../latestBy';
import { selectLocale } from '../selectors/sessionSelectors';
import { withLoadingFlag } from './loadingFlag';
import { selectFrom } from './selectFrom';

/** How long the first-load flag stays up after a list is stored. */
export const LOADING_HOLD_MS = 2000;

type ArticleRequest = UnknownAction & { param?: { type?: unknown; url?: unknown } };

const loadingFlag = (articleSection: ArticleSection, section: LoadingSection, state: boolean) => ({
  type: ARTICLE.LOAD_ARTICLE,
  state,
  section,
  articleSection,
});

function sectionOf(action: ArticleRequest): ArticleSection | null {
  const type = action.param?.type;
  return isArticleSection(type) ? type : null;
}

// Latest-wins per section: the news list and the guides list do not cancel each other.
const bySection = (action: ArticleRequest) => String(action.param?.type);

/** First load of one section; a cancelled or failed load drops the flag it raised. */
export function* loadSection(articleSection: ArticleSection): Generator<unknown, void, unknown> {
  yield* withLoadingFlag((state) => loadingFlag(articleSection, 'loading', state), function* load(raise) {
    const locale = yield* selectFrom(selectLocale);
    const outcome = (yield call(loadArticle, { type: articleSection, locale })) as Outcome;
    // The flag goes up once the reply is in, so it spans the storing and the 2000 ms hold, not the
    // request itself.
    yield* raise();
    if (!isOk(outcome)) return;
    yield put({ type: ARTICLE.SET_ARTICLE, payload: outcome, articleSection });
    yield delay(LOADING_HOLD_MS);
  });
}

function* handleGetArticle(action: ArticleRequest): Generator<unknown, void, unknown> {
  const section = sectionOf(action);
  if (section) yield call(loadSection, section);
}

// One section after another, each to its end, its wait included.
function* handleGetAllArticle(): Generator<unknown, void, unknown> {
  for (const section of ARTICLE_SECTIONS) yield call(loadSection, section);
}

/**
 * Builds the worker for both next pages and refreshes; they differ only in the flag's section, the
 * service called and the action that stores the reply.
 */
function pageLoader(section: LoadingSection, request: (address: string) => Promise<Outcome>, stored: string) {
  return function* handlePage(action: ArticleRequest): Generator<unknown, void, unknown> {
    const articleSection = sectionOf(action);
    const url = action.param?.url;
    // An unknown section or a url that is not a string ends here, before a flag is raised, so
    // there is nothing to lower.
    if (!articleSection || typeof url !== 'string') return;
    yield* withLoadingFlag((state) => loadingFlag(articleSection, section, state), function* page(raise) {
      yield* raise();
      const outcome = (yield call(request, url)) as Outcome;
      if (isOk(outcome)) yield put({ type: stored, payload: outcome, articleSection });
    });
  };
}

function* handleGetFeatured(): Generator<unknown, void, unknown> {
  try {
    const locale = yield* selectFrom(selectLocale);
    const outcome = (yield call(loadFeaturedArticle, { locale })) as Outcome;
    if (isOk(outcome)) yield put({ type: ARTICLE.SET_FEATURED, payload: outcome });
  } catch (failure) {
    logError(failure);
  }
}

export function* actionListener(): Generator<unknown, void, unknown> {
  // An action without a type shares the key 'undefined', and sectionOf then turns it away.
  yield takeLatestBy(ARTICLE.GET_ARTICLE, bySection, handleGetArticle);
  yield takeLatestBy(ARTICLE.GET_MORE_ARTICLE, bySection, pageLoader('loadMore', loadMoreArticle, ARTICLE.SET_MORE_ARTICLE));
  yield takeLatestBy(ARTICLE.REFRESH, bySection, pageLoader('reload', reloadArticle, ARTICLE.REFRESHED));
  yield takeLatest(ARTICLE.GET_FEATURED, handleGetFeatured);
  // This watcher is separate from the per-section one, so GET_ALL_ARTICLE does not cancel a
  // running GET_ARTICLE load, nor the other way round.
  yield takeLatest(ARTICLE.GET_ALL_ARTICLE, handleGetAllArticle);
}
