/*
 * Drives the account editing screen through its rendered fields and checks what reaches the server
 * double, the store and the navigator double. A test renders one formType with a signed-in user,
 * types into fields by test id, presses save and then looks at api.requests, moves or the open
 * prompt. Refused input is checked by the absence of requests as well as by the mark on the field.
 * Saves that reach the server finish asynchronously, so their results are awaited with waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { closeAllPromptsForTests } from '#/platform/prompt.web';
import { readRememberedPassword, rememberPassword } from '#/store/services/accountService';
import { renderAuthScreen, type AuthScreenSetup } from '#/screens/auth/__tests__/authHarness';
import { moves } from '#/screens/auth/__tests__/navigationDouble';
import { accountServerForTheFile } from '../../__tests__/accountServer';

// the stamp and the bot check answer late on a busy machine
const SLOW = { timeout: 5000 };

// Vitest hoists vi.mock above the imports, so the factory loads the double itself instead of using
// an imported binding.
vi.mock('#/router/sceneNavigator', async () => (await import('#/screens/auth/__tests__/navigationDouble')).navigatorModule);
// The fixed token is the value the SMS request is later expected to carry as g_recaptcha_response.
vi.mock('#/platform/recaptcha', () => ({ runInvisibleRecaptcha: () => Promise.resolve('bot-check-token') }));
/**
 * Loaded dynamically, once the module doubles are registered, so the forms it pulls in get the
 * navigator double and the fixed bot check token.
 */
const { UpdateInfoScreen } = await import('../UpdateInfoScreen');

/**
 * The tests read api.requests from index 0, so they depend on the record being empty when they
 * start.
 */
const api = accountServerForTheFile();
// Runs after a failed test too, so the fake timers of the mismatch test cannot stall the waitFor
// calls of later ones.
afterEach(() => vi.useRealTimers());

/**
 * Has a phone_number and no telephone, which is the case where the same-number rule applies.
 */
const sokha = { username: 'sokha.chan', email: 'sokha@example.com', phone_number: '+85512345678', has_usable_password: true, agent_id: 9001 };
/**
 * The spread of more comes last, so a test can add to the auth state, as with isAppleSignin, or
 * replace one of its defaults.
 */
const signedIn = (user: Record<string, unknown> = sokha, more: AuthScreenSetup['auth'] = {}): AuthScreenSetup => ({
  auth: { token: 't0k', user, prevLoggedInUser: { username: 'sokha.chan' }, ...more },
});

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });
/**
 * Reads the mark from aria-invalid, which does not depend on colours or styles.
 */
const isMarked = (id: string) => input(id).getAttribute('aria-invalid') === 'true';
const save = () => fireEvent.click(screen.getByTestId('update-save'));
const dialog = () => screen.queryByRole('alertdialog');
const silenceFailureLog = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);

