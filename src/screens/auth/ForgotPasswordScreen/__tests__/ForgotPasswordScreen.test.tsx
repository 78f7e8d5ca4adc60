import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { closeAllPromptsForTests } from '#/platform/prompt.web';
import { renderAuthScreen } from '../../__tests__/authHarness';
import { smsCodeServerForTheFile } from '../../__tests__/smsServer';

// the stamp and the bot check answer late on a busy machine
const SLOW = { timeout: 5000 };

// Vitest hoists this call above the imports, so the factory loads the double itself instead of
// using an imported name that would not be set yet.
vi.mock('#/router/sceneNavigator', async () => (await import('../../__tests__/navigationDouble')).navigatorModule);
vi.mock('#/platform/recaptcha', () => ({ runInvisibleRecaptcha: () => Promise.resolve('bot-check-token') }));
/**
 * Loaded after the mocks are declared, so the screen picks up the replaced modules.
 */
const { ForgotPasswordScreen } = await import('../ForgotPasswordScreen');

const sms = smsCodeServerForTheFile();
// Runs even when the fake-timer test fails midway, so frozen time cannot leak into the next test.
afterEach(() => vi.useRealTimers());

const input = (field: string) => screen.getByTestId(`reset-${field}`) as HTMLInputElement;
const isMarked = (field: string) => input(field).getAttribute('aria-invalid') === 'true';
/**
 * Replaces the whole value in one change event rather than key by key.
 */
const type = (field: string, text: string) => fireEvent.change(input(field), { target: { value: text } });
/**
 * The texts of all open prompts. Comparing the whole list also proves that no second prompt
 * appeared.
 */
const dialogTexts = () => screen.queryAllByRole('alertdialog').map((dialog) => dialog.textContent ?? '');

/**
 * Works only from the e-mail kind, where the screen starts: once in the SMS kind, the link names
 * e-mail instead.
 */
function showSmsKind() {
  fireEvent.click(screen.getByText('By SMS'));
}

describe('password reset', () => {
  it('the fresh screen marks the e-mail and says why', () => {
    const { ofType } = renderAuthScreen(<ForgotPasswordScreen />);
    fireEvent.click(screen.getByTestId('reset-submit'));
    expect(isMarked('email')).toBe(true);
    expect(dialogTexts()).toEqual([expect.stringContaining('Enter a valid email address')]);
    // A failed check must stop the send altogether, not just show a prompt.
    expect(ofType('RESET_PASSWORD')).toEqual([]);
  });

  it('sends the e-mail as typed (the check trims it)', () => {
    const { ofType } = renderAuthScreen(<ForgotPasswordScreen />);
    type('email', 'Sokha@Example.com ');
    fireEvent.click(screen.getByTestId('reset-submit'));
    expect(ofType('RESET_PASSWORD')).toEqual([{ type: 'RESET_PASSWORD', params: { email: 'Sokha@Example.com ', type: 'email' } }]);
  });

  it('SMS kind with every field blank: the phone prompt, four marks, the focus on the confirmation', () => {
    renderAuthScreen(<ForgotPasswordScreen />);
    showSmsKind();
    fireEvent.click(screen.getByTestId('reset-submit'));
    expect(['phoneNumber', 'smsCode', 'password', 'confirmPassword'].map(isMarked)).toEqual([true, true, true, true]);
    expect(dialogTexts()).toEqual([expect.stringContaining('Enter a valid Phone Number')]);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    // When several fields are blank the last one ends up focused, though the prompt speaks of the
    // first.
    expect(document.activeElement).toBe(input('confirmPassword'));
  });

  it('keeps the leading zero after +855 in the code request and in the reset alike', async () => {
    const { ofType } = renderAuthScreen(<ForgotPasswordScreen />);
    showSmsKind();
    type('phoneNumber', '012345678');
    fireEvent.click(screen.getByTestId('reset-obtain-sms-code'));
    await waitFor(() => expect(sms.requests).toHaveLength(1), SLOW);
    // '+855' is put straight in front of '012345678', giving '+855012345678'; dropping the zero
    // would give '+85512345678'.
    expect(sms.requests[0]).toEqual({ path: '/api/request-password-reset-sms-code/', body: expect.objectContaining({ phone_number: '+855012345678' }) });
    type('smsCode', '12345');
    type('password', 'New#2027');
    type('confirmPassword', 'New#2027');
    fireEvent.click(screen.getByTestId('reset-submit'));
    // The reset carries the number twice, with the country code and as typed. `toMatchObject` lets
    // further params pass unnoticed.
    expect(ofType('RESET_PASSWORD')[0]).toMatchObject({
      params: { type: 'sms', phone_number: '+855012345678', short_phone_number: '012345678', sms_code: '12345', password1: 'New#2027', password2: 'New#2027' },
    });
  });

  it('a blank phone number runs the form check instead of a request', async () => {
    renderAuthScreen(<ForgotPasswordScreen />);
    showSmsKind();
    fireEvent.click(screen.getByTestId('reset-obtain-sms-code'));
    await waitFor(() => expect(dialogTexts()).toEqual([expect.stringContaining('Enter a valid Phone Number')]), SLOW);
    // Looked at only after the prompt has appeared, so the press has already been handled by then.
    expect(sms.requests).toEqual([]);
  });

  it('a refused code request shows its prompt and leaves the button usable at once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The body maps a field name to its messages; the prompt is expected to join them as
    // 'phone_number: …'.
    sms.answerWith(() => HttpResponse.json({ phone_number: ['No account uses this phone number.'] }, { status: 400 }));
    renderAuthScreen(<ForgotPasswordScreen />);
    showSmsKind();
    type('phoneNumber', '012345678');
    fireEvent.click(screen.getByTestId('reset-obtain-sms-code'));
    const dialog = await screen.findByRole('alertdialog', {}, SLOW);
    expect(within(dialog).getByRole('heading').textContent).toBe('Reset My Password');
    expect(dialog.textContent).toContain('phone_number: No account uses this phone number.');
    // the prompt is drawn at once, outside React: the screen redraws a moment later
    await waitFor(() => expect(screen.getByTestId('reset-obtain-sms-code').getAttribute('aria-disabled')).not.toBe('true'));
    // A refused request must not start the countdown.
    expect(screen.queryByTestId('reset-countdown')).toBeNull();
  });

  it('different passwords: the prompt and both marks; the silent re-check lifts them 500 ms after the next change', () => {
    // Must come before the render and the typing, so that the re-check's timer is created on the
    // fake clock.
    vi.useFakeTimers();
    renderAuthScreen(<ForgotPasswordScreen />);
    showSmsKind();
    type('phoneNumber', '12345678');
    type('smsCode', '12345');
    type('password', 'one');
    type('confirmPassword', 'two');
    fireEvent.click(screen.getByTestId('reset-submit'));
    expect(dialogTexts()).toEqual([expect.stringContaining('Confirm password not match')]);
    expect([isMarked('password'), isMarked('confirmPassword')]).toEqual([true, true]);
    // Prompts live outside React's tree, so redrawing the screen would not remove this one.
    closeAllPromptsForTests();
    // 'three' still differs from 'one': the marks go although the passwords do not match, because
    // the silent re-check does not compare them.
    type('confirmPassword', 'three');
    // 499 ms and then 1 more pin the delay to exactly 500: an earlier re-check fails the first
    // expectation, a later one the second.
    act(() => vi.advanceTimersByTime(499));
    expect(isMarked('password')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect([isMarked('password'), isMarked('confirmPassword')]).toEqual([false, false]);
  });
});
