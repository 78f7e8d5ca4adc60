/*
 * Exercises the settings screen through what a user sees and presses: headings, rows, the news
 * switch, the legal accordion and the reset prompt. Navigation and the app restart are replaced by
 * doubles, so the tests read recorded moves and calls instead of leaving the screen.
 * renderAuthScreen takes the starting auth state and locale and gives back the store, which lets a
 * test compare the screen with what is stored. After each test the open prompts, moves, fake
 * timers, spies and restart count are cleared, so the cases do not depend on their order.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { prepareAllLocales, translate, type TranslationKey } from '#/translations/lookup';
import { push } from '#/platform/push';
import { keyValueStore } from '#/platform/keyValueStore';
import { fileStorage } from '#/platform/fileStorage';
import { closeAllPromptsForTests } from '#/platform/prompt.web';
import { PERSIST_ITEM } from '#/store/createAppStore';
import { POLICY_TEXT } from '#/components/legal/policyText';
import { glyphChar } from '#/components/icons/glyphRegistry';
import { TERMS_BLOCKS } from '#/components/legal/termsText';
import { renderAuthScreen } from '../../../auth/__tests__/authHarness';
import { clearMoves, moves } from '../../../auth/__tests__/navigationDouble';

// The double is imported inside the factory because vi.mock is hoisted above the imports, where a
// top-level binding would not be ready yet.
vi.mock('#/router/sceneNavigator', async () => (await import('../../../auth/__tests__/navigationDouble')).navigatorModule);
/**
 * vi.hoisted creates the mock ahead of the hoisted vi.mock that returns it; a plain const could
 * still be uninitialised when the factory runs.
 */
const restart = vi.hoisted(() => ({ restartApp: vi.fn<() => void>() }));
vi.mock('#/platform/restart', () => restart);
const { SettingsScreen } = await import('../SettingsScreen');

// translate is called synchronously in the expectations, in Khmer too, so the locales are prepared
// once before the first test.
beforeAll(() => prepareAllLocales());
afterEach(() => {
  closeAllPromptsForTests();
  clearMoves();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // This mock is shared by the whole file, and the Cancel test expects no call at all, so the
  // count has to start from zero each time.
  restart.restartApp.mockClear();
});