describe('the phone number form', () => {
  it('opens on the stored number; asking to text the same number again is refused with a prompt', async () => {
    renderAuthScreen(<UpdateInfoScreen formType="phoneNumber" />, signedIn());
    expect(input('phone-number').value).toBe('12345678');
    fireEvent.click(screen.getByTestId('obtain-sms-code'));
    await waitFor(() => expect(dialog()?.textContent).toContain('Please update your phone number!'), SLOW);
    expect(within(dialog() as HTMLElement).getByRole('heading').textContent).toBe('Update Phone Number');
    // The refusal comes from checkBeforeRequest returning false, so the request for a code is not
    // sent.
    expect(api.requests).toEqual([]);
    // The prompt must be closed first, or the check below for no dialog would find this one.
    closeAllPromptsForTests();
    // at save the same rule marks the field without a prompt
    type('sms-code', '12345');
    save();
    expect(isMarked('phone-number')).toBe(true);
    expect(dialog()).toBeNull();
  });

  it('a number that cannot be texted is refused at save too', () => {
    // With no stored number, "1234" cannot equal it, so the mark has to come from the check on the
    // number itself. The code and password are filled in so that they cannot be the cause.
    renderAuthScreen(<UpdateInfoScreen formType="phoneNumber" />, signedIn({ ...sokha, phone_number: '' }));
    type('phone-number', '1234');
    type('sms-code', '12345');
    type('update-password', 'Sokha#2026');
    save();
    expect(isMarked('phone-number')).toBe(true);
    expect(api.requests).toEqual([]);
  });

  // The screen reads page and ignores listingId, so the first row behaves like a plain opening:
  // one pop. With page "upload" the form pops twice and dispatches the upload once.
  it.each([
    { opener: 'a detail heart (a listing id)', props: { listingId: 77 }, pops: 1, uploads: 0 },
    { opener: 'the upload gate', props: { page: 'upload' }, pops: 2, uploads: 1 },
  ])('from $opener: texts and saves +855 without the leading 0, then closes $pops scene(s)', async ({ props, pops, uploads }) => {
    const { ofType } = renderAuthScreen(<UpdateInfoScreen formType="phoneNumber" {...props} />, signedIn());
    type('phone-number', '098765432');
    fireEvent.click(screen.getByTestId('obtain-sms-code'));
    await waitFor(() => expect(api.requests).toHaveLength(1), SLOW);
    expect(api.paths()[0]).toBe('/api/request-change-phone-number-sms-code/');
    // "098765432" loses its leading 0 and gains the dial code: "+85598765432". The save below must
    // carry the same form of the number.
    expect(api.requests[0]?.body).toMatchObject({ phone_number: '+85598765432', g_recaptcha_response: 'bot-check-token' });
    type('sms-code', '54321');
    type('update-password', 'Sokha#2026');
    save();
    // The profile action is the sign of a completed save here; the refusal test expects none.
    await waitFor(() => expect(ofType('AUTH_GET_PROFILE')).toHaveLength(1));
    expect(api.requests[1]?.body).toEqual({ new_phone_number: '+85598765432', password: 'Sokha#2026', sms_code: '54321' });
    // Builds as many identical pop entries as the row asks for, so a missing pop, an extra one or
    // another kind of move fails the comparison.
    expect(moves).toEqual(Array.from({ length: pops }, () => ({ how: 'pop', key: undefined, params: undefined })));
    expect(ofType('UPLOAD_PROPERTY')).toHaveLength(uploads);
  });

  it('a refusal keeps the screen and shows the server messages', async () => {
    silenceFailureLog();
    api.answer('change-phone-number/', () => HttpResponse.json({ sms_code: ['Invalid verification code.'] }, { status: 400 }));
    // Without a usable password the field is not rendered, and the body is expected to hold an
    // empty password.
    const { ofType } = renderAuthScreen(<UpdateInfoScreen formType="phoneNumber" />, signedIn({ ...sokha, has_usable_password: false }));
    expect(screen.queryByTestId('update-password')).toBeNull();
    type('phone-number', '98765432');
    type('sms-code', '54321');
    save();
    // the toast lives a second: look for it in the same pass as the prompt, not after a busy wait
    await waitFor(() => {
      expect(dialog()?.textContent).toContain('Invalid verification code.');
      expect(screen.getByText('Unable to update!')).toBeTruthy();
    });
    // No code was requested in this test, so the first request is the save itself.
    expect(api.requests[0]?.body).toMatchObject({ password: '' });
    expect(moves).toEqual([]);
    expect(ofType('AUTH_GET_PROFILE')).toEqual([]);
  });
});

describe('the user name and e-mail form', () => {
  it('sends the e-mail lower-cased with the current user name; the remembered sign-in takes both', async () => {
    // Must be stored before rendering, so that the form can be filled from it when it opens.
    await rememberPassword('Old#2026');
    const { store } = renderAuthScreen(<UpdateInfoScreen formType="updateEmail" />, signedIn());
    // The remembered password arrives after the first render. Waiting for it shows the prefill
    // works before the test types over it.
    await waitFor(() => expect(input('update-password').value).toBe('Old#2026'));
    expect(screen.queryByTestId('update-userName')).toBeNull();
    type('update-email', 'Sokha.New@Example.COM');
    type('update-password', 'Sokha#2026');
    save();
    await waitFor(() => expect(moves).toHaveLength(1));
    expect(api.requests[0]?.body).toEqual({ email: 'sokha.new@example.com', username: 'sokha.chan', password: 'Sokha#2026' });
    // The password is not in this part of the state; it is read back separately through
    // readRememberedPassword.
    expect(store.getState().auth.prevLoggedInUser).toEqual({ username: 'sokha.chan', email: 'sokha.new@example.com' });
    // The write finishes some time after the screen has closed, so the value is polled.
    await waitFor(async () => expect(await readRememberedPassword()).toBe('Sokha#2026'));
  });

  it('a blank user name is emptied and marked; nothing is sent', () => {
    renderAuthScreen(<UpdateInfoScreen formType="updateUsername" />, signedIn());
    type('update-userName', '   ');
    type('update-password', 'Sokha#2026');
    save();
    // Three blanks count as empty: the text is cleared, the field marked and the focus moved to
    // it.
    expect(input('update-userName').value).toBe('');
    expect(isMarked('update-userName')).toBe(true);
    expect(document.activeElement).toBe(input('update-userName'));
    expect(api.requests).toEqual([]);
  });

  it('an Apple sign-in asks for no password and sends the remembered one, or nothing', async () => {
    // A user without an e-mail is expected to send '' for it, and with nothing remembered the
    // password is '' as well.
    renderAuthScreen(<UpdateInfoScreen formType="updateUsername" />, signedIn({ ...sokha, email: undefined }, { isAppleSignin: true }));
    expect(screen.queryByTestId('update-password')).toBeNull();
    expect(screen.queryByText('Forgot Password?')).toBeNull();
    // The capitals must survive: unlike the e-mail, the user name is sent as typed.
    type('update-userName', 'Sokha.Chan');
    save();
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(api.requests[0]?.body).toEqual({ email: '', username: 'Sokha.Chan', password: '' });
  });
});

