/*
 * Drives the SMS-code form against a fake code server, with a bot check that hands over a fixed
 * token. The first group follows a code request through its lock and countdown, and through
 * refusals, a failed connection and bad numbers that must not reach the server. The second group
 * covers the sign-in itself: what is dispatched, what the agent answer does, and which codes are
 * stopped before sending.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { renderAuthScreen } from '../../__tests__/authHarness';
import { smsCodeServerForTheFile } from '../../__tests__/smsServer';

// the stamp and the bot check answer late on a busy machine
const SLOW = { timeout: 5000 };

vi.mock('#/router/sceneNavigator', async () => (await import('../../__tests__/navigationDouble')).navigatorModule);
// The token is a recognisable text because the first test expects to find it again in the request
// body.
vi.mock('#/platform/recaptcha', () => ({ runInvisibleRecaptcha: () => Promise.resolve('bot-check-token') }));
const { SmsLoginForm } = await import('../components/SmsLoginForm');

/**
 * The tests below expect exact counts such as one request, so they rely on this list being empty
 * when each of them starts.
 */
const sms = smsCodeServerForTheFile();

function typeIn(testId: string, text: string) {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

const requestButton = () => screen.getByTestId('obtain-sms-code');

/**
 * Returns right after the click without waiting for the request, so each caller has to wait for
 * the result it expects.
 */
async function requestCode(phone = '012345678') {
  typeIn('phone-number', phone);
  fireEvent.click(requestButton());
}

describe('the SMS code request', () => {
  it('sends the number as "+855" and the number read as a number, then locks for the countdown', async () => {
    renderAuthScreen(<SmsLoginForm />);
    await requestCode('012345678');
    await screen.findByTestId('sms-countdown', {}, SLOW);
    // The leading zero disappears because the text is read as a number: 012345678 becomes
    // 12345678, and the prefix makes it +85512345678.
    expect(sms.requests).toEqual([
      { path: '/api/request-login-sms-code/', body: expect.objectContaining({ phone_number: '+85512345678', g_recaptcha_response: 'bot-check-token' }) },
    ]);
    expect(screen.getByTestId('sms-countdown').textContent).toBe('You can request a new code in: 120 seconds');
    expect(requestButton().getAttribute('aria-disabled')).toBe('true');
    expect(await screen.findByText('SMS code has been sent.', {}, SLOW)).toBeTruthy();
  });

  it('sends one request while one is on its way', async () => {
    // A placeholder until the server handler runs and swaps in the real resolver; calling it
    // before the request has arrived would do nothing.
    let release: () => void = () => undefined;
    sms.answerWith(() => new Promise((resolve) => (release = () => resolve(HttpResponse.json({ success: true })))));
    renderAuthScreen(<SmsLoginForm />);
    await requestCode();
    await waitFor(() => expect(sms.requests).toHaveLength(1), SLOW);
    // The answer is still held back here, so these clicks meet a request on its way and must not
    // add a second one.
    fireEvent.click(requestButton());
    fireEvent.click(requestButton());
    await act(async () => release());
    await screen.findByTestId('sms-countdown', {}, SLOW);
    expect(sms.requests).toHaveLength(1);
  });

  it.each([
    { name: 'a refusal with the server messages', answer: () => HttpResponse.json({ phone_number: ['No account uses this phone number.'] }, { status: 400 }), text: 'phone_number: No account uses this phone number.' },
    { name: 'an accepted status saying success false', answer: () => HttpResponse.json({ success: false, message: 'Try later' }), text: 'success: false\n\nmessage: Try later' },
  ])('$name: the prompt titled Sign in, and no countdown', async ({ answer, text }) => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sms.answerWith(answer);
    renderAuthScreen(<SmsLoginForm />);
    await requestCode();
    const dialog = await screen.findByRole('alertdialog', {}, SLOW);
    expect(within(dialog).getByRole('heading').textContent).toBe('Sign in');
    // The prompt lists each field of the answer as "key: value" with an empty line between fields,
    // as the second case shows.
    expect(dialog.textContent).toContain(text);
    expect(screen.queryByTestId('sms-countdown')).toBeNull();
    // Written as "not true" so that a missing attribute passes as well as "false".
    expect(requestButton().getAttribute('aria-disabled')).not.toBe('true');
    // The answer is built once more just to read its status: the 400 case must be logged, while
    // the case with `success: false` arrives with status 200 and is not checked for a log.
    if (answer().status !== 200) expect(logged).toHaveBeenCalledWith('Result_Error', 400);
  });

  it('no answer at all is never taken for a sent code: nothing shows and the button works', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // This is a network failure with neither status nor body, unlike the refusals above, so there
    // are no server messages to show.
    sms.answerWith(() => HttpResponse.error());
    renderAuthScreen(<SmsLoginForm />);
    await requestCode();
    await waitFor(() => expect(requestButton().getAttribute('aria-disabled')).not.toBe('true'), SLOW);
    expect(screen.queryByTestId('sms-countdown')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(logged).toHaveBeenCalledWith('Result_Error', expect.anything(), expect.anything());
  });

  // The first number is one digit short of the 12345678 used further down. JavaScript would read
  // "1e9" and "-12345678" as numbers, so these cases show that a plain numeric conversion is not
  // enough to pass.
  it.each(['1234567', '1e9', '-12345678', ''])('refuses %j without a request and marks the phone field', async (phone) => {
    renderAuthScreen(<SmsLoginForm />);
    await requestCode(phone);
    await waitFor(() => expect(screen.getByTestId('phone-number').getAttribute('aria-invalid')).toBe('true'), SLOW);
    expect(sms.requests).toEqual([]);
  });
});

describe('the SMS-code sign-in', () => {
  it('sends the number as sent and the code as typed; the agent answer opens the agent-app prompt', () => {
    const { ofType } = renderAuthScreen(<SmsLoginForm page="upload" />);
    // Both the leading blank and the zero are dropped from the number, while the code goes out
    // unchanged, letters included.
    typeIn('phone-number', ' 012345678');
    typeIn('sms-code', 'abcde');
    fireEvent.click(screen.getByTestId('sms-login-submit'));
    const [signIn] = ofType('AUTH_LOG_IN');
    expect(signIn).toMatchObject({ param: { sms_code: 'abcde', phone_number: '+85512345678' }, loginType: 'smsCode', page: 'upload' });
    const callback = signIn?.callback as (code: number) => void;
    act(() => callback(500));
    expect(screen.getByTestId('agent-app-prompt')).toBeTruthy();
  });

  // Four and six characters, one on either side of the five accepted above.
  it.each(['1234', '123456'])('a code of %j is marked and nothing is sent', (code) => {
    const { ofType } = renderAuthScreen(<SmsLoginForm />);
    // The number is valid even without a leading zero, so only the code can stop the sign-in.
    typeIn('phone-number', '12345678');
    typeIn('sms-code', code);
    fireEvent.click(screen.getByTestId('sms-login-submit'));
    expect(screen.getByTestId('sms-code').getAttribute('aria-invalid')).toBe('true');
    expect(ofType('AUTH_LOG_IN')).toEqual([]);
  });
});