const inKhmer = (key: TranslationKey) => translate(key, { locale: 'km' });
const headings = () => screen.getAllByRole('heading').map((heading) => heading.textContent);
/**
 * getByRole throws unless exactly one button bears the name, so each lookup also asserts that the
 * row is there once.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('the settings screen', () => {
  it('signed out: no account block, the notification block first', () => {
    renderAuthScreen(<SettingsScreen />);
    expect(headings()).toEqual(['Settings', 'Set Notification', 'Terms of Service']);
    expect(screen.queryByRole('button', { name: 'Update Password' })).toBeNull();
  });

  it.each([
    { name: 'a password account opens every form', hasUsablePassword: true, opens: ['phoneNumber', 'updateUsername', 'updateEmail', 'password'] },
    { name: 'a social sign-in opens only the password form', hasUsablePassword: false, opens: ['password'] },
    { name: 'a user record without the flag opens only the password form', hasUsablePassword: undefined, opens: ['password'] },
  ])('account rows: $name', ({ hasUsablePassword, opens }) => {
    renderAuthScreen(<SettingsScreen />, { auth: { token: 't', user: { username: 'sokha.chan', has_usable_password: hasUsablePassword } } });
    expect(headings()).toEqual(['Settings', 'User Setting', 'Set Notification', 'Terms of Service']);
    // All four rows are pressed in each case. A disabled one records no move, so the list of moves
    // shows which rows were enabled, in screen order.
    for (const name of ['Update Phone Number', 'Update Username', 'Update Email', 'Update Password']) fireEvent.click(row(name));
    expect(moves).toEqual(opens.map((formType) => ({ how: 'open', key: 'updateInfo', params: { formType } })));
  });

  it('the switch sends the news tag before the store takes the new value', () => {
    const { store } = renderAuthScreen(<SettingsScreen />);
    const seen: string[] = [];
    // The spy notes the stored value at the moment the tag is sent. Switching off must pair the
    // tag "false" with a store that still holds true; dispatching first would record "stored
    // false".
    vi.spyOn(push, 'sendTags').mockImplementation((tags) => seen.push(`${JSON.stringify(tags)} stored ${String(store.getState().auth.notification)}`));
    const toggle = screen.getByRole('switch', { name: 'Receive Notification (New Article)' });
    expect((toggle as HTMLInputElement).checked).toBe(true);
    fireEvent.click(toggle);
    expect(seen).toEqual(['{"NewsSubscribed":"false"} stored true']);
    expect(store.getState().auth.notification).toBe(false);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
    expect(screen.getByText(glyphChar('material-icons', 'notifications-off'))).toBeTruthy();
    expect(screen.queryByText(glyphChar('material-icons', 'notifications-active'))).toBeNull();
  });

  it('in Khmer the policy opens in Khmer and the terms in English; a section closes after 400 ms', () => {
    vi.useFakeTimers();
    renderAuthScreen(<SettingsScreen />, { locale: 'km' });
    fireEvent.click(screen.getByRole('button', { name: inKhmer('policy') }));
    fireEvent.click(screen.getByRole('button', { name: inKhmer('terms') }));
    expect(screen.getByText(POLICY_TEXT.km.cookie)).toBeTruthy();
    expect(screen.getByText(TERMS_BLOCKS[0]?.heading ?? '')).toBeTruthy();
    expect(screen.getByRole('button', { name: inKhmer('policy') }).getAttribute('aria-expanded')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: inKhmer('policy') }));
    expect(screen.getByRole('button', { name: inKhmer('policy') }).getAttribute('aria-expanded')).toBe('false');
    // Closing takes 400 ms: after 350 the policy is still mounted while it collapses, and after
    // 350 + 100 = 450 the timer has removed it.
    act(() => vi.advanceTimersByTime(350));
    expect(screen.getByText(POLICY_TEXT.km.cookie)).toBeTruthy();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText(POLICY_TEXT.km.cookie)).toBeNull();
    // The open indexes went from [] to [0], [0, 1] and then [1], so closing the policy leaves the
    // terms open.
    expect(screen.getByText(TERMS_BLOCKS[0]?.heading ?? '')).toBeTruthy();
  });

  it('reset asks in the user language; Cancel keeps everything', async () => {
    // An entry is stored beforehand so that the check after Cancel has something that could have
    // been lost.
    await keyValueStore.setItem('AUTH', '{"auth":{"token":"t"}}');
    renderAuthScreen(<SettingsScreen />, { locale: 'km', auth: { token: 't' } });
    fireEvent.click(row(inKhmer('resetAppState')));
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByRole('heading').textContent).toBe(inKhmer('resetAppState'));
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual([inKhmer('cancel'), inKhmer('confirm')]);
    fireEvent.click(within(dialog).getByRole('button', { name: inKhmer('cancel') }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(await keyValueStore.getItem('AUTH')).not.toBeNull();
    expect(restart.restartApp).not.toHaveBeenCalled();
  });

  it('Confirm removes the sign-in copy and the stored state, then restarts signed out', async () => {
    await keyValueStore.setItem('AUTH', '{"auth":{"token":"t"}}');
    // Both stores are filled first, so the null checks at the end show a removal and not an entry
    // that was never there.
    await fileStorage.setItem(PERSIST_ITEM, '{"auth":"{\\"token\\":\\"t\\"}"}');
    renderAuthScreen(<SettingsScreen />, { auth: { token: 't' } });
    fireEvent.click(row('Reset App State'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The press can return before the removals finish, so the stores are read only once the
    // restart call has been seen.
    await waitFor(() => expect(restart.restartApp).toHaveBeenCalledTimes(1));
    expect(await keyValueStore.getItem('AUTH')).toBeNull();
    expect(await fileStorage.getItem(PERSIST_ITEM)).toBeNull();
  });
});
