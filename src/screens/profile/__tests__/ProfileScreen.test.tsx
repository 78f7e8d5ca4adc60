/*
 * Drives the rendered profile page for a private user and for an agency, and checks what it
 * dispatches and where it navigates. renderAuthScreen puts a page on screen over the auth state a
 * test passes in, and its ofType returns the recorded actions of one type. Navigation goes to a
 * test double that appends to the shared moves list. A server answer is played by calling the cb
 * that a DELETE_USER_ACCOUNT action carries, so the tests decide when and how a deletion ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { closeAllPromptsForTests } from '#/platform/prompt.web';
import { renderAuthScreen } from '#/screens/auth/__tests__/authHarness';
import { clearMoves, moves } from '#/screens/auth/__tests__/navigationDouble';

// vi.mock is hoisted above the imports, so its factory can't use their bindings and loads the
// double by itself; the moves read in the tests come from that same module.
vi.mock('#/router/sceneNavigator', async () => (await import('#/screens/auth/__tests__/navigationDouble')).navigatorModule);
const { ProfileScreen } = await import('../components/ProfileScreen');
const UserProfileScreen = () => <ProfileScreen kind="user" />;

const sokha = {
  type: 'private',
  username: 'sokha.chan',
  first_name_en: 'Sokha',
  last_name_en: 'Chan',
  email: 'sokha.chan@example.com',
  phone_number: '+85512345678',
  has_usable_password: true,
  agent_id: 9001,
};
const signedIn = { token: 't0k', user: sokha, completeRequiredFields: true };

// Prompts, moves and the clock are shared by the tests: a prompt left open by one would break
// another's check that no alertdialog shows, and one test switches to fake timers.
afterEach(() => {
  closeAllPromptsForTests();
  clearMoves();
  vi.useRealTimers();
});

/**
 * Opens the deletion box, types the given text and presses Delete. It checks nothing itself, so a
 * refused text leaves the box open with the text in it.
 */
function confirmDeletion(typed: string) {
  fireEvent.click(screen.getByTestId('profile-delete-account'));
  fireEvent.change(screen.getByTestId('delete-account-input'), { target: { value: typed } });
  fireEvent.click(screen.getByTestId('delete-account-confirm'));
}

describe('the user profile', () => {
  it('signed out: only the two buttons, nothing reloaded', () => {
    const { ofType } = renderAuthScreen(<UserProfileScreen />);
    expect(screen.queryByTestId('profile-delete-account')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    expect(moves.map((move) => move.key)).toEqual(['loginPage', 'registerPage']);
    expect(ofType('AUTH_GET_PROFILE')).toEqual([]);
  });

  it('signed in: reloads the profile, passes the gate and leads each pencil to its editor', () => {
    const { ofType } = renderAuthScreen(<UserProfileScreen />, { auth: signedIn });
    expect(ofType('AUTH_GET_PROFILE')).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The clicks run in the order of this list, and moves is compared as a whole, so an extra or
    // swapped move fails too.
    ['userName', 'fullName-en', 'email', 'phone'].forEach((row) => fireEvent.click(screen.getByTestId(`profile-edit-${row}`)));
    expect(moves).toEqual([
      { how: 'push', key: 'updateInfo', params: { formType: 'updateUsername' } },
      { how: 'push', key: 'updateNames', params: { formType: 'privateUser' } },
      { how: 'push', key: 'updateInfo', params: { formType: 'updateEmail' } },
      { how: 'push', key: 'updateInfo', params: { formType: 'phoneNumber' } },
    ]);
  });

  // An empty object fails the page's check for at least one key, while the opening effect looks at
  // the token alone; hence the mixed result.
  it('a token with an empty record: the signed-out layout, but the reload and the gate still run', () => {
    const { ofType } = renderAuthScreen(<UserProfileScreen />, { auth: { token: 't0k', user: {}, completeRequiredFields: false } });
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(ofType('AUTH_GET_PROFILE')).toHaveLength(1);
    expect(screen.getByRole('alertdialog').textContent).toContain('Please fill in the mandatory fields on the profile page first.');
  });

  it('Delete works only for exactly DELETE', () => {
    const { ofType } = renderAuthScreen(<UserProfileScreen />, { auth: signedIn });
    confirmDeletion('DELETE ');
    // Enter reaches the confirm step without the button, so the disabled button alone would not
    // stop it.
    fireEvent.keyDown(screen.getByTestId('delete-account-input'), { key: 'Enter' });
    expect(ofType('DELETE_USER_ACCOUNT')).toEqual([]);
    fireEvent.change(screen.getByTestId('delete-account-input'), { target: { value: 'DELETE' } });
    fireEvent.click(screen.getByTestId('delete-account-confirm'));
    expect(ofType('DELETE_USER_ACCOUNT')).toHaveLength(1);
  });

  it('a deletion answered 200: one second later the signed-out layout, a sign-out and the previous scene', () => {
    // Faked before the answer arrives, so the page's one-second timer is created on the fake clock
    // and the test can look at the state before and after it.
    vi.useFakeTimers();
    const { ofType } = renderAuthScreen(<UserProfileScreen />, { auth: signedIn });
    confirmDeletion('DELETE');
    const cb = ofType('DELETE_USER_ACCOUNT')[0]?.cb as (answer: { status: number }) => void;
    act(() => cb({ status: 200 }));
    expect(ofType('AUTH_LOG_OUT')).toEqual([]);
    act(() => vi.advanceTimersByTime(1000));
    expect(ofType('AUTH_LOG_OUT')).toHaveLength(1);
    expect(moves).toEqual([{ how: 'pop', key: undefined, params: undefined }]);
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
  });

  it('a failed deletion keeps the user signed in and says so', () => {
    const { ofType } = renderAuthScreen(<UserProfileScreen />, { auth: signedIn });
    confirmDeletion('DELETE');
    // An undefined answer carries no status, so it counts as a failure; that branch acts at once
    // and no clock needs moving.
    const cb = ofType('DELETE_USER_ACCOUNT')[0]?.cb as (answer: undefined) => void;
    act(() => cb(undefined));
    expect(screen.getByText('Oops! There is something wrong. Please try again or contact us.')).toBeTruthy();
    expect(ofType('AUTH_LOG_OUT')).toEqual([]);
    expect(screen.getByTestId('profile-delete-account')).toBeTruthy();
  });

  it('an agency: its names in brackets by language, city and district, and no account deletion', () => {
    renderAuthScreen(<ProfileScreen kind="office" />, {
      auth: {
        token: 't0k',
        completeRequiredFields: true,
        user: { username: 'angkor.homes', first_name_en: 'Angkor Homes Realty', email: 'office@angkorhomes.example.com', phone_number: '+85523880990', address_subdivision: 'Phnom Penh', office: { id: 3 }, has_usable_password: true },
      },
    });
    expect(screen.getByTestId('scene-officeProfile')).toBeTruthy();
    // The label is the translated text plus the language's name in brackets, built in the row view
    // from languageName.
    expect(screen.getByTestId('profile-row-agencyName-en').textContent).toContain('Agency Name (English)');
    expect(screen.getByTestId('profile-row-city').textContent).toContain('Phnom Penh');
    expect(screen.queryByTestId('profile-edit-city')).toBeNull();
    expect(screen.queryByTestId('profile-delete-account')).toBeNull();
    fireEvent.click(screen.getByTestId('profile-edit-agencyName-en'));
    expect(moves).toEqual([{ how: 'push', key: 'updateNames', params: { formType: 'agency' } }]);
  });
});
