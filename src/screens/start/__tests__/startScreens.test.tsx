/*
 * Tests the ad-slot, new-version, language-choice and intro screens through what a user sees and
 * presses. Navigation, prompts, the store page and the push permission are mocked to write into
 * two shared records, `moves` and `shown`, which are emptied before each test. Time is faked, so
 * countdowns and delays are checked to the millisecond by advancing the clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderStartScreen } from './startHarness';
import { AdSlotScreen } from '../AdSlotScreen/AdSlotScreen';
import { NewVersionScreen } from '../NewVersionScreen/NewVersionScreen';
import { LanguageSelectScreen } from '../LanguageSelectScreen/LanguageSelectScreen';
import { IntroScreen } from '../IntroScreen/IntroScreen';
import { km } from '#/translations/tables/km';
import { en } from '#/translations/tables/en';
import { th } from '#/translations/tables/th';
import { prepareAllLocales } from '#/translations/lookup';

// every language's texts in before the screens draw them
beforeAll(() => prepareAllLocales());

/**
 * Vitest lifts `vi.mock` above the imports, so the records its factories write to must be created
 * by `vi.hoisted` to exist in time.
 */
const moves = vi.hoisted(() => ({ log: [] as string[] }));
vi.mock('#/router/sceneNavigator', () => {
  // Logs a move as one string, with the params as JSON when there are any: `replace tabMenu`
  // without them, `replace adSlot {"data":1}` with them.
  const record = (how: string) => (key: string, params?: unknown) => {
    moves.log.push(params === undefined ? `${how} ${key}` : `${how} ${key} ${JSON.stringify(params)}`);
    return true;
  };
  return {
    Actions: { replace: record('replace'), push: record('push'), pop: () => moves.log.push('pop'), webView: (params: unknown) => moves.log.push(`open webView ${JSON.stringify(params)}`) },
  };
});

const shown = vi.hoisted(() => ({ prompts: [] as { message: string; buttons: { text: string; onPress?: () => void }[] }[], stores: 0, permission: 0 }));
vi.mock('#/platform/prompt', () => ({ prompt: { show: (_title: string, message: string, buttons: never[]) => shown.prompts.push({ message, buttons }) } }));
vi.mock('#/session/session', async (original) => ({
  ...(await original<object>()),
  goToStore: () => {
    shown.stores += 1;
    return Promise.resolve();
  },
}));
vi.mock('#/platform/push', () => ({ push: { promptForPushNotificationsWithUserResponse: () => (shown.permission += 1) } }));

// The clock must be faked before a screen renders, or the timers it starts would run on real time.
beforeEach(() => {
  vi.useFakeTimers();
  moves.log.length = 0;
  shown.prompts.length = 0;
  shown.stores = 0;
  shown.permission = 0;
});
afterEach(() => vi.useRealTimers());

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Running the timers inside `act` applies the state updates they cause before the next line reads
 * the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ad-slot notice', () => {
  const slot = { enable: true, image_en: 'https://cdn.test/en.jpg', url_en: 'https://site.test/promo' };

  it('counts 3s to 0s a second each and leaves for the tabs 100 ms after the 0s second', () => {
    renderStartScreen(<AdSlotScreen data={slot} />);
    const seen: string[] = [];
    // Each pass reads the label and then lets a second go by, so the reads fall at 0, 1000, 2000
    // and 3000 ms and the loop ends at 4000 ms.
    for (let second = 0; second < 4; second += 1) {
      seen.push(screen.getByText(/^\ds$/).textContent ?? '');
      advance(1000);
    }
    expect(seen).toEqual(['3s', '2s', '1s', '0s']);
    expect(moves.log).toEqual([]);
    // Checks both sides of the limit: still here at 4099 ms, gone at 4100 ms.
    advance(99);
    expect(moves.log).toEqual([]);
    advance(1);
    expect(moves.log).toEqual(['replace tabMenu']);
  });

  it('Skip at 2s leaves once, and the countdown does not leave again', () => {
    renderStartScreen(<AdSlotScreen data={slot} />);
    advance(1000);
    press('Skip');
    advance(100);
    expect(moves.log).toEqual(['replace tabMenu']);
    // Runs the clock to 6100 ms, well past the 4100 ms at which the countdown would have left by
    // itself.
    advance(5000);
    expect(moves.log).toEqual(['replace tabMenu']);
  });

  it('a tap at 0s opens the advert over the tabs, and neither Skip nor the countdown follows', () => {
    renderStartScreen(<AdSlotScreen data={slot} />, { locale: 'th' });
    // The label reads 0s from here until the countdown leaves at 4100 ms, so the tap falls in the
    // last stretch where both could act.
    advance(3000);
    fireEvent.click(screen.getByRole('link'));
    press(th.skip as string);
    advance(5000);
    // The order matters: the tabs replace the notice first, so the advert opens on top of them.
    expect(moves.log).toEqual(['replace tabMenu', 'open webView {"url":"https://site.test/promo"}']);
  });

  it.each([
    { name: 'the locale\'s picture', data: { image_km: 'https://cdn.test/km.jpg', image_en: 'https://cdn.test/en.jpg' }, locale: 'km', src: 'https://cdn.test/km.jpg' },
    { name: 'the English picture for Thai', data: { image_en: 'https://cdn.test/en.jpg' }, locale: 'th', src: 'https://cdn.test/en.jpg' },
    { name: 'the built-in picture without any', data: { enable: true }, locale: 'th', src: 'adSlot' },
  ])('shows $name', ({ data, locale, src }) => {
    const { container } = renderStartScreen(<AdSlotScreen data={data} />, { locale });
    const sources = Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? '');
    // Matching a part of the source is enough, so the built-in picture can be named by `adSlot`
    // without its full path.
    expect(sources.some((source) => source.includes(src))).toBe(true);
  });
});

