/*
 * Checks the tab icon at two levels. The animated icon is rendered alone with fixed props to test
 * which of its two layers shows and how a badge count becomes text, while the connected icon is
 * rendered inside a small Redux store that supplies the locale for its label and font. The app
 * badge is shared module state, so the case that reads it sets it first.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { AnimatedTabIcon, badgeText } from '../AnimatedTabIcon';
import { TabIcon, TabIconLayers } from '../TabIcon';
import { storeTexts } from '../../translations/lookup';
import { appBadge } from '../../platform/appBadge';
import { Fonts } from '../../config/themeIndex';

type LanguageState = { language: { locale: string } };
const setLocale = (locale: string) => ({ type: 'LANGUAGE_SET_LANGUAGE', payload: locale });
/**
 * Builds a store with just the language slice. The starting locale comes in through the reducer's
 * default state, and an action with another type or without a payload returns the same state
 * object, so nothing is redrawn for it.
 */
function languageStore(locale: string) {
  return createStore((state: LanguageState = { language: { locale } }, action: { type: string; payload?: string }) =>
    action.type === 'LANGUAGE_SET_LANGUAGE' && action.payload ? { language: { locale: action.payload } } : state,
  );
}

beforeAll(() => {
  // The texts live outside the store, so they are put in place before any case draws a label.
  storeTexts({ en: { home: 'Home', news: 'News' }, km: { home: 'ទំព័រដើម' } });
});

describe('AnimatedTabIcon', () => {
  it.each([
    { focused: true, currentOpacity: '1', otherOpacity: '0' },
    { focused: false, currentOpacity: '0', otherOpacity: '1' },
  ])('created with focused $focused shows only its own layer', ({ focused, currentOpacity, otherOpacity }) => {
    render(<AnimatedTabIcon iconName="home-outline" activeIcon="home" text="Home" focused={focused} />);
    expect(screen.getByTestId('tab-icon-current').style.opacity).toBe(currentOpacity);
    expect(screen.getByTestId('tab-icon-other').style.opacity).toBe(otherOpacity);
    // Both layers stay in the tree whatever the focus. Opacity hides one from sight, and
    // aria-hidden keeps the current layer from screen readers while the tab is not focused.
    expect(screen.getByTestId('tab-icon-current').getAttribute('aria-hidden')).toBe(focused ? null : 'true');
    expect(screen.queryByTestId('tab-icon-badge')).toBeNull();
  });

  it.each([
    { badge: 999, text: '999' },
    { badge: 1000, text: '999+' },
    { badge: 25000, text: '999+' },
    { badge: 0, text: null },
    { badge: undefined, text: null },
    { badge: 'new', text: 'new' },
    { badge: '999', text: '999' },
    { badge: '1500', text: '999+' },
    { badge: '', text: null },
  ])('count $badge shows $text', ({ badge, text }) => {
    // Numeric strings follow the same cap as numbers: '1500' gives '999+' while '999' stays as it
    // is. Zero, undefined and the empty string give null, which means no bubble, and other text
    // such as 'new' passes through unchanged.
    expect(badgeText(badge)).toBe(text);
  });

  it('draws the bubble above the layers', () => {
    render(<AnimatedTabIcon iconName="home-outline" activeIcon="home" text="Home" focused badgeNumber={1200} />);
    expect(screen.getByTestId('tab-icon-badge').textContent).toBe('999+');
  });
});

describe('TabIcon', () => {
  it('labels the tab in the chosen language and font, and clears the app badge on every draw', () => {
    // Starts from a count other than zero, so the zero read after rendering can only come from the
    // draw.
    appBadge.setBadgeNumber(5);
    const store = languageStore('en');
    render(
      <Provider store={store}>
        <TabIcon name="home" focused />
      </Provider>,
    );
    expect(appBadge.badgeNumber()).toBe(0);
    expect(screen.getByTestId('glyph-home')).toBeTruthy();
    // Each of the two layers carries the label, hence two matches for one tab.
    expect(screen.getAllByText('Home')).toHaveLength(2);
    // The badge is raised again so that the redraw caused by the locale change has something to
    // clear.
    appBadge.setBadgeNumber(3);
    act(() => {
      store.dispatch(setLocale('km'));
    });
    const [label] = screen.getAllByText('ទំព័រដើម');
    expect(label?.style.fontFamily).toContain(Fonts.kmOSBattambang);
    expect(appBadge.badgeNumber()).toBe(0);
  });

  it.each([
    { name: 'its box alone while the bar holds the layers back', hasLayers: false, glyphs: 0 },
    { name: 'its box with both layers', hasLayers: true, glyphs: 2 },
  ])('draws $name', ({ hasLayers, glyphs }) => {
    render(
      <Provider store={languageStore('en')}>
        <TabIconLayers.Provider value={hasLayers}>
          <TabIcon name="home" focused />
        </TabIconLayers.Provider>
      </Provider>,
    );
    // The query form returns an empty list instead of throwing, which the row expecting 0 glyphs
    // needs.
    expect(screen.queryAllByTestId(/^glyph-/)).toHaveLength(glyphs);
    expect(screen.queryAllByText('Home')).toHaveLength(glyphs);
  });

  it('a tab that is not current draws its outline glyph', () => {
    render(
      <Provider store={languageStore('en')}>
        <TabIcon name="news" focused={false} />
      </Provider>,
    );
    expect(screen.getByTestId('glyph-newspaper-variant-outline')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-other').style.opacity).toBe('1');
  });
});
