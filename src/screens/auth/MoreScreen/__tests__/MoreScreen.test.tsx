/*
 * Renders the real screen with its hook and store, then checks two outputs: the navigation
 * recorded in `moves` and the actions returned by `ofType`. The navigator is replaced by a double
 * that writes down moves instead of changing scenes. The auth state passed to `renderAuthScreen`
 * decides which rows appear and how the profile gate answers. Both the moves and the open prompts
 * outlive a test, so they are cleared after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { closeAllPromptsForTests } from '#/platform/prompt.web';
import { renderAuthScreen } from '../../__tests__/authHarness';
import { clearMoves, moves } from '../../__tests__/navigationDouble';

// Vitest lifts `vi.mock` above the imports, so the factory imports the double itself rather than
// using a binding of this file.
vi.mock('#/router/sceneNavigator', async () => (await import('../../__tests__/navigationDouble')).navigatorModule);
const { MoreScreen } = await import('../MoreScreen');

/**
 * It has no `phone_number` on purpose: the gate cases differ in whether one is added. It has no
 * office either, so a case that needs one spreads it in.
 */
const complete = { username: 'sokha.chan', first_name_en: 'Sokha', last_name_en: 'Chan', has_usable_password: true, type: 'private' };

// Without this, `moves` would still hold the previous test's entries and the exact `toEqual` lists
// would fail.
afterEach(() => {
  closeAllPromptsForTests();
  clearMoves();
});

/**
 * Titles are read in document order, so comparing the list checks the order of the rows as well as
 * their presence. A row without a label gives an empty text and shows up as a mismatch instead of
 * being skipped.
 */
function rowTitles(): string[] {
  return screen.getAllByTestId(/^more-row-/).map((row) => row.getAttribute('aria-label') ?? '');
}

describe('the More menu', () => {
  it('signed out: three rows, sign-in and register, and the account icon still leads to the profile', () => {
    renderAuthScreen(<MoreScreen />);
    expect(rowTitles()).toEqual(['Language', 'Rate us on Play Store', 'Settings']);
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    fireEvent.click(screen.getByRole('button', { name: 'My Profile' }));
    // One list for three clicks proves both the targets and that no press opened a second scene.
    expect(moves).toEqual([
      { how: 'open', key: 'loginPage', params: undefined },
      { how: 'open', key: 'registerPage', params: undefined },
      { how: 'open', key: 'userProfile', params: undefined },
    ]);
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  it('signed in with an office: profile row and account icon open the office profile; logout asks nothing', () => {
    const { ofType } = renderAuthScreen(<MoreScreen />, { auth: { token: 't', user: { ...complete, office: { id: 3 } } } });
    expect(rowTitles()).toEqual(['Language', 'Profile', 'Manage & Promote Properties', 'Saved', 'Rate us on Play Store', 'Settings']);
    fireEvent.click(screen.getByTestId('more-row-profile'));
    fireEvent.click(screen.getByRole('button', { name: 'My Profile' }));
    // Two different controls give the same key twice, because the row and the header icon share
    // one target in the hook.
    expect(moves.map((move) => move.key)).toEqual(['officeProfile', 'officeProfile']);
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(ofType('AUTH_LOG_OUT')).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // `opens` and `prompt` exclude each other: a case either passes the gate and lists two scenes,
  // or names the form that the prompt leads to and opens no scene directly.
  it.each([
    { name: 'an Apple sign-in passes without fields', auth: { isAppleSignin: true, user: { type: 'private' } }, opens: ['manageListing', 'saved'], prompt: null },
    { name: 'complete with a phone passes', auth: { completeRequiredFields: true, user: { ...complete, phone_number: '+85512345678' } }, opens: ['manageListing', 'saved'], prompt: null },
    { name: 'an outside-CRM account passes without a phone', auth: { completeRequiredFields: true, isApimo: true, user: complete }, opens: ['manageListing', 'saved'], prompt: null },
    { name: 'complete without a phone gets the phone prompt', auth: { completeRequiredFields: true, user: complete }, opens: [], prompt: 'updateInfo' },
    { name: 'incomplete gets the profile prompt', auth: { completeRequiredFields: false, user: { type: 'private' } }, opens: [], prompt: 'userForm' },
  ])('gate of own listings and saved items: $name', ({ auth, opens, prompt }) => {
    // The token comes before the spread, so every case is signed in; without it the gated rows
    // would not be drawn and the clicks would find nothing.
    renderAuthScreen(<MoreScreen />, { auth: { token: 't', ...auth } });
    fireEvent.click(screen.getByTestId('more-row-manageListings'));
    if (prompt) {
      const dialog = screen.getByRole('alertdialog');
      expect(within(dialog).getByRole('heading').textContent).toBe('Important!');
      fireEvent.click(within(dialog).getByRole('button', { name: 'Proceed' }));
      // The list holds the prompt's form alone, which also proves that the blocked press did not
      // open `manageListing` before the dialog. The phone form carries `formType`, the profile
      // form does not.
      expect(moves).toEqual([{ how: 'open', key: prompt, params: prompt === 'updateInfo' ? { formType: 'phoneNumber', listingId: undefined, page: undefined } : { listingId: undefined } }]);
      return;
    }
    // Reached when the gate passed: the second press adds to the first one's move, giving
    // `manageListing` and then `saved`.
    fireEvent.click(screen.getByTestId('more-row-saved'));
    expect(moves.map((move) => move.key)).toEqual(opens);
  });

  it('reads the version line in the chosen language', () => {
    renderAuthScreen(<MoreScreen />, { locale: 'km' });
    // The pattern fixes the Khmer word but accepts any unbroken text after it, so a new app
    // version does not break the test.
    expect(screen.getByTestId('app-version').textContent).toMatch(/^កំណែ \S+$/);
  });
});
