/*
 * Pins down the loan calculator as pure functions: starting texts are built from a listing price,
 * overridden field by field, and turned into payment, interest and total, which a separate
 * formatter makes into dollar texts. Inputs stay strings up to the calculation, so the cases cover
 * emptied, capped and unreadable text as well as the arithmetic. The total is the price plus the
 * interest, not the sum of the monthly payments.
 */
import { describe, expect, it } from 'vitest';
import { initialLoanInputs, loanAmountText, loanFigures, moneyFieldOnLeave, numberFieldOnLeave, priceFieldText } from '../loanFigures';

/**
 * Starts from the defaults for the given price, so a case names just the texts it changes.
 */
const inputs = (listingPrice: number, change: Partial<ReturnType<typeof initialLoanInputs>> = {}) => ({ ...initialLoanInputs(listingPrice), ...change });

describe('loanFigures', () => {
  it('starts a $100 listing at $30 down over 7 years at 9 %', () => {
    expect(initialLoanInputs(100)).toEqual({ priceText: '$100', depositText: '$30', termText: '7', rateText: '9' });
    const figures = loanFigures(inputs(100), 100);
    // The payment is rounded, but the interest is not derived from the rounded value: $70 over 84
    // months at 0.75 % costs about 1.126 a month, 94.60 in all, so 24.60 of interest, where 84
    // payments of $1 would give 14.
    expect(figures.monthly).toBe(1);
    expect(figures.interest).toBeCloseTo(24.6);
    expect(figures.total).toBeCloseTo(124.6);
    expect([loanAmountText(figures.monthly), loanAmountText(figures.interest), loanAmountText(figures.total)]).toEqual(['$1', '$25', '$125']);
  });

  // At 0 % the default loan of 70,000 over 84 months gives 833.33, so 833. A deposit at or above
  // the price leaves nothing to borrow, and the total stays at the price even for $150,000 down.
  it.each([
    { name: 'a 0 % rate spreads the loan without interest', change: { rateText: '0' }, monthly: 833, interest: 0, total: 100_000 },
    { name: '"7.5" years is 90 months', change: { termText: '7.5', depositText: '$10,000', rateText: '0' }, monthly: 1000, interest: 0, total: 100_000 },
    { name: 'a deposit above the price borrows nothing', change: { depositText: '$150,000' }, monthly: 0, interest: 0, total: 100_000 },
    { name: 'a deposit equal to the price costs the deposit', change: { depositText: '$100,000' }, monthly: 0, interest: 0, total: 100_000 },
    { name: 'an emptied price works on the listing price', change: { priceText: '' }, monthly: 1126, interest: 24_603.78, total: 124_603.78 },
  ])('$name', ({ change, monthly, interest, total }) => {
    const figures = loanFigures(inputs(100_000, change), 100_000);
    expect(figures.monthly).toBe(monthly);
    expect(figures.interest).toBeCloseTo(interest, 2);
    expect(figures.total).toBeCloseTo(total, 2);
  });

  it('rounds a part-year term up to whole months for the payment', () => {
    // 1.01 years are 12.12 months: 13 payments, not 12
    const figures = loanFigures(inputs(12_000, { depositText: '', termText: '1.01', rateText: '0' }), 12_000);
    // 12,000 / 13 is 923.08, while 12 payments would give 1000.
    expect(figures.monthly).toBe(923);
  });

  it.each([
    { name: 'a term of 0', change: { termText: '0' } },
    { name: 'a term that is not a number', change: { termText: 'ten' } },
    { name: 'a rate that is not a number', change: { rateText: 'abc' } },
    { name: 'a negative rate', change: { rateText: '-2' } },
    { name: 'a negative term', change: { termText: '-3' } },
  ])('$name gives no result', ({ change }) => {
    const figures = loanFigures(inputs(100_000, change), 100_000);
    expect(figures).toMatchObject({ monthly: null, interest: null, total: null });
    // Null stands for "no result", and the formatter still has to give a text for it.
    expect(loanAmountText(figures.monthly)).toBe('$0');
  });
});

describe('loan input fields', () => {
  // The cap is the listing price: "$90,0001" reads as 900,001, so it is cut to $100,000.
  it.each([
    { typed: '$90,0001', shown: '$100,000' },
    { typed: '$80,000', shown: '$80,000' },
    { typed: 'abc', shown: '' },
    { typed: '', shown: '' },
  ])('a price typed as "$typed" shows "$shown"', ({ typed, shown }) => {
    expect(priceFieldText(typed, 100_000)).toBe(shown);
  });

  it.each([
    ['', '$0'],
    ['$5', '$5'],
  ])('a money field left as "%s" shows "%s"', (text, shown) => {
    expect(moneyFieldOnLeave(text)).toBe(shown);
  });

  // Blanks count as empty, and the replacement is 1, not the 7 years the form starts with.
  it.each([
    ['  ', '1'],
    ['', '1'],
    ['7', '7'],
  ])('a term left as "%s" reads "%s"', (text, shown) => {
    expect(numberFieldOnLeave(text)).toBe(shown);
  });
});
