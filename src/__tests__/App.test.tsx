/*
 * Covers the root component's start, the set-up done by importing its module, the default font and
 * the loading screen. The start case follows a fresh install from the first render to the language
 * choice, while the set-up case renders nothing and relies on the import of App at the top.
 * Service calls are read from recorders, and looks are read from computed styles. The rotation
 * case changes the shared document and has to put it back.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { App, LoadingScreen } from '../App';
import { appNameRecord, typography } from '../entry';
import { APIConfig } from '../config/apiConfig';
import { globalLocale, translate } from '../translations/lookup';
import { maps } from '../platform/maps';
import { push } from '../platform/push';
import { splashScreen } from '../platform/splashScreen';
import { otaUpdate } from '../platform/otaUpdate';
import { useQuietWeb } from '../router/__tests__/quietWeb';

useQuietWeb();
// the whole tree mounts, the launcher's start-up included: a loaded machine needs longer than the default
vi.setConfig({ testTimeout: 30_000 });
// the language choice loads on demand; its module is fetched once up front so the case times the start alone
beforeAll(() => import('#/screens/start/LanguageSelectScreen'), 120_000);

describe('root component', () => {
  it('hides the splash, starts push in order, and shows the loading screen until a fresh install reaches the language choice', async () => {
    render(<App />);
    // Queried synchronously right after the render, so the loading screen has to be in the first
    // output and not appear later.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // the language choice is loaded on demand: give its module time to arrive
    expect(await screen.findByTestId('scene-languageSelect', {}, { timeout: 25_000 })).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(splashScreen.recorder.calls().map((c) => c.method)).toEqual(['hide']);
    // Fixes the first three calls and their order; calls after them are allowed.
    expect(push.recorder.calls().slice(0, 3).map((c) => [c.method, ...c.args])).toEqual([
      ['setAppId', APIConfig.ONE_SIGNAL_APP_ID],
      ['setLogLevel', 6, 0],
      ['setRequiresUserPrivacyConsent', false],
    ]);
  });

  it('sets up the outside services when its module loads', () => {
    expect(maps.hasAccessToken()).toBe(true);
    expect(otaUpdate.checkFrequency()).toBe('MANUAL');
    expect(globalLocale()).toBe('en');
    // a locale without a table reads in English
    expect(translate('waterViews', { locale: 'xx' })).toBe('Water Views');
    expect(appNameRecord).toEqual({ name: 'pelmo', displayName: 'pelmo' });
  });

  it('puts OpenSans ahead of a text\'s own style, so an own family wins', () => {
    typography();
    // The third text has a style without a family, which shows that passing a style does not by
    // itself drop OpenSans.
    render(
      <>
        <Text>plain</Text>
        <Text style={{ fontFamily: 'KhmerOSMoul' }}>own</Text>
        <Text style={{ color: '#515762' }}>styled</Text>
      </>,
    );
    expect(getComputedStyle(screen.getByText('plain')).fontFamily).toContain('OpenSans');
    expect(getComputedStyle(screen.getByText('own')).fontFamily).toContain('KhmerOSMoul');
    expect(getComputedStyle(screen.getByText('styled')).fontFamily).toContain('OpenSans');
  });
});

describe('loading screen', () => {
  // Leaving `loading` out must behave like true; an explicit false takes away the spinner but
  // keeps the picture and the background.
  it.each([
    { name: 'without properties', props: {}, spinner: true },
    { name: 'loading true', props: { loading: true }, spinner: true },
    { name: 'loading false', props: { loading: false }, spinner: false },
  ])('$name: picture, spinner shown: $spinner', ({ props, spinner }) => {
    render(<LoadingScreen {...props} />);
    const container = screen.getByTestId('loading-screen');
    expect(getComputedStyle(container).backgroundColor).toBe('rgb(28, 60, 61)');
    expect(container.querySelector('img')).not.toBeNull();
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });

  it('puts the spinner, in the primary colour, 50 points below the middle of the window', () => {
    render(<LoadingScreen />);
    const spinner = screen.getByRole('progressbar');
    expect(getComputedStyle(spinner).position).toBe('absolute');
    // Half the window height plus 50: a window 800 points high puts the top edge at 450px.
    expect(getComputedStyle(spinner).top).toBe(`${Dimensions.get('window').height / 2 + 50}px`);
    expect(getComputedStyle(spinner).width).toBe('45px');
    // The colour is read from the spinner's first child, because the progressbar element itself is
    // just the container.
    expect(getComputedStyle(spinner.firstElementChild as HTMLElement).backgroundColor).toBe('rgb(136, 201, 64)');
  });

  it('keeps the picture at the window size measured at load after a rotation', () => {
    const { width, height } = Dimensions.get('window');
    // Resizes the window as the app sees it. The event is needed as well as the new sizes, since
    // it is what makes Dimensions measure again, and `act` lets React finish any updates it
    // causes.
    const turn = (w: number, h: number) => {
      // the browser build measures the window by the document's client size
      Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: w });
      // `configurable` lets the second call, which restores the size, define the same property
      // again.
      Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: h });
      act(() => window.dispatchEvent(new Event('resize')));
    };
    // A 400 by 800 window becomes 900 by 400 here, so a picture that followed the present size
    // would be 900px wide instead of the expected 400px.
    turn(height + 100, width);
    try {
      // Proves that the turn reached Dimensions; without it the case could pass with the size
      // never having changed.
      expect(Dimensions.get('window').width).toBe(height + 100);
      render(<LoadingScreen />);
      const picture = screen.getByTestId('loading-screen').firstElementChild as HTMLElement;
      expect(getComputedStyle(picture).width).toBe(`${width}px`);
      expect(getComputedStyle(picture).height).toBe(`${height}px`);
    } finally {
      // Restores the size even when an expectation fails, as later cases use the same document.
      turn(width, height);
    }
  });
});
