/*
 * Exercises the saved-items and articles listeners against a mocked HTTP server, following their
 * actions from request to stored list to lowered loading flag. Both listeners keep the first-load
 * flag up for two seconds after a list is stored, which shapes much of the timing here: some tests
 * fake the timers, others check while the flag is still raised. The server handlers write article
 * and favourites requests into a shared calls array, which is emptied before each test.
 * Cancellation is the other theme: a new load replaces an older one of the same list, but leaves
 * other lists alone.
 */
import { http, HttpResponse, delay as wait } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionListener as savedListener } from '../savedListener';
import { actionListener as articlesListener } from '../articlesListener';
import { getMoreSavedData, getSavedData, onRemoveSavedData } from '../../services/saveService';
import { getAllArticle, getArticle, getMoreArticle, onReFresh } from '../../services/articleService';
import { ARTICLE, SAVE } from '../../actions/types';
import { startListeners } from './contentListenerHarness';

const origin = window.location.origin;
const calls: string[] = [];
/**
 * The count is the size of this one page, so a first page of two entries reports 2 even when next
 * points to more.
 */
const page = (results: unknown[], next: string | null = null) => ({ count: results.length, next, previous: null, results });

let favouritesLate = false;
let failArticles = false;
const server = setupServer(
  http.get(`${origin}/api/favourites/`, async ({ request }) => {
    calls.push(`favourites ${request.headers.get('authorization')}`);
    if (favouritesLate) await wait(300);
    return HttpResponse.json(page([{ id: 210001, headline_en: 'Villa in Sen Sok' }, null]));
  }),
  http.get(`${origin}/api/saved-search/`, () => HttpResponse.json(page([{ id: 42, name: 'Condos in BKK1' }, { id: 43, name: 'Land in Kandal' }], `${origin}/api/saved-search/?page=2`))),
  http.get(`${origin}/api/saved-search/page2`, () => HttpResponse.json(page([{ id: 44 }]))),
  http.delete(`${origin}/api/saved-search/:id/`, ({ params }) =>
    params.id === '42' ? new HttpResponse(null, { status: 204 }) : HttpResponse.json({ detail: 'Server error.' }, { status: 500 })),
  http.get(/\/km\/api\/(blog|project-review)/, ({ request }) => {
    calls.push(request.url);
    // Two kinds of failure in one switch: project reviews get a 503 answer, while blog requests
    // break at network level with no answer at all.
    if (failArticles) return request.url.includes('project-review') ? HttpResponse.json({}, { status: 503 }) : HttpResponse.error();
    const url = new URL(request.url);
    if (url.pathname.includes('project-review')) return HttpResponse.json(page([{ id: 3, slug: 'the-peak' }]));
    if (url.searchParams.get('type') === 'location-profiles') return HttpResponse.json(page([{ id: 2, slug: 'sen-sok' }]));
    // Reached by news and by other blog kinds except location-profiles, so those sections all
    // receive the same single article.
    return HttpResponse.json(page([{ id: 1, slug: 'rates' }], `${origin}/km/api/blog?page=2`));
  }),
  http.get(`${origin}/api/blog-more`, () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  calls.length = 0;
  favouritesLate = false;
  failArticles = false;
  // Keeps the listeners' log output out of the test run; restoreAllMocks puts the real console.log
  // back afterwards.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Under fake timers vi.waitFor moves the clock forward by its polling interval on each check, so
 * tests that count exact milliseconds cannot use this helper.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 3000 });

