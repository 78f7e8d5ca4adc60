import { BUNDLE } from '#/config/bundle';
import { currencyConvert, getPercentagePrice } from '#/helpers/display';

export const VAT_RATE = 0.1;

const priceOf = (price: unknown) => Number(price);

/** A package's price with 10 % VAT, as the package list writes it ("$199.99"); empty for zero or no number. */
export function priceWithVat(price: unknown): string {
  const amount = priceOf(price);
  return currencyConvert(amount + VAT_RATE * amount, BUNDLE.CURRENCY, 2);
}

/** The order summary's amounts, each rounded from its exact value and followed by " USD". */
export function orderSummaryOf(price: unknown): { price: string; vat: string; total: string } {
  const amount = priceOf(price);
  const usd = (value: unknown) => `${currencyConvert(value, '', 2)} USD`;
  return { price: usd(price), vat: usd(getPercentagePrice(VAT_RATE, amount)), total: usd(amount + VAT_RATE * amount) };
}
