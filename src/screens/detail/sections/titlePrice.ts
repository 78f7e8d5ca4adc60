/*
 * Turns a loosely typed listing record into display data for a title and price block and for a
 * list of investment figures. The search type is first reduced to sale or rent, which picks the
 * record fields that `titlePriceTexts` reads. Investment figures don't depend on that choice: one
 * fixed table drives them. Both paths accept a missing record and keep no state.
 */
import { currencyConvert } from '#/helpers/display';
import { hasValue, removeFirstComma } from '#/helpers/validators';
import type { TranslationKey } from '#/translations/lookup';

type Listing = Readonly<Record<string, unknown>>;

export type PriceKind = 'sale' | 'rent';

/** "buy" and an absent search type count as sale; anything else other than "sale" as rent. */
export function priceKindOf(searchType: unknown): PriceKind {
  if (searchType === undefined || searchType === null || searchType === 'sale' || searchType === 'buy') return 'sale';
  return 'rent';
}

/**
 * Keyed by `PriceKind`, so a new kind won't compile until it has its own row here.
 */
const PRICE_FIELDS: Readonly<Record<PriceKind, { price: string; shown: string; perSqm: string; perSqmShown: string; labelKey: TranslationKey }>> = {
  sale: { price: 'price_min', shown: 'price_is_displayed', perSqm: 'price_per_sqm', perSqmShown: 'display_price_per_sqm', labelKey: 'salePriceDisplay' },
  rent: { price: 'rent_min', shown: 'rent_is_displayed', perSqm: 'rent_per_sqm', perSqmShown: 'display_rent_per_sqm', labelKey: 'rentPerMonth' },
};

export type TitlePriceTexts = {
  headline: string;
  address: string;
  priceLabelKey: TranslationKey;
  price: string;
  perSqm: string;
  /** The per-m² line takes the price's bold style when no price shows above it. */
  isPerSqmBold: boolean;
};

/**
 * Numbers pass, so 0 becomes "0"; null, objects and booleans become '' rather than words like
 * "null".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function titlePriceTexts(data: Listing | null | undefined, searchType: unknown): TitlePriceTexts {
  const record = data ?? {};
  const fields = PRICE_FIELDS[priceKindOf(searchType)];
  // The flag decides first: with `price_is_displayed` false or missing, the sale price stays ''
  // even if `price_min` is filled.
  const price = record[fields.shown] ? currencyConvert(record[fields.price]) : '';
  const perSqmAmount = record[fields.perSqmShown] ? currencyConvert(record[fields.perSqm]) : '';
  // The label key is set even when the price is hidden. The unit joins only a non-empty amount, so
  // a hidden rate leaves no lone "/m²".
  return {
    headline: text(record.headline) || text(record.headline_en),
    address: removeFirstComma(text(record.address)),
    priceLabelKey: fields.labelKey,
    price,
    perSqm: perSqmAmount === '' ? '' : `${perSqmAmount}/m²`,
    isPerSqmBold: price === '',
  };
}

export type InvestmentFigure = { field: string; labelKey: TranslationKey; explanationKey: TranslationKey };

export const INVESTMENT_FIGURES: readonly InvestmentFigure[] = [
  { field: 'expected_rental_income', labelKey: 'expectedRentalReturn', explanationKey: 'guaranteedRentalReturnDescription' },
  { field: 'downpayment_ratio', labelKey: 'downPaymentRatio', explanationKey: 'downPaymentRatioDescription' },
  { field: 'occupancy_rate', labelKey: 'occupancyRate', explanationKey: 'occupancyRateDescription' },
  { field: 'sold_rate', labelKey: 'soldRate', explanationKey: 'soldRateDescription' },
  { field: 'price_increase', labelKey: 'priceIncrease', explanationKey: 'priceIncreaseDescription' },
  { field: 'construction_progress', labelKey: 'constructionProgress', explanationKey: 'constructionProgressDescription' },
  { field: 'year_built', labelKey: 'completion', explanationKey: 'completionDescription' },
];

export type ShownFigure = InvestmentFigure & { value: string };

/** The figures whose field holds a value, in the table's order, each with the value as the record holds it. */
export function investmentFigures(data: Listing | null | undefined): ShownFigure[] {
  const record = data ?? {};
  // Filtering comes before `String()`, which would turn a missing field into "undefined".
  // Spreading copies each entry, so the shared table stays unchanged; 85 comes out as "85",
  // without a unit.
  return INVESTMENT_FIGURES.filter((figure) => hasValue(record[figure.field])).map((figure) => ({
    ...figure,
    value: String(record[figure.field]),
  }));
}
