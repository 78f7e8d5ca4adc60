/*
 * Mounts the whole router and checks the launcher's handover, the tab labels per language and the
 * icon each tab shows, plus the bar's height as a plain function. Cases drive the tree through
 * Actions or the store, then wait for the result.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderTree } from './renderTree';
import { useQuietWeb } from './quietWeb';
import { Actions, navigationRef } from '../sceneNavigator';
import { tabBarHeight } from '../AppRouter';
import type { StateSnapshot } from '../navigationPlan';
import { TAB_KEYS } from '../sceneKeys';
import { translateComputed } from '#/translations/lookup';

useQuietWeb();
// the whole tree mounts, the launcher's start-up included: a loaded machine needs longer than the default
vi.setConfig({ testTimeout: 30_000 });
// the home screen loads on demand; its module is fetched once up front so the cases time the tree alone
beforeAll(() => import('#/screens/home/HomeScreen'), 120_000);

/**
 * Depth first, each route before those nested in it; a navigator without state yet adds nothing,
 * which also ends the recursion.
 */
function routeNames(state: StateSnapshot | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => [route.name, ...routeNames(route.state)]);
}

describe('AppRouter', () => {
  it('mounts, hands over from the launcher to the home tab', async () => {
    await renderTree();
    // the home screen's module loads on demand
    expect(await screen.findByTestId('scene-homeScreen', {}, { timeout: 25_000 })).toBeTruthy();
    act(() => {
      Actions.webView({ url: 'https://example.com' });
    });
    await waitFor(() => expect(Actions.currentScene).toBe('webView'));
  });

  it('leaves no launcher on the stack once it has handed over', async () => {
    await renderTree();
    const names = routeNames(navigationRef.getRootState());
    // Checked first because an empty list of names would pass the launcher check too.
    expect(names).toContain('tabMenu');
    expect(names).not.toContain('launcher');
  });
});

describe('tab bar', () => {
  it.each([
    { locale: 'en', names: ['Home', 'Results', 'Upload', 'News', 'More'] },
    { locale: 'km', names: ['home', 'resultTab', 'upload', 'news', 'more'].map((key) => translateComputed(key, { locale: 'km' })) },
  ])('names each tab by its label in $locale', async ({ locale, names }) => {
    const { store } = await renderTree();
    act(() => {
      store.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: locale });
    });
    await waitFor(() => expect(TAB_KEYS.map((tab) => screen.getByTestId(`tab-${tab}`).getAttribute('aria-label'))).toEqual(names));
    // Five distinct labels, so a lookup that gave the same text for different tabs could not pass
    // by matching itself.
    expect(new Set(names).size).toBe(5);
  });
});

describe('tab bar icons', () => {
  // one icon per tab, in the state the tab is in: shown unless it is the current tab's other state
  const iconStates = () =>
    TAB_KEYS.map((tab) => {
      // Every drawn icon has one such layer, hidden from accessibility when the icon was created
      // unfocused. Two icons in a tab would read like "home current,other" and fail the
      // comparison.
      const layers = within(screen.getByTestId(`tab-${tab}`)).getAllByTestId('tab-icon-current');
      return `${tab} ${layers.map((layer) => (layer.getAttribute('aria-hidden') === 'true' ? 'other' : 'current')).join(',')}`;
    });

  it('each tab draws the icon of its state alone, and the icons follow a change of tab', async () => {
    await renderTree();
    await waitFor(() => expect(iconStates()).toEqual(['home current', 'result other', 'upload other', 'news other', 'more other']));
    act(() => {
      Actions.jump('news');
    });
    // Home must change as well as news, since each tab swaps its icon by its own focus.
    await waitFor(() => expect(iconStates()).toEqual(['home other', 'result other', 'upload other', 'news current', 'more other']));
  });
});

describe('tab bar height', () => {
  it.each([
    { os: 'ios', topInset: 47, height: 40 },
    { os: 'ios', topInset: 20, height: 60 },
    { os: 'android', topInset: 48, height: 60 },
    { os: 'web', topInset: 0, height: 60 },
  ])('$os with a top inset of $topInset gives $height', ({ os, topInset, height }) => {
    // The inset of 20 is the edge: only more than 20 on iOS gives 40, and Android stays at 60 even
    // with 48.
    expect(tabBarHeight(os, topInset)).toBe(height);
  });
});
