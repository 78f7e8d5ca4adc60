/*
 * Covers the news tab and the article list, first through the pure view rules and then by drawing
 * the screens. Navigation and the article detail request are replaced by doubles that write to the
 * shared logs `nav.log` and `asked`, while renderWith supplies a fixed store and returns the
 * actions sent to it. A case therefore taps or pulls and then compares these records. The logs are
 * emptied before each case, because the module-level doubles live as long as the file.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppProviders } from '#/testing/appProviders';
import { createStore, type UnknownAction } from 'redux';
import type { ReactElement } from 'react';
import { dayjs } from '#/helpers/dates';
import ArticleListScreen from '../ArticleListScreen';
import NewsScreen from '../NewsScreen';
import { articleListView, nextPageAddress, rowDate } from '../ArticleListScreen/articleListView';

/**
 * vi.mock factories are lifted above the imports, so the logs they write to must be created with
 * vi.hoisted to exist by then.
 */
const nav = vi.hoisted(() => ({ log: [] as string[] }));
// Any action name works on the proxy: a call is logged as the bare name, or as the name followed
// by its parameters in JSON, such as `articleList {"articleType":"guides"}`.
vi.mock('#/router/sceneNavigator', () => ({
  currentScene: () => 'newsScreen',
  Actions: new Proxy({}, { get: (_target, name: string) => (params?: unknown) => nav.log.push(params === undefined ? name : `${name} ${JSON.stringify(params)}`) }),
}));
const asked = vi.hoisted(() => [] as string[]);
// The rest of the service stays real; only the detail request is swapped, so opening an article
// needs no network.
vi.mock('#/store/services/articleService', async (original) => ({
  ...(await original<object>()),
  fetchArticleDetail: (id: string, _locale: string, kind: string | undefined, callback: (body: unknown) => void) => {
    // A request without a kind is logged as "blog", which lets the cases tell it from a project
    // review: article 5 from the news rail gives "blog/5".
    asked.push(`${kind ?? 'blog'}/${id}`);
    // Answers at once with a body holding just the id; that id later shows up in the logged
    // articleDetail parameters.
    callback({ id });
    return Promise.resolve();
  },
}));
// the news tab's slider and list draw in full in each case: a loaded machine needs longer than the default
vi.setConfig({ testTimeout: 30_000 });

type Flags = { loading: boolean; reload: boolean; loadMore: boolean };
const idle: Flags = { loading: false, reload: false, loadMore: false };
/**
 * Builds a slice section with one article per id. The flags given are laid over the idle ones, so
 * a case names only the flag it turns on, and `next` is null unless given.
 */
const section = (ids: number[], extra: { next?: string | null; loading?: Partial<Flags> } = {}) => ({
  data: ids.map((id) => ({ id, slug: '', title: `Article ${id}`, created: '2026-05-06T08:00:00Z' })),
  next: extra.next ?? null,
  previous: null,
  count: ids.length,
  firstPageURL: 'http://x.test/api/blog?type=news&page_size=12&1',
  loading: { ...idle, ...extra.loading },
});

/**
 * Draws the screen over a fixed state and returns the list of dispatched actions. The array is
 * live: it keeps filling after the return, so a case can read it once it has tapped or pulled.
 */
function renderWith(articles: Record<string, unknown>, ui: ReactElement) {
  const dispatched: UnknownAction[] = [];
  const state = {
    language: { locale: 'en' },
    auth: { isConnected: true },
    articles: { featured: [], news: section([]), guides: section([]), locationProfile: section([]), propertyBuyersAndSeller: section([]), propertyReview: section([]), ...articles },
  };
  // The reducer records actions and hands the state back unchanged, so a screen keeps showing the
  // state the case set up, whatever it dispatches.
  const store = createStore((s: typeof state = state, action: UnknownAction) => {
    // Redux sends its own start-up action through the reducer, with a type that begins with "@@";
    // it is left out so that the record holds the screen's actions alone.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return s;
  });
  render(<AppProviders store={store}>{ui}</AppProviders>);
  return dispatched;
}

beforeEach(() => {
  // Setting the length empties the same arrays the doubles hold; the doubles would go on writing
  // to the old ones if new arrays were assigned.
  nav.log.length = 0;
  asked.length = 0;
});