describe('new-version notice', () => {
  it('under maintenance shows the maintenance text, no button and no prompt', () => {
    // Both flags are set to show that maintenance takes precedence over the update.
    renderStartScreen(<NewVersionScreen under_maintenance needs_update />);
    expect(screen.getByText(en.maintenanceMsg as string)).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.updateNow as string })).toBeNull();
    expect(shown.prompts).toEqual([]);
  });

  it('an update asks once on first show; Cancel stays, Update and the button open the store', () => {
    const view = renderStartScreen(<NewVersionScreen needs_update under_maintenance={false} />);
    // A second render with the same props must not add a prompt to the one already recorded.
    view.rerender(<NewVersionScreen needs_update under_maintenance={false} />);
    expect(shown.prompts.map((p) => [p.message, p.buttons.map((b) => b.text)])).toEqual([[en.newVersionMsg, ['Cancel', 'Update']]]);
    shown.prompts[0].buttons[0].onPress?.();
    expect(shown.stores).toBe(0);
    shown.prompts[0].buttons[1].onPress?.();
    press(en.updateNow as string);
    // One opening comes from the prompt's Update and one from the button; Cancel added none.
    expect(shown.stores).toBe(2);
  });
});

describe('first-run language choice', () => {
  it('starts on English whatever the store holds, redraws in the chosen language, and Go! applies it before the intro', async () => {
    // The store starts on French, so a checked English radio cannot come from the stored locale.
    const { dispatched } = renderStartScreen(<LanguageSelectScreen />, { locale: 'fr' });
    expect(screen.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByRole('radio', { name: '日本語' })).toBeNull();
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['English', 'ខ្មែរ', '中文', 'ไทย', 'française']);
    fireEvent.click(screen.getByRole('radio', { name: 'ខ្មែរ' }));
    // Lets promise callbacks already queued run, and their renders settle, before the heading is
    // read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByRole('heading').textContent).toBe(km.chooseLanguage);
    expect(screen.getByRole('heading').style.fontFamily).toContain('KhmerOSBattambang');
    press(km.go as string);
    // The harness records this action without acting on it; its reducer changes the locale on
    // `LANGUAGE_SET_LANGUAGE`.
    expect(dispatched.filter((a) => a.type === 'LANGUAGE_CHANGE_LANGUAGE')).toEqual([{ type: 'LANGUAGE_CHANGE_LANGUAGE', locale: 'km' }]);
    expect(moves.log).toEqual(['push intro']);
  });
});

describe('intro', () => {
  it('has four pages, asks for notifications on start, and replaces itself once, a second later', () => {
    const { dispatched } = renderStartScreen(<IntroScreen />);
    expect(screen.getAllByTestId('intro-dot')).toHaveLength(4);
    press(en.pressHereToStart as string);
    // With both buttons gone, a second press cannot start another departure during the one-second
    // wait.
    expect(screen.queryByRole('button', { name: en.pressHereToStart as string })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(shown.permission).toBe(1);
    advance(999);
    expect(moves.log).toEqual([]);
    advance(1);
    expect(moves.log).toEqual(['replace tabMenu']);
    // With a stored `firstTimeUser` of false, the launcher hands over to the tabs and not to the
    // language choice.
    expect(dispatched.filter((a) => a.type === 'AUTH_SET_FIRST_TIME_USER')).toEqual([{ type: 'AUTH_SET_FIRST_TIME_USER', state: false }]);
    advance(3000);
    expect(moves.log).toEqual(['replace tabMenu']);
  });

  it('the flag bubble goes back to the language choice', () => {
    renderStartScreen(<IntroScreen />, { locale: 'km' });
    press(km.chooseLanguage as string);
    // The language choice pushes the intro, so a pop is enough to return to it.
    expect(moves.log).toEqual(['pop']);
  });
});
