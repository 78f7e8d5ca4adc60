/*
 * Drives the mounted router through the scene-key API, tab clicks and back events, then checks
 * which scene is current, what values it received and what is still stacked beneath it. A case
 * first awaits renderTree, which ends on homeScreen, and then moves one step at a time through
 * settle, so that each navigation has landed before the next begins. The navigator is shared by
 * the whole module and is reset before each case. Feature scenes are mocked away, which leaves
 * placeholders that print their values as JSON.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTree } from './renderTree';
import { useQuietWeb } from './quietWeb';
import { Actions, isModalOpen, navigateByName, resetNavigatorForTests } from '../sceneNavigator';
import { onBackPress } from '../tabPress';
import type { TabKey } from '../sceneKeys';

// Has to run at module level, because it registers its own beforeAll and afterAll hooks for the
// mock server.
useQuietWeb();
// the whole tree mounts, the launcher's start-up included: a loaded machine needs longer than the default
vi.setConfig({ testTimeout: 30_000 });
// the home screen loads on demand; its module is fetched once up front so the cases time the tree alone
beforeAll(() => import('#/screens/home/HomeScreen'), 120_000);

// The navigator is walked through the placeholders; feature screens have their own tests.
vi.mock('../../screens/scenes', () => ({ FEATURE_SCENES: {} }));

/**
 * Runs one navigation inside act and waits until its scene is the current one. Only the scene key
 * is compared, so a case that cares about the drawn screen has to look for it separately.
 */
async function settle(move: () => unknown, scene: string) {
  act(() => {
    move();
  });
  await waitFor(() => expect(Actions.currentScene).toBe(scene));
}

/**
 * Reads the values a placeholder printed. The lookup throws if the scene is not mounted or is
 * mounted twice, so a successful read also shows there is a single instance of it.
 */
function shownValues(scene: string): string {
  return within(screen.getByTestId(`scene-${scene}`)).getByTestId('scene-values').textContent ?? '';
}

// Navigator state outlives a single render, so a case would otherwise start from whatever the
// previous one left open.
beforeEach(() => resetNavigatorForTests());
afterEach(() => vi.restoreAllMocks());

