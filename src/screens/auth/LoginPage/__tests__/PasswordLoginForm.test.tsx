/*
 * Renders the password sign-in form in a test store and judges it by the actions it dispatches,
 * the field that holds the focus and the navigation it asks for. The real navigator is replaced by
 * a double that records each move in a shared list. Sign-in answers are played by calling the
 * callback carried in the dispatched action, so no server takes part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderAuthScreen } from '../../__tests__/authHarness';
import { clearMoves, moves } from '../../__tests__/navigationDouble';

vi.mock('#/router/sceneNavigator', async () => (await import('../../__tests__/navigationDouble')).navigatorModule);
/**
 * Loaded dynamically after the mock is registered, so the form and the modules it pulls in get the
 * navigation double.
 */
const { PasswordLoginForm } = await import('../components/PasswordLoginForm');
/**
 * This is the same module instance the form uses, so a request made here reaches the listener the
 * form registered.
 */
const { requestAgentAppPrompt } = await import('../agentPromptRequests');

// The list of moves outlives a single test; without clearing, the exact comparison in the last
// test could see earlier moves.
afterEach(() => clearMoves());

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;

describe('the password sign-in form', () => {
  it.each([
    { name: 'after a password sign-in the user name comes back', remembered: { username: 'sokha.chan', email: 'sokha@example.com' }, shown: 'sokha.chan' },
    { name: 'after an SMS sign-in the field stays empty', remembered: { phone_number: '+85512345678' }, shown: '' },
    { name: 'nothing remembered', remembered: {}, shown: '' },
  ])('$name; the password always starts empty', ({ remembered, shown }) => {
    // The store starts with `loading: true`, so the expected action with `state: false` shows that
    // opening the form clears a leftover loading flag.
    const { ofType } = renderAuthScreen(<PasswordLoginForm />, { auth: { prevLoggedInUser: remembered, loading: true } });
    expect(field('login-username').value).toBe(shown);
    expect(field('login-password').value).toBe('');
    expect(ofType('AUTH_LOADING')).toEqual([{ type: 'AUTH_LOADING', state: false }]);
  });

  it.each([
    { name: 'no user name', username: '', password: 'x', focused: 'login-username' },
    { name: 'no password', username: 'sokha.chan', password: '', focused: 'login-password' },
  ])('$name: the focus moves there and nothing is sent', ({ username, password, focused }) => {
    const { ofType } = renderAuthScreen(<PasswordLoginForm />);
    fireEvent.change(field('login-username'), { target: { value: username } });
    fireEvent.change(field('login-password'), { target: { value: password } });
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(document.activeElement).toBe(field(focused));
    expect(ofType('AUTH_LOG_IN')).toEqual([]);
    // An empty field is answered by the focus alone, without a prompt.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('sends both texts as typed, with the page it was opened for', () => {
    const { ofType } = renderAuthScreen(<PasswordLoginForm page="upload" redirectId={null} />);
    // The outer blanks and capitals are the point of this case: trimming or lower-casing either
    // text would fail it.
    fireEvent.change(field('login-username'), { target: { value: ' Sokha.Chan ' } });
    fireEvent.change(field('login-password'), { target: { value: 'Sokha#2026 ' } });
    // Enter takes the keyboard path to the same handler as the button, and the length check below
    // catches a double dispatch.
    fireEvent.keyDown(field('login-password'), { key: 'Enter' });
    const signIns = ofType('AUTH_LOG_IN');
    expect(signIns).toHaveLength(1);
    const [signIn] = signIns;
    expect(signIn).toMatchObject({ param: { username: ' Sokha.Chan ', password: 'Sokha#2026 ' }, loginType: 'password', page: 'upload' });
  });

  it.each([
    {
      name: 'its own sign-in was refused as an agent account',
      trigger: (ofType: (type: string) => Record<string, unknown>[]) => {
        fireEvent.change(field('login-username'), { target: { value: 'dara.agent' } });
        fireEvent.change(field('login-password'), { target: { value: 'Dara#2026' } });
        fireEvent.click(screen.getByTestId('login-submit'));
        const callback = ofType('AUTH_LOG_IN')[0]?.callback as (code: number) => void;
        // Stands in for the end of the sign-in: code 500 is the answer that opens the prompt.
        callback(500);
      },
    },
    { name: 'a QR sign-in on top ended so', trigger: () => void requestAgentAppPrompt() },
  ])('opens the agent-app prompt when $name', ({ trigger }) => {
    const { ofType } = renderAuthScreen(<PasswordLoginForm />);
    expect(screen.queryByText('Sorry, Invalid user type')).toBeNull();
    // Both triggers change state outside a testing-library event, so `act` is needed to render the
    // prompt before it is looked up.
    act(() => trigger(ofType));
    expect(screen.getByText('Sorry, Invalid user type')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open the App' })).toBeTruthy();
  });

  it('leads to registration with its page, to the reset form and to the QR screen', () => {
    renderAuthScreen(<PasswordLoginForm page="upload" redirectId="room-9" />);
    fireEvent.click(screen.getByText('Register'));
    fireEvent.click(screen.getByText('Forgot Password?'));
    fireEvent.click(screen.getByTestId('qr-sign-in'));
    // The list follows the order of the clicks. The same room id travels as `redirectId` to
    // registration but as `isRedirectId` to the QR screen.
    expect(moves).toEqual([
      { how: 'jump', key: 'registerPage', params: { redirectId: 'room-9', page: 'upload' } },
      { how: 'open', key: 'forgotPassword', params: undefined },
      { how: 'open', key: 'qrLogin', params: { isRedirectId: 'room-9' } },
    ]);
  });
});