describe('saved-items listener', () => {
  it('loads favourites and saved searches side by side: neither cancels the other', async () => {
    const app = startListeners([savedListener], { token: 'tok-1', user: { id: 1 } });
    app.dispatch(getSavedData('savedProperty'));
    app.dispatch(getSavedData('savedSearch'));
    await until(() => app.store.getState().save.savedSearch.data.length === 2 && app.store.getState().save.savedProperty.data.length === 1);
    const { save } = app.store.getState();
    expect(save.savedProperty.data).toEqual([{ id: 210001, headline_en: 'Villa in Sen Sok' }]);
    // Both lists are already stored, yet both flags are still up because the two-second hold is
    // running. A load cancelled by the other would have dropped its flag by now.
    expect([save.savedProperty.loading.loading, save.savedSearch.loading.loading]).toEqual([true, true]);
    // The saved-search handler does not write to calls, so one entry is expected although two
    // requests went out.
    expect(calls).toEqual(['favourites Token tok-1']);
    app.stop();
  });

  it('holds the first-load flag two seconds after the list is stored', async () => {
    // Fakes just the two timeout functions, so the mocked network can still deliver its answer
    // while the hold stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const app = startListeners([savedListener], { token: 'tok-1', user: { id: 1 } });
    app.dispatch(getSavedData('savedSearch'));
    // Advancing by 0 ms lets pending promises settle without using up any of the hold. The loop
    // gives the answer up to 20 turns to arrive, and the clock is still at the start of the two
    // seconds when it ends.
    for (let i = 0; i < 20 && app.store.getState().save.savedSearch.data.length === 0; i += 1) await vi.advanceTimersByTimeAsync(0);
    expect(app.store.getState().save.savedSearch.loading.loading).toBe(true);
    // 1999 ms leaves the flag up and one more millisecond, 2000 in total, brings it down.
    await vi.advanceTimersByTimeAsync(1999);
    expect(app.store.getState().save.savedSearch.loading.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.store.getState().save.savedSearch.loading.loading).toBe(false);
    app.stop();
  });

  it('a newer load of the same list cancels the older one, whose raised flag is dropped', async () => {
    const app = startListeners([savedListener], { token: 'tok-1', user: { id: 1 } });
    app.dispatch(getSavedData('savedSearch'));
    await until(() => app.store.getState().save.savedSearch.data.length === 2);
    app.dispatch(getSavedData('savedSearch'));
    // Read right after the dispatch with no await between, so the newer load cannot have finished.
    // The single lowered flag therefore belongs to the older load, cancelled during its hold.
    const offs = app.typesSeen(SAVE.LOAD_SAVED_DATA).filter((a) => a.state === false);
    expect(offs).toHaveLength(1);
    app.stop();
  });

  it('a refused first load leaves the list as it was and drops the flag it raised', async () => {
    server.use(http.get(`${origin}/api/favourites/`, () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 })));
    const app = startListeners([savedListener], { token: 'stale', user: { id: 1 } });
    app.dispatch(getSavedData('savedProperty'));
    // Waits for two flag actions, the raise and the drop, because the list itself never changes on
    // a refused load and gives nothing to wait for.
    await until(() => app.typesSeen(SAVE.LOAD_SAVED_DATA).length === 2);
    expect(app.typesSeen(SAVE.LOAD_SAVED_DATA).map((a) => a.state)).toEqual([true, false]);
    expect(app.typesSeen(SAVE.SET_SAVED_DATA)).toEqual([]);
    expect(app.store.getState().save.savedProperty.data).toEqual([]);
    // The afterEach of this file does not reset handlers, so the 401 override has to go here or
    // later favourites loads would be refused too.
    server.resetHandlers();
    app.stop();
  });

  it('pages a list and keeps its first address', async () => {
    const app = startListeners([savedListener], { token: null, user: null });
    app.dispatch(getSavedData('savedSearch'));
    await until(() => app.store.getState().save.savedSearch.data.length === 2);
    app.dispatch(getMoreSavedData({ url: `${origin}/api/saved-search/page2`, dataType: 'savedSearch' }));
    await until(() => app.store.getState().save.savedSearch.data.length === 3);
    // Paging appends one entry to the two already there and must not overwrite the address of the
    // first page with that of page2.
    expect(app.store.getState().save.savedSearch.firstPageURL).toBe(`${origin}/api/saved-search/`);
    expect(app.store.getState().save.savedSearch.loading.loadMore).toBe(false);
    app.stop();
  });

  // Each row holds the id to delete and the ids that remain: 42 is accepted and leaves 43, while
  // 43 is answered with a 500 and leaves both.
  it.each([
    [42, [43]],
    [43, [42, 43]],
  ])('deleting saved search %i leaves %j', async (id, left) => {
    const app = startListeners([savedListener], { token: 'tok-1', user: { id: 1 } });
    app.dispatch(getSavedData('savedSearch'));
    await until(() => app.store.getState().save.savedSearch.data.length === 2);
    app.dispatch(onRemoveSavedData({ ID: id, dataType: 'savedSearch' }));
    // Waits on the flags and not on the list, since in the failing case the list stays at two
    // entries and a wait for a change would never end. The polling limit of three seconds leaves
    // room for the two-second hold.
    await until(() => app.typesSeen(SAVE.LOAD_SAVED_DATA).filter((a) => a.section === 'loading' && a.state === false).length >= 2);
    expect(app.store.getState().save.savedSearch.data.map((s) => s.id)).toEqual(left);
    expect(app.store.getState().save.savedSearch.count).toBe(2);
    app.stop();
  });
});

