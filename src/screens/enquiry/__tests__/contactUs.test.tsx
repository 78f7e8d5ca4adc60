import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#/testing/storeHarness';
import { contactUsMessage, type ContactUsForm } from '#/store/services/enquiryService';
import ContactUsFormScreen from '../ContactUsFormScreen';
import { contactUsFailure } from '../contactFormRules';
import { pitchFor } from '../contactUsPitches';

vi.mock('#/platform/prompt', () => ({ prompt: { show: vi.fn() } }));
const contactUs = vi.hoisted(() => vi.fn<(form: ContactUsForm, token: unknown, callback: (result: { code: number; data: unknown }) => void) => Promise<void>>());
vi.mock('#/store/services/enquiryService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/store/services/enquiryService')>()),
  contactUs,
}));

describe('contactUsFailure', () => {
  const filled = { name: 'Dara', email: 'd@example.com', phone: '012345678' };
  it.each([
    { name: 'registration asks for the name first', fields: { ...filled, name: '' }, isRegister: true, failure: { kind: 'required', field: 'name' } },
    { name: 'registration asks for a phone', fields: { ...filled, phone: '' }, isRegister: true, failure: { kind: 'required', field: 'phone' } },
    { name: 'otherwise the name may stay empty', fields: { ...filled, name: '', phone: '' }, isRegister: false, failure: null },
    { name: 'otherwise the e-mail is required', fields: { ...filled, email: ' ' }, isRegister: false, failure: { kind: 'required', field: 'email' } },
    { name: 'a given phone must be sound', fields: { ...filled, phone: '12 34' }, isRegister: false, failure: { kind: 'invalidPhone' } },
  ])('$name', ({ fields, isRegister, failure }) => {
    expect(contactUsFailure(fields, isRegister)).toEqual(failure);
  });

  it.each([
    { url: undefined, locale: 'en', title: null },
    { url: 'contactUsAgentCRM', locale: 'en', title: 'Are you an agency? Manage your business using a centralized platform!' },
    { url: 'contactUsVellaris', locale: 'ja', title: 'Are you a property developer? Vellaris your sale with us!' },
  ])('pitch for $url in $locale', ({ url, locale, title }) => {
    expect(pitchFor(url, locale)?.title ?? null).toBe(title);
  });
});

describe('ContactUsFormScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    contactUs.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('sends the typed message with the ticked interests, WeChat untouched and no phone', () => {
    renderWithStore(<ContactUsFormScreen />);
    fireEvent.change(screen.getByTestId('contact-us-email'), { target: { value: 'd@example.com' } });
    fireEvent.change(screen.getByTestId('contact-us-message'), { target: { value: 'Hello' } });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Advertising' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Press & Media' }));
    fireEvent.click(screen.getByTestId('form-send'));
    act(() => vi.advanceTimersByTime(500));
    const [form] = contactUs.mock.calls[0];
    expect(form).toMatchObject({ phone_number: '', social_type: 'wechat', social_id: '' });
    expect(contactUsMessage(form)).toBe('Hello\nAdvertising\nPress & Media');
  });

  it('in register mode hides the interests and requires the name', () => {
    renderWithStore(<ContactUsFormScreen prevPage="register" />);
    expect(screen.queryByTestId('contact-us-interests')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    act(() => vi.advanceTimersByTime(600));
    expect(contactUs).not.toHaveBeenCalled();
  });
});
