/*
 * Tests the headlines ticker and the image tiles on fake timers, so five-second turns and the
 * half-second wait take no real time. The navigator, the scene-visibility hook and the article
 * service are mocked over shared objects that the tests change or read. Openings are logged as
 * text in nav.opened, and article requests wait in a list until a test settles them. The shared
 * objects are reset in place before each test, because the mocks keep using the same ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Headlines } from '../Headlines';
import { ImageButtons } from '../ImageButtons';
import { nextTickerIndex, tickerStartIndex } from '../headlines/ticker';
import type { Article } from '#/store/slices/articleReducer';

/**
 * Made with vi.hoisted because vi.mock is moved above the imports, where an ordinary const would
 * not be initialised yet.
 */
const nav = vi.hoisted(() => ({ opened: [] as string[], scene: 'homeScreen' }));
vi.mock('#/router/sceneNavigator', () => ({
  currentScene: () => nav.scene,
  Actions: {
    articleDetail: ({ data }: { data: { id: number } }) => nav.opened.push(`article ${data.id}`),
    mapSearch: () => nav.opened.push('mapSearch'),
    webView: ({ url }: { url: string }) => nav.opened.push(`webView ${url}`),
  },
}));

const scene = vi.hoisted(() => ({ isShown: true }));
// This replacement does not notify the component, so a change to isShown counts only from the next
// render; hence the rerender calls below.
vi.mock('#/router/sceneShown', () => ({ useIsSceneShown: () => scene.isShown }));

/**
 * One article request waiting for the test to settle it. A failure resolves without calling back,
 * so the component sees a fetch that ends with no body rather than a rejection.
 */
type Pending = { id: string | number; kind: string | undefined; answer: (body: unknown) => void; fail: () => void };
const requests = vi.hoisted(() => [] as Pending[]);
vi.mock('#/store/services/articleService', () => ({
  fetchArticleDetail: (id: string | number, _locale: string, kind: string | undefined, callback: (body: unknown) => void) =>
    new Promise<void>((resolve) => {
      // The callback runs before the promise resolves, so the body arrives before any code
      // awaiting the fetch goes on.
      requests.push({ id, kind, answer: (body) => (callback(body), resolve()), fail: () => resolve() });
    }),
}));

/**
 * Wrapped in act so that state set by a timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Ids and titles count from 1, so index 2 is "Title 3".
 */
const articles = (count: number): Article[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, slug: '', title: `Title ${i + 1}` }));
const shownTitle = () => screen.queryByTestId('headline')?.getAttribute('aria-label') ?? null;

beforeEach(() => {
  nav.opened.length = 0;
  nav.scene = 'homeScreen';
  scene.isShown = true;
  requests.length = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the headlines ticker', () => {
  // Three or more articles open on the third; with fewer there is no index 2, and the first is
  // used.
  it.each([
    { count: 0, start: 0 },
    { count: 1, start: 0 },
    { count: 2, start: 0 },
    { count: 3, start: 2 },
    { count: 5, start: 2 },
  ])('with $count articles it opens on index $start', ({ count, start }) => {
    expect(tickerStartIndex(count)).toBe(start);
  });

  it('goes round the titles every five seconds from the third', () => {
    render(<Headlines locale="en" data={articles(5)} />);
    const seen = [shownTitle()];
    for (let step = 0; step < 4; step += 1) {
      // Stopping one millisecond short and then adding it pins the turn to exactly 5000 ms.
      advance(4999);
      expect(shownTitle()).toBe(seen.at(-1));
      advance(1);
      seen.push(shownTitle());
    }
    expect(seen).toEqual(['Title 3', 'Title 4', 'Title 5', 'Title 1', 'Title 2']);
    expect(nextTickerIndex(1, 2)).toBe(0);
  });

  it('holds its title while another scene covers home, and moves on five seconds after home is back', () => {
    const { rerender } = render(<Headlines locale="en" data={articles(5)} />);
    advance(5000);
    expect(shownTitle()).toBe('Title 4');
    scene.isShown = false;
    rerender(<Headlines locale="en" data={articles(5)} />);
    // Long enough for four turns if the ticker were still running.
    advance(20_000);
    expect(shownTitle()).toBe('Title 4');
    scene.isShown = true;
    rerender(<Headlines locale="en" data={articles(5)} />);
    // The wait starts afresh when home is back; time spent covered does not shorten it.
    advance(4999);
    expect(shownTitle()).toBe('Title 4');
    advance(1);
    expect(shownTitle()).toBe('Title 5');
  });

  it('with two articles starts at the first; with none it shows the label alone', () => {
    const { unmount } = render(<Headlines locale="en" data={articles(2)} />);
    expect(shownTitle()).toBe('Title 1');
    unmount();
    render(<Headlines locale="en" data={null} />);
    expect(screen.getByTestId('headlines').textContent).toBe('News');
  });

  it('opens the tapped article once, ignoring taps while it is fetched, and opens nothing when the fetch fails', async () => {
    render(<Headlines locale="en" data={articles(3)} />);
    fireEvent.click(screen.getByTestId('headline'));
    fireEvent.click(screen.getByTestId('headline'));
    // Two taps leave one request, for id 3, since three articles open on index 2.
    expect(requests.map((r) => [r.id, r.kind])).toEqual([[3, undefined]]);
    // The async act lets the code waiting on the promise finish before the log is checked.
    await act(async () => requests[0].answer({ id: 3 }));
    expect(nav.opened).toEqual(['article 3']);

    fireEvent.click(screen.getByTestId('headline'));
    await act(async () => requests[1].fail());
    expect(nav.opened).toEqual(['article 3']);
    fireEvent.click(screen.getByTestId('headline'));
    // The third request shows that a failed fetch leaves the headline open to another tap.
    expect(requests).toHaveLength(3);
  });
});

describe('the image buttons', () => {
  it('a burst of home-finder presses opens the form once, half a second after the last', () => {
    render(<ImageButtons locale="zh_hans" />);
    const homeFinder = screen.getByRole('button', { name: '寻房助手' });
    for (let press = 0; press < 3; press += 1) {
      fireEvent.click(homeFinder);
      advance(200);
    }
    expect(nav.opened).toEqual([]);
    // Presses fell at 0, 200 and 400 and the clock stands at 600, so this reaches 899, one
    // millisecond before the form is due.
    advance(299);
    expect(nav.opened).toEqual([]);
    advance(1);
    // The locale zh_hans appears in the form's path as zh-hans.
    expect(nav.opened).toEqual([expect.stringMatching(/^webView .*\/zh-hans\/home-finder\/$/)]);
  });

  it('acts only while home is the current scene, and shows one wide tile without the home finder', () => {
    render(<ImageButtons locale="en" homeFinderEnabled={false} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Map Search']);
    nav.scene = 'homeDetail';
    fireEvent.click(screen.getByRole('button', { name: 'Map Search' }));
    expect(nav.opened).toEqual([]);
    nav.scene = 'homeScreen';
    fireEvent.click(screen.getByRole('button', { name: 'Map Search' }));
    expect(nav.opened).toEqual(['mapSearch']);
  });
});