describe('scene-key API', () => {
  const listing = { id: 5, title: 'Villa in Sen Sok' };
  it.each([
    { name: 'a scene of the shown tab', move: () => Actions.homeDetail({ item: listing, page: 'home' }), scene: 'homeDetail', modal: false, back: 'homeScreen' },
    { name: 'a scene of another tab', move: () => Actions.resultDetail({ item: listing, page: 'result' }), scene: 'resultDetail', modal: false, back: 'resultScreen' },
    { name: 'a root-stack scene over the tabs', move: () => Actions.loginPage({ page: 'upload', timestamp: 1 }), scene: 'loginPage', modal: false, back: 'homeScreen' },
    { name: 'a modal scene', move: () => Actions.webView({ url: 'https://example.com' }), scene: 'webView', modal: true, back: 'homeScreen' },
    { name: 'the lightbox scene', move: () => Actions.callSMS({ mobileNum: '012345678' }), scene: 'callSMS', modal: false, back: 'homeScreen' },
    { name: 'a tab by its key', move: () => Actions.more(), scene: 'moreScreen', modal: false, back: 'moreScreen' },
    { name: 'a tab scene by jump', move: () => Actions.jump('resultScreen', { from: 'quick_search', timeStamp: 9 }), scene: 'resultScreen', modal: false, back: 'resultScreen' },
  ])('opens $name and pop goes back to $back', async ({ move, scene, modal, back }) => {
    await renderTree();
    await settle(move, scene);
    // Being drawn over the tabs is not enough to count as modal: webView gives true here, while
    // loginPage and the lightbox scene callSMS give false.
    expect(isModalOpen()).toBe(modal);
    // a built screen arrives with its lazily loaded module
    expect((await screen.findAllByTestId(`scene-${scene}`, {}, { timeout: 15_000 })).length).toBeGreaterThan(0);
    // Rows that end on a tab root have nothing to pop, and such a pop may warn. For them the
    // expected scene after the pop is the one already shown.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await settle(() => Actions.pop(), back);
    // a lazily loaded screen's first transform can take seconds on a busy machine
  }, 30_000);

  it('hands the opened values to the screen as its properties, each tab\'s scene its own', async () => {
    await renderTree();
    await settle(() => Actions.articleList({ articleType: 'news' }), 'articleList');
    // This scene belongs to another tab than articleList. The first one stays mounted in its own
    // tab, so both sets of values can be read afterwards and neither may have overwritten the
    // other.
    await settle(() => Actions.manageListing({ selectedPage: 2, listing_id: listing.id }), 'manageListing');
    expect(JSON.parse(shownValues('articleList'))).toEqual({ articleType: 'news' });
    expect(JSON.parse(shownValues('manageListing'))).toEqual({ selectedPage: 2, listing_id: listing.id });
  });

  it('jumps back to a scene already stacked in its tab, with the new values', async () => {
    await renderTree();
    await settle(() => Actions.resultScreen(), 'resultScreen');
    await settle(() => Actions.resultDetail({ item: listing, page: 'result' }), 'resultDetail');
    await settle(() => Actions.jump('resultScreen', { from: 'saveSearch', timeStamp: 3 }), 'resultScreen');
    // The values are replaced as a whole, and the detail scene that lay above resultScreen is gone
    // from the stack rather than covered.
    expect(JSON.parse(shownValues('resultScreen'))).toEqual({ from: 'saveSearch', timeStamp: 3 });
    expect(screen.queryByTestId('scene-resultDetail')).toBeNull();
  });

  it('a jump from a modal scene to a tab closes the modal', async () => {
    await renderTree();
    await settle(() => Actions.locationSearch({ page: 'home' }), 'locationSearch');
    // The jump is made while the modal scene is still on top, so it has to close that scene as
    // well as change the tab.
    await settle(() => Actions.jump('resultScreen'), 'resultScreen');
    expect(isModalOpen()).toBe(false);
  });

  it('replaces the current root-stack scene', async () => {
    await renderTree();
    await settle(() => Actions.loginPage(), 'loginPage');
    await settle(() => Actions.replace('registerPage', { page: 'upload', timestamp: 2 }), 'registerPage');
    expect(screen.queryByTestId('scene-loginPage')).toBeNull();
    // One pop reaches the tabs because registerPage took the place of loginPage. Had it been
    // pushed on top, this pop would land on loginPage.
    await settle(() => Actions.pop(), 'homeScreen');
  });

  it('pops to a named scene of the tab stack', async () => {
    await renderTree();
    await settle(() => Actions.manageListing({ selectedPage: 1 }), 'manageListing');
    await settle(() => Actions.buyCredit(), 'buyCredit');
    await settle(() => Actions.orderReview({ selectedPackage: { id: 1 } }), 'orderReview');
    await settle(() => Actions.successPurchase({ noBack: true }), 'successPurchase');
    // The tab's stack is now moreScreen, manageListing, buyCredit, orderReview, successPurchase.
    // Popping to manageListing drops the three scenes above it in one move, and the single pop
    // that follows lands on moreScreen.
    await settle(() => Actions.popTo('manageListing'), 'manageListing');
    expect(screen.queryByTestId('scene-buyCredit')).toBeNull();
    await settle(() => Actions.pop(), 'moreScreen');
  });

  it.each([
    { name: 'opening', move: () => navigateByName('open', 'inboxScreen', { selectedPage: 2 }) },
    { name: 'jumping', move: () => navigateByName('jump', 'initProfile') },
    { name: 'popping to', move: () => navigateByName('popTo', 'inboxScreen') },
    { name: 'popping to a scene that is not open', move: () => Actions.popTo('settings') },
  ])('refuses $name an undeclared or absent key, logs once and stays put', async ({ move }) => {
    await renderTree();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starts as true, so the false expected below has to come from the move itself.
    let first = true;
    act(() => {
      first = move();
      // The same refused move runs a second time, yet the warning count below stays at 1: a
      // repeated refusal of one key is not logged again.
      move();
    });
    expect(first).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(Actions.currentScene).toBe('homeScreen');
  });

  it('has a nothing-to-do pop on a tab root', async () => {
    await renderTree();
    // The opposite of the expected result, so the check cannot pass on the starting value.
    let popped = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => {
      popped = Actions.pop();
    });
    expect(popped).toBe(false);
    expect(Actions.currentScene).toBe('homeScreen');
  });
});

