/*
 * Pins the texts made from one raw price, for the order summary and for the package list.
 */
import { describe, expect, it } from 'vitest';
import { orderSummaryOf, priceWithVat } from '../priceLines';

describe('prices with VAT', () => {
  it.each([
    { price: '181.81', summary: { price: '181.81 USD', vat: '18.18 USD', total: '199.99 USD' }, listed: '$199.99' },
    { price: '1000', summary: { price: '1,000.00 USD', vat: '100.00 USD', total: '1,100.00 USD' }, listed: '$1,100.00' },
    { price: '10', summary: { price: '10.00 USD', vat: '1.00 USD', total: '11.00 USD' }, listed: '$11.00' },
    { price: '0', summary: { price: '0.00 USD', vat: ' USD', total: ' USD' }, listed: '' },
    { price: 'n/a', summary: { price: ' USD', vat: ' USD', total: ' USD' }, listed: '' },
  ])('a price of "$price"', ({ price, summary, listed }) => {
    // For 181.81 the VAT is 18.181 and the total 199.991, each rounded only when written. A price
    // of "0" keeps its 0.00, while its VAT and total lose the number.
    expect(orderSummaryOf(price)).toEqual(summary);
    expect(priceWithVat(price)).toBe(listed);
  });
});
