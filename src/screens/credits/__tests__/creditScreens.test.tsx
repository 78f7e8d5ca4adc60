import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Resources } from '#/config/themeIndex';
import { renderWithStore } from '#/testing/storeHarness';
import AccountTypeScreen from '../AccountTypeScreen';
import BuyCreditScreen from '../BuyCreditScreen';
import SuccessPurchaseScreen from '../SuccessPurchaseScreen';
import { shown } from '#/screens/manage/__tests__/recordedPrompts';

vi.mock('#/platform/prompt', () => import('#/screens/manage/__tests__/recordedPrompts'));
const moves = vi.hoisted(() => [] as string[]);
vi.mock('#/router/sceneNavigator', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/router/sceneNavigator')>();
  const record = (name: string) => (...args: unknown[]) => moves.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' '));
  return { ...original, currentScene: () => 'buyCredit', Actions: { ...original.Actions, open: record('open'), pop: record('pop'), popTo: record('popTo') } };
});
const packages = vi.hoisted(() => ({ answer: { code: 200, data: {} as unknown } }));
vi.mock('#/store/services/creditService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/store/services/creditService')>()),
  getPackage: async (_locale: string, _token: unknown, callback: (result: unknown) => void) => callback(packages.answer),
}));

const pkg = (id: number, price: string, internal = false) => ({ id, name: ` Package ${id} `, price, product_code: `p${id}`, internal });

beforeEach(() => {
  shown.length = 0;
  moves.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the credit packages', () => {
  it('leaves internal packages out, selects the first offered one, and buys the selected one', async () => {
    packages.answer = { code: 200, data: { results: [pkg(1, '10', true), pkg(2, '1000'), pkg(3, '0')] } };
    await act(async () => void renderWithStore(<BuyCreditScreen />));
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual(['Package 2 :$1,100.00', 'Package 3 :']);
    expect(screen.getByTestId('buy-credits').textContent).toBe('Buy Credits $1,100.00');
    fireEvent.click(screen.getByTestId('credit-package-3'));
    expect(screen.getByTestId('buy-credits').textContent).toBe('Buy Credits ');
    fireEvent.click(screen.getByTestId('buy-credits'));
    expect(moves).toEqual([`open "orderReview" ${JSON.stringify({ selectedPackage: pkg(3, '0') })}`]);
  });

  it('with every package internal offers none, and the button stays disabled', async () => {
    packages.answer = { code: 200, data: { results: [pkg(1, '10', true)] } };
    await act(async () => void renderWithStore(<BuyCreditScreen />));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.click(screen.getByTestId('buy-credits'));
    expect(moves).toEqual([]);
  });

  it('a failed list keeps the overlay and, 300 ms later, says so; OK leaves', async () => {
    vi.useFakeTimers();
    packages.answer = { code: 500, data: undefined };
    await act(async () => void renderWithStore(<BuyCreditScreen />));
    act(() => vi.advanceTimersByTime(299));
    expect(shown).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(shown.map((alert) => alert.message)).toEqual(['Unable to load the packages. Please try again next time!']);
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    act(() => shown[0].buttons[0].onPress?.());
    expect(moves).toEqual(['pop']);
  });
});

describe('after the purchase', () => {
  it('Manage Properties goes back to the own listings, closing what lies above them', () => {
    renderWithStore(<SuccessPurchaseScreen />);
    fireEvent.click(screen.getByTestId('success-manage'));
    expect(moves).toEqual(['popTo "manageListing"']);
  });

  it.each([
    { locale: 'km', picture: Resources.accountTypeKhmer },
    { locale: 'zh_hans', picture: Resources.accountTypeChinese },
    { locale: 'th', picture: Resources.accountType },
    { locale: 'fr', picture: Resources.accountType },
  ])('the account tiers in $locale show their picture', ({ locale, picture }) => {
    renderWithStore(<AccountTypeScreen />, { language: { locale } as never });
    const shownPicture = screen.getByTestId('account-type-picture');
    const uri = typeof picture === 'object' && picture !== null && 'uri' in picture ? String(picture.uri) : String(picture);
    expect(shownPicture.innerHTML.includes(uri) || shownPicture.getAttribute('style')?.includes(uri)).toBe(true);
  });
});
