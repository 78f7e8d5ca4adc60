import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { getLoanFormUrl } from '#/config/apiConfig';
import { setUpTranslations } from '#/translations/setup';
import { HomeLoanCalculator } from '../HomeLoanCalculator';

const webView = vi.hoisted(() => vi.fn());
vi.mock('#/router/sceneNavigator', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/router/sceneNavigator')>();
  return { ...original, Actions: { ...original.Actions, webView } };
});

beforeAll(() => setUpTranslations());
afterEach(() => webView.mockReset());

const LISTING = { id: 3, listing_type: 'sale', price_min: 100, price_max: 100 };

const shown = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value ?? screen.getByTestId(id).textContent;
const text = (id: string) => screen.getByTestId(id).textContent;
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });

describe('home loan calculator', () => {
  it('starts from the listing: 30 % down over 7 years at 9 %', () => {
    render(<HomeLoanCalculator locale="en" property={LISTING} searchType="sale" />);
    expect([shown('loan-price'), shown('loan-deposit'), shown('loan-term'), shown('loan-rate')]).toEqual(['$100', '$30', '7', '9']);
    expect([text('loan-monthly'), text('loan-interest'), text('loan-total')]).toEqual(['$1', '$25', '$125']);
  });

  it.each([
    { name: 'a rate of 0 spreads the loan evenly and costs no interest', field: 'loan-rate', value: '0', monthly: '$833', interest: '$0', total: '$100,000' },
    { name: 'a term of 0 gives no result', field: 'loan-term', value: '0', monthly: '$0', interest: '$0', total: '' },
    { name: 'a rate that is not a number gives no result', field: 'loan-rate', value: 'abc', monthly: '$0', interest: '$0', total: '' },
    { name: '"7.5" reads as seven and a half per cent', field: 'loan-rate', value: '7.5', monthly: '$1,073', interest: '$20,189', total: '$120,189' },
    { name: 'a deposit above the price costs the price', field: 'loan-deposit', value: '150000', monthly: '$0', interest: '$0', total: '$100,000' },
  ])('$name', ({ field, value, monthly, interest, total }) => {
    render(<HomeLoanCalculator locale="en" property={{ ...LISTING, price_min: 100000, price_max: 100000 }} searchType="sale" />);
    type(field, value);
    expect([text('loan-monthly'), text('loan-interest'), text('loan-total')]).toEqual([monthly, interest, total]);
  });

  it('a price above the listing\u2019s is lowered to it; an emptied price works with the listing\u2019s', () => {
    render(<HomeLoanCalculator locale="en" property={LISTING} searchType="sale" />);
    type('loan-price', '$5,000');
    expect(shown('loan-price')).toBe('$100');
    type('loan-price', '');
    expect(shown('loan-price')).toBe('$0');
    expect(text('loan-total')).toBe('$125');
    type('loan-term', ' ');
    fireEvent.blur(screen.getByTestId('loan-term'));
    expect(shown('loan-term')).toBe('1');
  });

  it.each([
    ['for rent', { ...LISTING, listing_type: 'rent' }, false],
    ['without any price', { id: 3, listing_type: 'sale' }, false],
    ['for sale or rent', { ...LISTING, listing_type: 'sale/rent' }, true],
  ])('a listing %s', (_case, property, isShown) => {
    render(<HomeLoanCalculator locale="en" property={property} searchType="sale" />);
    expect(screen.queryByTestId('loan-calculator') !== null).toBe(isShown);
  });

  it('the apply button and the rate field\u2019s next key open the hosted loan form; the preview has no button', () => {
    const open = webView;
    const { unmount } = render(<HomeLoanCalculator locale="en" property={LISTING} searchType="sale" />);
    fireEvent.click(screen.getByTestId('loan-apply'));
    expect(open).toHaveBeenCalledWith({ url: getLoanFormUrl() });
    expect(getLoanFormUrl()).toMatch(/\/outside\/forms\/to\/standin-home-loan$/);
    unmount();
    render(<HomeLoanCalculator locale="en" property={LISTING} searchType="sale" page="previewAd" />);
    expect(screen.queryByTestId('loan-apply')).toBeNull();
    fireEvent.keyDown(screen.getByTestId('loan-rate'), { key: 'Enter' });
    expect(open).toHaveBeenCalledTimes(2);
  });
});
