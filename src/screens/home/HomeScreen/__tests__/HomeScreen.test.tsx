/*
 * Draws the whole home screen over a fixed redux state and checks what its widgets dispatch and
 * which scenes they open. The navigator, the article fetch and the scene-shown hook are mocked
 * over hoisted objects: a case sets its inputs there, draws the page, taps something and then
 * reads the logs. The hook for outside events is mocked to do nothing, so links and notifications
 * play no part here. The store's reducer hands back the state it was given, so a case sees the
 * direct effect of a tap and no redraw from changed data. The shared objects outlive a case, so
 * they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppProviders } from '#/testing/appProviders';
import { createStore, type UnknownAction } from 'redux';
import { HomeScreen } from '../HomeScreen';
import { ICON_FAMILIES, type IconFamily } from '#/components/icons/glyphMaps';
import { START_GLYPHS } from '#/components/icons/startGlyphs';

/**
 * Made with vi.hoisted because vitest moves the mock factories above the imports, and the object
 * must exist by then.
 */
const nav = vi.hoisted(() => ({ current: 'homeScreen', log: [] as string[] }));
vi.mock('#/router/sceneNavigator', () => {
  // A call without params is logged as the bare scene name, one with params as the name, a space
  // and their JSON.
  const record = (name: string) => (params?: unknown) => nav.log.push(params === undefined ? name : `${name} ${JSON.stringify(params)}`);
  return {
    // Read at call time, so a case can change the current scene after the page is drawn. In the
    // proxy below, jump gets its own branch because its key is plain text and is logged without
    // JSON quotes.
    currentScene: () => nav.current,
    Actions: new Proxy({}, { get: (_target, name: string) => (name === 'jump' ? (key: string) => nav.log.push(`jump ${key}`) : record(name)) }),
  };
});
/**
 * Replies are keyed by the article id as text; asked keeps one line for each fetch, answered or
 * not.
 */
const articles = vi.hoisted(() => ({ bodies: new Map<string, unknown>(), asked: [] as string[] }));
// The real service is spread in first, so fetchArticleDetail is the one export replaced.
vi.mock('#/store/services/articleService', async (original) => ({
  ...(await original<object>()),
  fetchArticleDetail: (id: string, locale: string, kind: string | undefined, callback: (body: unknown) => void) => {
    articles.asked.push(`${id} ${locale} ${kind ?? 'blog'}`);
    // The ids in the state are numbers and the map's keys are text: without String, id 5 would not
    // find '5'.
    const body = articles.bodies.get(String(id));
    // With no stored body the callback is never called although the promise still resolves. That
    // is how a case plays an article that cannot be fetched.
    if (body) callback(body);
    return Promise.resolve();
  },
}));
vi.mock('../../outsideEvents/useOutsideEvents', () => ({ useOutsideEvents: () => {} }));
const scene = vi.hoisted(() => ({ isShown: true }));
vi.mock('#/router/sceneShown', () => ({ useIsSceneShown: () => scene.isShown }));
// the whole page with its slider draws in each case: a loaded machine needs longer than the default
vi.setConfig({ testTimeout: 30_000 });

/**
 * One complete page of a list: nothing before or after it, and nothing loading.
 */
const section = (data: unknown[]) => ({ data, next: null, previous: null, count: data.length, firstPageURL: false, loading: { loading: false, reload: false, loadMore: false } });
const listing = { id: 77, property_type: 'project', headline: 'Riverside Towers', images: [] };

function renderHome(videos: unknown[] = []) {
  const dispatched: UnknownAction[] = [];
  const state = {
    language: { locale: 'en' },
    auth: { token: null, isConnected: true, user: null },
    ads: { homeAds: [], youtube: videos },
    articles: { featured: [], guides: section([]), locationProfile: section([]), news: section([{ id: 5, title: 'Market news', image: '' }, { id: 6, title: 'Gone', image: '' }]) },
    filter: { searchParams: { search_type: { key: 'buy', val: 'sale' } }, locations: [], landmark: null, quickSearch: {} },
    results: { featuredList: section([listing]), loading: { result: false } },
    location: { allLocations: [] },
    upload: {},
  };
  // Redux sends itself an action starting with '@@' when the store is created; the prefix test
  // keeps it out of the record.
  const store = createStore((s: typeof state = state, action: UnknownAction) => {
    // the switch reports the stored search type on first show; these cases watch the other widgets
    if (!action.type.startsWith('@@') && action.type !== 'FILTER_SET_FILTER') dispatched.push(action);
    return s;
  });
  render(
    <AppProviders store={store}>
      <HomeScreen />
    </AppProviders>,
  );
  // The same array keeps filling as later taps dispatch, so a case can take it once and look again
  // after each tap.
  return dispatched;
}

