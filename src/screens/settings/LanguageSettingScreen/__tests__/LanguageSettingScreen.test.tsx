/*
 * Checks the language setting through its rendered radios, flag and busy box, along with the
 * actions sent to the store and the recorded navigation moves. The screen is rendered by the
 * shared auth harness, whose `ofType` picks out dispatched actions by type. Time is faked, so the
 * busy box's delay can be stepped to the millisecond.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { prepareAllLocales } from '#/translations/lookup';
import { Fonts } from '#/config/themeIndex';
import { km } from '#/translations/tables/km';
import { renderAuthScreen } from '../../../auth/__tests__/authHarness';
import { clearMoves, moves } from '../../../auth/__tests__/navigationDouble';

// The screen is imported after this with `await import`, so its `Actions` is the recording double
// and moves end up in `moves`.
vi.mock('#/router/sceneNavigator', async () => (await import('../../../auth/__tests__/navigationDouble')).navigatorModule);
const { LanguageSettingScreen } = await import('../LanguageSettingScreen');

beforeAll(() => prepareAllLocales());
beforeEach(() => vi.useFakeTimers());
// `moves` is shared by the tests, so one test's navigation would show up in the next if it were
// not cleared.
afterEach(() => {
  vi.useRealTimers();
  clearMoves();
});

/**
 * `act` lets React apply the state changes that the timers cause before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const busyBox = () => screen.queryByTestId('loading-box');
/**
 * Returns all checked names, so comparing with a one-element list also proves that no second radio
 * is checked.
 */
const checked = () => screen.getAllByRole('radio').filter((button) => button.getAttribute('aria-checked') === 'true').map((button) => button.getAttribute('aria-label'));

describe('the language setting', () => {
  it('opens on the store language without dispatching, offering the five enabled languages in order', () => {
    const { ofType } = renderAuthScreen(<LanguageSettingScreen />, { locale: 'km' });
    expect(screen.getAllByRole('radio').map((button) => button.getAttribute('aria-label'))).toEqual(['English', 'ខ្មែរ', '中文', 'ไทย', 'française']);
    expect(checked()).toEqual(['ខ្មែរ']);
    // The expected text comes from the Khmer table itself, which shows that the heading follows
    // the store's language.
    expect(screen.getByText(`${km.currentLanguage}:`)).toBeTruthy();
    expect(ofType('LANGUAGE_CHANGE_LANGUAGE')).toEqual([]);
    expect(busyBox()).toBeNull();
  });

  it('a new language is dispatched once, checked at once, and the busy box drops 500 ms after', () => {
    const { ofType } = renderAuthScreen(<LanguageSettingScreen />);
    // The flag is compared by markup before and after, so the test does not depend on an image
    // name.
    const flagBefore = screen.getByTestId('current-language-flag').innerHTML;
    fireEvent.click(screen.getByRole('radio', { name: 'française' }));
    expect(ofType('LANGUAGE_CHANGE_LANGUAGE')).toEqual([{ type: 'LANGUAGE_CHANGE_LANGUAGE', locale: 'fr' }]);
    expect(checked()).toEqual(['française']);
    expect(screen.getByTestId('current-language-flag').innerHTML).not.toBe(flagBefore);
    expect(busyBox()).not.toBeNull();
    // At 499 ms the box must still be there; the single millisecond after it makes 500 and closes
    // it.
    advance(499);
    expect(busyBox()).not.toBeNull();
    advance(1);
    expect(busyBox()).toBeNull();
    expect(moves).toEqual([]);
  });

  it('a press on the language already chosen dispatches nothing and still lets the busy box down', () => {
    const { ofType } = renderAuthScreen(<LanguageSettingScreen />);
    fireEvent.click(screen.getByRole('radio', { name: 'ไทย' }));
    advance(500);
    // Two more presses on the language chosen above: three presses in all, yet one 'th' action,
    // and the box still closes.
    fireEvent.click(screen.getByRole('radio', { name: 'ไทย' }));
    fireEvent.click(screen.getByRole('radio', { name: 'ไทย' }));
    advance(500);
    expect(busyBox()).toBeNull();
    expect(ofType('LANGUAGE_CHANGE_LANGUAGE').map((action) => action.locale)).toEqual(['th']);
  });

  it('draws each language name in its own font whatever the app language', () => {
    renderAuthScreen(<LanguageSettingScreen />);
    const khmer = screen.getByText('ខ្មែរ');
    expect(getComputedStyle(khmer).fontFamily).toContain(Fonts.kmOSBattambang);
    // The counter-check: without it, the test would also pass if the Khmer font were used for
    // every name.
    expect(getComputedStyle(screen.getByText('English')).fontFamily).not.toContain(Fonts.kmOSBattambang);
  });

  it('the back icon pops the scene', () => {
    renderAuthScreen(<LanguageSettingScreen />);
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    // A plain pop, with neither a target scene nor parameters.
    expect(moves).toEqual([{ how: 'pop', key: undefined, params: undefined }]);
  });
});