describe('articles listener', () => {
  it('loads the five sections one after another, each after the last one held its flag', async () => {
    // Date is faked too because article addresses end in the current time in milliseconds, and the
    // news address is compared in full.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(1_700_000_000_000);
    const app = startListeners([articlesListener]);
    app.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
    app.dispatch(getAllArticle());
    await vi.advanceTimersByTimeAsync(10);
    await until(() => calls.length === 1);
    // Five sections with a hold of 2000 ms each, plus 50 ms of slack, give 10050 ms, enough for
    // the sequence to reach its last request.
    await vi.advanceTimersByTimeAsync(2000 * 5 + 50);
    await until(() => calls.length === 5);
    await vi.advanceTimersByTimeAsync(2100);
    expect(calls[0]).toBe(`${origin}/km/api/blog?type=news&page_size=12&1700000000000`);
    // The clock has moved by the time later sections build their address, so their timestamps are
    // matched as digits only.
    expect(calls[2]).toMatch(/\/km\/api\/blog\/\?type=location-profiles&page_size=12&\d+$/);
    expect(calls[4]).toMatch(/\/km\/api\/project-review\/\?page_size=12&\d+$/);
    const { articles } = app.store.getState();
    // Slugs are stored as paths with a section prefix: rates becomes /news/rates. Project reviews
    // also get the /news prefix, while location profiles have their own.
    expect(articles.news.data).toEqual([{ id: 1, slug: '/news/rates' }]);
    expect(articles.locationProfile.data).toEqual([{ id: 2, slug: '/location-profiles/sen-sok' }]);
    expect(articles.propertyReview.data).toEqual([{ id: 3, slug: '/news/the-peak' }]);
    expect(articles.news.firstPageURL).toBe(calls[0]);
    app.stop();
  });

  it('a second request for all sections cancels the running sequence and starts again with news', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const app = startListeners([articlesListener]);
    app.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
    app.dispatch(getAllArticle());
    await until(() => calls.length === 1);
    // 2500 ms outlasts the news hold, so guides has been requested when the second dispatch
    // arrives.
    await vi.advanceTimersByTimeAsync(2500);
    await until(() => calls.length === 2);
    app.dispatch(getAllArticle());
    await until(() => calls.length === 3);
    // Six steps of 2100 ms instead of one long jump: each step outlasts one hold and gives the
    // following request a chance to be answered before the next step.
    for (let i = 0; i < 6; i += 1) await vi.advanceTimersByTimeAsync(2100);
    // Two requests from the cancelled run plus five from the new one.
    await until(() => calls.length === 7);
    await vi.advanceTimersByTimeAsync(4200);
    // Sections are told apart by type, or by category when there is no type; the project-review
    // address has neither and is labelled review.
    const kinds = calls.map((url) => new URL(url).searchParams.get('type') ?? new URL(url).searchParams.get('category') ?? 'review');
    expect(kinds).toEqual(['news', 'guides', 'news', 'guides', 'location-profiles', 'property-buyers-sellers-advice', 'review']);
    app.stop();
  });

  it('with the network down every section stays as it was and every flag ends down', async () => {
    failArticles = true;
    const app = startListeners([articlesListener]);
    app.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
    app.dispatch(getAllArticle());
    // Real timers run here, and five holds of two seconds would exceed the three-second limit, so
    // this also shows that failed sections do not each sit out the hold.
    await until(() => app.typesSeen(ARTICLE.LOAD_ARTICLE).filter((a) => a.state === false).length === 5);
    const { articles } = app.store.getState();
    for (const section of ['news', 'guides', 'locationProfile', 'propertyBuyersAndSeller', 'propertyReview'] as const) {
      expect(articles[section].data).toEqual([]);
      expect(articles[section].loading).toEqual({ loading: false, reload: false, loadMore: false });
    }
    app.stop();
  });

  it('pages and refreshes by section: guides and news do not cancel each other', async () => {
    const app = startListeners([articlesListener]);
    app.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
    app.dispatch(getArticle({ type: 'news' }));
    await until(() => app.store.getState().articles.news.data.length === 1);
    const first = app.store.getState().articles.news.firstPageURL as string;
    // The same handler answers page 2 with article 1 again. The list still grows to two entries,
    // because paging appends without removing duplicates.
    app.dispatch(getMoreArticle({ type: 'news', url: `${origin}/km/api/blog?page=2` }));
    app.dispatch(getMoreArticle({ type: 'guides', url: `${origin}/api/blog-more` }));
    await until(() => app.store.getState().articles.news.data.length === 2);
    // One lowered loadMore flag is expected from each section: news after its page is stored,
    // guides after its 404.
    await until(() => app.typesSeen(ARTICLE.LOAD_ARTICLE).filter((a) => a.section === 'loadMore' && a.state === false).length === 2);
    expect(app.store.getState().articles.news.firstPageURL).toBe(first);
    expect(app.store.getState().articles.guides.data).toEqual([]);
    app.dispatch(onReFresh({ type: 'news', url: first }));
    await until(() => app.typesSeen(ARTICLE.REFRESHED).length === 1);
    // Refreshing requests the stored address unchanged, including its old timestamp, and replaces
    // the list, which shrinks from two entries to one.
    expect(calls.at(-1)).toBe(first);
    expect(app.store.getState().articles.news.data).toHaveLength(1);
    app.stop();
  });
});
