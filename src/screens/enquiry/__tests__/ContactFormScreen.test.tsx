import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#/testing/storeHarness';
import ContactFormScreen from '../ContactFormScreen';
import type { EnquiryForm } from '#/store/services/enquiryService';

type Shown = { title: string; message: string; buttons: readonly { text: string; onPress?: () => void }[] };
const shown = vi.hoisted(() => [] as Shown[]);
vi.mock('#/platform/prompt', () => ({
  prompt: { show: (title: string, message: string, buttons: Shown['buttons']) => shown.push({ title, message, buttons }) },
}));
type Reply = { code: number; data: unknown };
const sendEnquiry = vi.hoisted(() => vi.fn<(form: EnquiryForm, token: unknown, callback: (result: Reply) => void) => Promise<void>>());
vi.mock('#/store/services/enquiryService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/store/services/enquiryService')>()),
  sendEnquiry,
}));
const pop = vi.hoisted(() => vi.fn());
vi.mock('#/router/sceneNavigator', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/router/sceneNavigator')>();
  return { ...original, Actions: { ...original.Actions, pop } };
});

const listing = { id: 4321 } as never;

function type(testID: string, value: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
}

describe('ContactFormScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    shown.length = 0;
    sendEnquiry.mockReset();
    pop.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('fills in a signed-in user: name, e-mail as the method, the Cambodian number split', () => {
    renderWithStore(<ContactFormScreen property={listing} />, {
      auth: { token: 'abc', user: { email: 'dara@example.com', first_name: 'Dara', last_name: 'Sok', phone_number: '+85512345678' } as never },
    });
    expect((screen.getByTestId('enquiry-name') as HTMLInputElement).value).toBe('Dara Sok');
    expect((screen.getByTestId('enquiry-social') as HTMLInputElement).value).toBe('dara@example.com');
    expect((screen.getByTestId('enquiry-phone') as HTMLInputElement).value).toBe('12345678');
    expect(screen.getByTestId('phone-country').textContent).toContain('(+855)');
  });

  it('sends one enquiry for two presses 500 ms apart, and keeps the guest profile of a signed-out sender', async () => {
    const { ofType } = renderWithStore(<ContactFormScreen property={listing} />);
    type('enquiry-name', 'Dara Sok Chan');
    type('enquiry-phone', '012345678');
    fireEvent.click(screen.getByTestId('enquiry-method'));
    fireEvent.click(screen.getByRole('button', { name: 'WeChat' }));
    type('enquiry-social', ' dara88 ');
    fireEvent.click(screen.getByTestId('form-send'));
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('form-send'));
    act(() => vi.advanceTimersByTime(499));
    expect(sendEnquiry).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(sendEnquiry).toHaveBeenCalledTimes(1);
    const [form, token, callback] = sendEnquiry.mock.calls[0];
    expect(form).toMatchObject({ propertyID: 4321, name: 'Dara Sok Chan', email: '', phone_number: '+85512345678', social_type: 'wechat', social_id: ' dara88 ', message: '' });
    expect(form.defaultMessage).toBe('Dear Agent, \n\nCould you please contact me as soon as possible?');
    expect(token).toBeUndefined();
    expect(screen.getByTestId('form-send').getAttribute('aria-disabled')).toBe('true');
    const guest = { first_name: 'Dara', last_name: 'Sok Chan', email: '', telephone: '+85512345678' };
    act(() => callback({ code: 200, data: guest }));
    expect(ofType('AUTH_STORE_PROFILE')).toEqual([{ type: 'AUTH_STORE_PROFILE', param: guest }]);
    expect(shown.at(-1)?.message).toBe('Your email was sent successfully!');
    act(() => shown.at(-1)?.buttons[0].onPress?.());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a phone with an inner blank', phone: '012 345678', message: 'Enter a valid Phone Number' },
    { name: 'no contact method', phone: '012345678', message: 'Please insert a secondary contact method' },
  ])('stops at $name with its alert and sends nothing', ({ phone, message }) => {
    renderWithStore(<ContactFormScreen property={listing} />);
    type('enquiry-name', 'Dara');
    type('enquiry-phone', phone);
    fireEvent.click(screen.getByTestId('form-send'));
    act(() => vi.advanceTimersByTime(600));
    expect(shown.map((alert) => alert.message)).toEqual([message]);
    expect(sendEnquiry).not.toHaveBeenCalled();
  });

  it('after a failed send shows one OK in the user language, keeps the fields and lets the user send again', () => {
    renderWithStore(<ContactFormScreen property={listing} />, { language: { locale: 'km' } as never, auth: { token: 'abc', user: { email: 'dara@example.com', first_name: 'Dara', phone_number: '+85512345678' } as never } });
    fireEvent.click(screen.getByTestId('form-send'));
    act(() => vi.advanceTimersByTime(500));
    act(() => sendEnquiry.mock.calls[0][2]({ code: 500, data: {} }));
    expect(shown).toHaveLength(1);
    expect(shown[0].buttons).toHaveLength(1);
    expect(shown[0].buttons[0].text).not.toBe('OK');
    expect((screen.getByTestId('enquiry-name') as HTMLInputElement).value).toBe('Dara');
    expect(screen.getByTestId('form-send').getAttribute('aria-disabled')).not.toBe('true');
  });
});
