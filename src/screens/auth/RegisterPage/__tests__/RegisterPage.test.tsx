/*
 * Drives the registration screen through its rendered fields and radios, then checks what left it:
 * a Redux action or a navigation move. The navigator module is swapped for the recording double,
 * and the harness store records dispatches. The moves array is shared by the tests here, so it is
 * emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderAuthScreen } from '../../__tests__/authHarness';
import { clearMoves, moves } from '../../__tests__/navigationDouble';

vi.mock('#/router/sceneNavigator', async () => (await import('../../__tests__/navigationDouble')).navigatorModule);
const { RegisterPage } = await import('../RegisterPage');

afterEach(() => clearMoves());

describe('registration', () => {
  it('registers a private user with the number as sent and the code as typed', () => {
    const { ofType } = renderAuthScreen(<RegisterPage page="upload" />);
    fireEvent.change(screen.getByTestId('phone-number'), { target: { value: '012345678' } });
    fireEvent.change(screen.getByTestId('sms-code'), { target: { value: '4F7k2' } });
    fireEvent.click(screen.getByTestId('register-submit'));
    // Comparing the full list also proves a single dispatch. 012345678 loses its leading zero
    // behind 855, giving +85512345678, while 4F7k2 keeps its capital.
    expect(ofType('AUTH_REGISTER')).toEqual([
      { type: 'AUTH_REGISTER', param: { phone_number: '+85512345678', user_type: 'private', sms_code: '4F7k2' } },
    ]);
  });

  it('the agency choice swaps the phone form for the pitch and keeps what was typed', () => {
    renderAuthScreen(<RegisterPage />);
    fireEvent.change(screen.getByTestId('phone-number'), { target: { value: '012345678' } });
    fireEvent.click(screen.getByRole('radio', { name: 'Agency' }));
    // The query variant returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('phone-number')).toBeNull();
    expect(screen.queryByText('Sign in with Facebook')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Register a Professional Account' }));
    expect(moves).toEqual([{ how: 'open', key: 'contactUsForm', params: { prevPage: 'register' } }]);
    fireEvent.click(screen.getByRole('radio', { name: 'Private User' }));
    // The phone field was unmounted in between, so its text has to be kept outside the input
    // itself.
    expect((screen.getByTestId('phone-number') as HTMLInputElement).value).toBe('012345678');
  });

  it.each([
    { locale: 'zh_hans' as const, second: '经纪人' },
    { locale: 'fr' as const, second: 'Agence' },
  ])('in $locale the second type reads $second', ({ locale, second }) => {
    renderAuthScreen(<RegisterPage />, { locale });
    // Index 1 is the second radio in document order.
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))[1]).toBe(second);
  });
});
