import { currencyConvert, getMortgageTotalPrice, valueToNumber } from '#/helpers/display';

export const DEFAULT_LOAN_TERM = '7';
export const DEFAULT_INTEREST_RATE = '9';
const DEPOSIT_SHARE = 0.3;

/** The price field's text after a keystroke: digits only, never above the listing's price, as money. */
export function priceFieldText(typed: string, listingPrice: number): string {
  const amount = Math.min(valueToNumber(typed), listingPrice);
  return amount > 0 ? currencyConvert(amount) : '';
}

/** The deposit field's text after a keystroke: digits only, as money. */
export function depositFieldText(typed: string): string {
  const amount = valueToNumber(typed);
  return amount > 0 ? currencyConvert(amount) : '';
}

/** A money field left empty shows $0. */
export function moneyFieldOnLeave(text: string): string {
  return text === '' ? '$0' : text;
}

/** A term or rate field left blank becomes "1". */
export function numberFieldOnLeave(text: string): string {
  return text.trim() === '' ? '1' : text;
}

export type LoanInputs = { priceText: string; depositText: string; termText: string; rateText: string };

export function initialLoanInputs(listingPrice: number): LoanInputs {
  return {
    priceText: listingPrice > 0 ? currencyConvert(listingPrice) : '',
    depositText: listingPrice > 0 ? currencyConvert(Math.round(listingPrice * DEPOSIT_SHARE)) : '',
    termText: DEFAULT_LOAN_TERM,
    rateText: DEFAULT_INTEREST_RATE,
  };
}

export type LoanFigures = {
  /** The price the loan is worked out on: the field's amount, or the listing's price when the field is empty. */
  price: number;
  /** Whole dollars a month; null when the inputs give no payment (no months, a rate that is not a number). */
  monthly: number | null;
  interest: number | null;
  total: number | null;
};

const readNumber = (text: string): number => (text.trim() === '' ? Number.NaN : Number(text));

/**
 * The loan estimate. A rate of 0 lends without interest (the loan spread evenly over the months);
 * a term of no months, a negative term or rate, or a text that is not a number gives no result.
 */
export function loanFigures({ priceText, depositText, termText, rateText }: LoanInputs, listingPrice: number): LoanFigures {
  const price = valueToNumber(priceText) || listingPrice;
  const deposit = valueToNumber(depositText);
  const years = readNumber(termText);
  const rate = readNumber(rateText);
  const months = Math.ceil(12 * years);
  const none: LoanFigures = { price, monthly: null, interest: null, total: null };
  if (!(months > 0) || !(rate >= 0) || Number.isNaN(rate)) return none;
  const loan = price - deposit;
  if (loan <= 0) {
    // nothing is borrowed: a deposit above the price costs the price, one equal to it the deposit
    const total = getMortgageTotalPrice(0, years, price, deposit, rate) ?? price;
    return { price, monthly: 0, interest: total - price, total };
  }
  const monthlyRate = rate / 1200;
  const exact = monthlyRate === 0 ? loan / months : (loan * monthlyRate) / (1 - (1 + monthlyRate) ** -months);
  const monthly = Math.floor(exact);
  const total = getMortgageTotalPrice(monthly, years, price, deposit, rate);
  if (total === undefined) return none;
  return { price, monthly, interest: total - price, total };
}

/** Money as the results show it: whole dollars, thousands grouped, $0 for nothing. */
export function loanAmountText(amount: number | null): string {
  if (amount === null || !Number.isFinite(amount) || amount <= 0) return '$0';
  return currencyConvert(amount);
}