describe('the password form', () => {
  it('sends and remembers the one new password; the rest of the remembered sign-in stays', async () => {
    await rememberPassword('Sokha#2026');
    const { store } = renderAuthScreen(<UpdateInfoScreen formType="password" />, signedIn());
    await waitFor(() => expect(input('update-currentPassword').value).toBe('Sokha#2026'));
    // The blanks at both ends belong to the password. They must reach the server and the
    // remembered sign-in unchanged, or the two would hold different passwords.
    type('update-newPassword', ' Fresh#2027 ');
    type('update-confirmPassword', ' Fresh#2027 ');
    save();
    await waitFor(() => expect(moves).toHaveLength(1));
    expect(api.paths()).toEqual(['/api/user/change-password/']);
    expect(api.requests[0]?.body).toEqual({ current_password: 'Sokha#2026', new_password: ' Fresh#2027 ' });
    expect(await readRememberedPassword()).toBe(' Fresh#2027 ');
    expect(store.getState().auth.prevLoggedInUser).toEqual({ username: 'sokha.chan' });
  });

  it('a confirmation that differs is emptied and the prompt comes a second later', () => {
    // Installed before the save, so the setTimeout behind the prompt is the fake one and the test
    // controls its second.
    vi.useFakeTimers();
    renderAuthScreen(<UpdateInfoScreen formType="password" />, signedIn());
    type('update-currentPassword', 'Sokha#2026');
    type('update-newPassword', 'Fresh#2027');
    type('update-confirmPassword', 'Fresh#2028');
    save();
    expect(input('update-confirmPassword').value).toBe('');
    expect(isMarked('update-confirmPassword')).toBe(true);
    // The delay is 1000 ms: after 999 there is still no prompt, and one more millisecond opens it.
    act(() => vi.advanceTimersByTime(999));
    expect(dialog()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(dialog()?.textContent).toContain('Confirm password not match');
    // Focus returns to the emptied field through the OK button's onPress, not when the prompt
    // opens.
    fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: 'OK' }));
    expect(document.activeElement).toBe(input('update-confirmPassword'));
    expect(api.requests).toEqual([]);
  });

  it('an account without a password shows no current password and sends the new one in its place', async () => {
    renderAuthScreen(<UpdateInfoScreen formType="password" />, signedIn({ ...sokha, has_usable_password: false }));
    expect(screen.queryByTestId('update-currentPassword')).toBeNull();
    expect(screen.queryByText('Forgot Password?')).toBeNull();
    type('update-newPassword', 'Fresh#2027');
    type('update-confirmPassword', 'Fresh#2027');
    save();
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // With no current password known, passwordChangeBody puts the new one in both places.
    expect(api.requests[0]?.body).toEqual({ current_password: 'Fresh#2027', new_password: 'Fresh#2027' });
  });

  it('a refusal with a body shows it under the form title and keeps the texts', async () => {
    silenceFailureLog();
    api.answer('change-password/', () => HttpResponse.json({ current_password: ['Invalid password.'] }, { status: 400 }));
    renderAuthScreen(<UpdateInfoScreen formType="password" />, signedIn());
    type('update-currentPassword', 'Wrong#2026');
    type('update-newPassword', 'Fresh#2027');
    type('update-confirmPassword', 'Fresh#2027');
    save();
    await waitFor(() => expect(dialog()?.textContent).toContain('Invalid password.'));
    expect(within(dialog() as HTMLElement).getByRole('heading').textContent).toBe('Update Password');
    expect(input('update-newPassword').value).toBe('Fresh#2027');
    // The new password is remembered in the success callback, so a refused change leaves nothing
    // stored.
    expect(await readRememberedPassword()).toBe('');
  });
});