beforeEach(() => {
  scene.isShown = true;
  nav.current = 'homeScreen';
  nav.log.length = 0;
  articles.bodies.clear();
  articles.asked.length = 0;
});

describe('home screen', () => {
  it.each([
    { name: 'on screen, the page is drawn', isShown: true, drawn: 'visible' },
    { name: 'behind another tab, the page is kept but left undrawn', isShown: false, drawn: 'hidden' },
  ])('$name', ({ isShown, drawn }) => {
    scene.isShown = isShown;
    renderHome();
    const page = screen.getByTestId('scene-homeScreen');
    const box = page.parentElement;
    // An unset property reads as empty text and counts as 'visible'. A missing box gives '', which
    // matches neither expected value, so the case fails.
    expect(box === null ? '' : getComputedStyle(box).getPropertyValue('content-visibility') || 'visible').toBe(drawn);
    expect(screen.getByTestId('quick-search')).toBeTruthy();
  });

  it('opens a featured development in the home slot, but not once the detail is already opening', () => {
    const dispatched = renderHome();
    fireEvent.click(screen.getByTestId('featured-card'));
    expect(dispatched).toEqual([{ type: 'PROPERTY_GET_DETAIL', id: 77, page: 'home' }]);
    expect(nav.log).toEqual([`homeDetail ${JSON.stringify({ item: listing, page: 'home' })}`]);
    // The mocked navigator never changes the scene by itself, so the case moves it by hand before
    // the second tap.
    nav.current = 'homeDetail';
    fireEvent.click(screen.getByTestId('featured-card'));
    expect(dispatched).toHaveLength(1);
    expect(nav.log).toHaveLength(1);
  });

  it('shows more featured developments in the results tab', () => {
    const dispatched = renderHome();
    fireEvent.click(screen.getByRole('button', { name: 'More Featured New Developments' }));
    expect(dispatched.map((a) => a.type)).toEqual(['RESULT_VIEW_FEATURED_LISTING']);
    expect(nav.log).toEqual(['jump resultScreen']);
  });

  it('opens a fetched article as a blog post; one that cannot be fetched opens nothing', () => {
    articles.bodies.set('5', { id: 5, content_en: '<p>hi</p>' });
    renderHome();
    // The news list in the state holds ids 5 and 6 in this order, and a body was stored for 5
    // alone.
    const [found, missing] = screen.getAllByTestId('article-card');
    fireEvent.click(found);
    fireEvent.click(missing);
    // Both ids being asked for shows that the second tap did reach the fetch, so the single log
    // line below comes from the absent body.
    expect(articles.asked).toEqual(['5 en blog', '6 en blog']);
    expect(nav.log).toEqual([`articleDetail ${JSON.stringify({ data: { id: 5, content_en: '<p>hi</p>' } })}`]);
  });

  it('draws every icon, the lower sections\' too, from the start road\'s own glyphs', async () => {
    renderHome([{ id: 'v1', title: 'Tour', thumbnail: { url: '' } }]);
    // Waits for the partner footer, so that the lower sections are in the page before the icons
    // are collected.
    await screen.findByTestId('home-partner');
    const families = Object.keys(ICON_FAMILIES) as IconFamily[];
    // An icon is recognised by being hidden from assistive tools and drawn in one of the known
    // icon fonts; other hidden nodes are dropped.
    const drawn = [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].flatMap((node) => {
      const family = families.find((name) => ICON_FAMILIES[name].fontFamily === node.style.fontFamily);
      return family ? [{ family, code: node.textContent?.codePointAt(0) }] : [];
    });
    // Guards the check below, which would also pass if no icon had been found at all.
    expect(drawn.map(({ family }) => family)).toEqual(expect.arrayContaining(['ionicons', 'material-community', 'ant-design']));
    // A node without text has no code point; -1 stands in for it, equals no glyph, and so lists
    // the icon as missing.
    const missing = drawn.filter(({ family, code }) => !Object.values(START_GLYPHS[family] ?? {}).includes(code ?? -1));
    expect(missing).toEqual([]);
  });

  it('"Read More" on the news rail opens the news section\'s list', () => {
    renderHome();
    fireEvent.click(screen.getByRole('button', { name: 'Read More Latest News' }));
    expect(nav.log).toEqual(['articleList {"articleType":"news"}']);
  });
});