describe('tab press', () => {
  it('brings home back to its root, and leaves result as it was left', async () => {
    const user = userEvent.setup();
    await renderTree();
    await settle(() => Actions.homeDetail({ item: null, page: 'home' }), 'homeDetail');
    // Leaves a detail scene open in two tabs at once, with result the shown one. Pressing home
    // must then drop homeDetail, and pressing result must bring back resultDetail untouched.
    await settle(() => Actions.resultDetail({ item: null, page: 'result' }), 'resultDetail');
    await user.click(screen.getByTestId('tab-home'));
    await waitFor(() => expect(Actions.currentScene).toBe('homeScreen'));
    await user.click(screen.getByTestId('tab-result'));
    await waitFor(() => expect(Actions.currentScene).toBe('resultDetail'));
  });

  it.each<{ tab: TabKey; open: () => unknown; expected: string }>([
    { tab: 'more', open: () => Actions.settings(), expected: 'moreScreen' },
    { tab: 'news', open: () => Actions.articleList({ articleType: 'news' }), expected: 'articleList' },
    { tab: 'upload', open: () => Actions.videoUrl(), expected: 'videoUrl' },
  ])('pressing the shown $tab tab again gives $expected', async ({ tab, open, expected }) => {
    const user = userEvent.setup();
    await renderTree();
    // A tab key is accepted as a jump target and lands on that tab's root, whose key is the tab
    // key followed by "Screen".
    await settle(() => Actions.jump(tab), `${tab}Screen`);
    act(() => {
      open();
    });
    // The tab is already the shown one, so this press tests the re-press rule: more returns to its
    // root, while news and upload keep the scene opened on top.
    await user.click(screen.getByTestId(`tab-${tab}`));
    await waitFor(() => expect(Actions.currentScene).toBe(expected));
  });
});

describe('back press', () => {
  it('closes only a modal scene', async () => {
    await renderTree();
    await settle(() => Actions.loginPage(), 'loginPage');
    await settle(() => Actions.forgotPassword(), 'forgotPassword');
    let handled = false;
    act(() => {
      // The return value says whether a modal scene was closed. The first press closes
      // forgotPassword and gives true; the second finds only loginPage, which is not modal, gives
      // false and leaves it in place for the platform's own back action.
      handled = onBackPress();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(Actions.currentScene).toBe('loginPage'));
    act(() => {
      handled = onBackPress();
    });
    expect(handled).toBe(false);
    expect(Actions.currentScene).toBe('loginPage');
  });

  it('the Escape key and the browser back close the topmost modal', async () => {
    await renderTree();
    await settle(() => Actions.articleDetail({ data: { id: 1 } }), 'articleDetail');
    await settle(() => Actions.portalTV({ videoID: 'abc' }), 'portalTV');
    act(() => {
      // The browser's back handling listens on window, so the event is sent there and not to an
      // element. Closing portalTV this way also drops its history entry, and the popstate which
      // that step causes is counted as ignored so that it does not close articleDetail too.
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    await waitFor(() => expect(Actions.currentScene).toBe('articleDetail'));
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await waitFor(() => expect(Actions.currentScene).toBe('homeScreen'));
  });
});