// Spinner and no-results are not exclusive: an empty section that is loading shows both, because
// no-results looks only at the data. The list needs both articles and a finished load.
describe('the article list\'s states', () => {
  it.each([
    { name: 'empty and idle: no results only', ids: [], loading: idle, view: { showsSpinner: false, showsNoResults: true, showsList: false } },
    { name: 'empty while its first page answers: spinner above no results', ids: [], loading: { ...idle, loading: true }, view: { showsSpinner: true, showsNoResults: true, showsList: false } },
    { name: 'filled while loading: the spinner alone', ids: [1], loading: { ...idle, loading: true }, view: { showsSpinner: true, showsNoResults: false, showsList: false } },
    { name: 'filled and idle: the list', ids: [1], loading: idle, view: { showsSpinner: false, showsNoResults: false, showsList: true } },
  ])('$name', ({ ids, loading, view }) => {
    expect(articleListView(section(ids, { loading }))).toEqual(view);
  });

  it.each([
    { name: 'a next page', next: 'http://x.test/p2', loadMore: false, address: 'http://x.test/p2' },
    { name: 'the last page', next: null, loadMore: false, address: null },
    { name: 'a next page already loading', next: 'http://x.test/p2', loadMore: true, address: null },
  ])('at the end of $name asks for $address', ({ next, loadMore, address }) => {
    // In the third case the address exists but loadMore is on, so null comes back and the same
    // page is not asked for twice.
    expect(nextPageAddress(section([1], { next, loading: { loadMore } }))).toBe(address);
  });

  it('a row\'s date sets the date library\'s locale for the whole app', () => {
    // 08:00 UTC falls on 6 May in zones from UTC-8 to UTC+14, so the expected day holds there
    // although the date is formatted in local time.
    expect(rowDate({ id: 1, slug: '', created: '2026-05-06T08:00:00Z' }, 'zh_hans')).toBe('06/05/2026');
    expect(dayjs.locale()).toBe('zh-cn');
    // This article has no date at all, yet the locale still changes, because rowDate sets it
    // before it looks for a date.
    rowDate({ id: 1, slug: '' }, 'en');
    expect(dayjs.locale()).toBe('en');
  });
});

describe('the news tab', () => {
  it('draws the five sections in order; reviews open as project reviews, the rest as blog posts', async () => {
    // Only two rails have an article; the other three still have to draw their headings for the
    // order check to pass.
    renderWith({ news: section([5]), propertyReview: section([500]) }, <NewsScreen />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Latest News', 'Guides', 'Location Profiles', 'Property Buyers and Seller Advice', 'Property Review']);
    // The async act lets the promises started by both taps settle, so the navigation that follows
    // the detail answer is logged before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Article 5' }));
      fireEvent.click(screen.getByRole('button', { name: 'Article 500' }));
    });
    expect(asked).toEqual(['blog/5', 'project-review/500']);
    expect(nav.log).toEqual(['articleDetail {"data":{"id":5}}', 'articleDetail {"data":{"id":500}}']);
  });

  it('the "Read More" link and the more card of a section both open its list', () => {
    renderWith({}, <NewsScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Read More Guides' }));
    // A string name must match in full, so this finds the cards named just "Read More" and not the
    // links that add a title. They come in rail order, and index 1 belongs to guides, the second
    // rail.
    fireEvent.click(screen.getAllByRole('button', { name: 'Read More' })[1]);
    expect(nav.log).toEqual(['articleList {"articleType":"guides"}', 'articleList {"articleType":"guides"}']);
  });
});

// These cases draw the real list screen; a wheel event with a negative deltaY on the list area
// stands for the pull.
describe('the article list', () => {
  it('an empty section shows only that nothing was found, and a pull still reloads it', () => {
    const dispatched = renderWith({}, <ArticleListScreen articleType="guides" />);
    expect(screen.getByRole('heading').textContent).toBe('Guides');
    expect(screen.getByText('Sorry, no results found.')).toBeTruthy();
    expect(screen.queryByTestId('article-row')).toBeNull();
    fireEvent.wheel(screen.getByTestId('article-list-area'), { deltaY: -120 });
    // The section's stored firstPageURL is passed on unchanged, which is why the address says
    // type=news while the type is guides. Comparing the whole record also shows that opening the
    // screen dispatched nothing.
    expect(dispatched).toEqual([{ type: 'ARTICLE_REFRESH', param: { url: 'http://x.test/api/blog?type=news&page_size=12&1', type: 'guides' } }]);
  });

  it('a section that never loaded loads its first page when pulled', () => {
    // With firstPageURL false there is no address to reload, so the pull must ask for the first
    // page by type instead of refreshing.
    const dispatched = renderWith({ news: { ...section([]), firstPageURL: false } }, <ArticleListScreen articleType="news" />);
    fireEvent.wheel(screen.getByTestId('article-list-area'), { deltaY: -120 });
    expect(dispatched).toEqual([{ type: 'ARTICLE_GET_ARTICLE', param: { type: 'news' } }]);
  });

  it('a project review row opens the review; a page that is loading shows its footer', async () => {
    renderWith({ propertyReview: section([501, 502], { next: 'http://x.test/p2', loading: { loadMore: true } }) }, <ArticleListScreen articleType="propertyReview" />);
    expect(screen.getByText('Loading more...')).toBeTruthy();
    // The row's accessible name continues after the title, so the pattern is anchored to its start
    // only. Choosing the second row shows that the tapped article is opened, not simply the first.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Article 502/ })));
    expect(asked).toEqual(['project-review/502']);
  });
});
