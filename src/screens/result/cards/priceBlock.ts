import { capitalFirstLetter, currencyConvert, hasValue } from '#/helpers';
import { translate } from '#/translations/lookup';
import type { ListingRecord } from '#/store/services/listingTypes';

export type PriceColumn = { readonly title: string; readonly amount: string; readonly perSqm: string };

export type PriceBlock =
  | { readonly form: 'project'; readonly sale: PriceColumn; readonly rent: PriceColumn }
  | { readonly form: 'plain'; readonly kind: string; readonly amount: string; readonly perSqm: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Small per-m² amounts (rents of $0.45/m² a month) would round to $0 or a dollar off: they keep their cents.
const CENTS_BELOW = 100;

/** A per-m² amount: whole dollars, or with its cents when it is small and not whole. */
export function perSqmAmount(value: unknown): string {
  const amount = Number(value);
  const keepsCents = Number.isFinite(amount) && Math.abs(amount) < CENTS_BELOW && !Number.isInteger(amount);
  return currencyConvert(value, undefined, keepsCents ? 2 : 0);
}

export function salePerSqm(listing: ListingRecord): string {
  return listing.display_price_per_sqm && hasValue(listing.price_per_sqm) ? `${perSqmAmount(listing.price_per_sqm)}/m²` : '';
}

export function rentPerSqm(listing: ListingRecord): string {
  return listing.display_rent_per_sqm && hasValue(listing.rent_per_sqm) ? `${perSqmAmount(listing.rent_per_sqm)}/m²` : '';
}

/** The server's price text, or the converted minimum when it has none. */
export function saleAmount(listing: ListingRecord): string {
  return text(listing.display_price) || currencyConvert(listing.price_min);
}

/**
 * `display_price` holds the sale price whenever the listing is for sale, so it stands in the rent place
 * only for a listing that is for rent alone; otherwise the rent is the converted `rent_min`.
 */
export function rentAmount(listing: ListingRecord): string {
  const shown = text(listing.display_price);
  if (listing.listing_type === 'rent' && shown !== '') return shown;
  return currencyConvert(listing.rent_min);
}

function kindOf(listing: ListingRecord): string {
  const first = Array.isArray(listing.categories) ? listing.categories[0] : undefined;
  if (typeof first === 'string' && first !== '') return capitalFirstLetter(first);
  return capitalFirstLetter(text(listing.property_type));
}

function isProject(listing: ListingRecord): boolean {
  return listing.property_type === 'project' || listing.property_type === 'borey';
}

/** What the price block of a card shows; `searchVal` is the search's "sale" or "rent". */
export function priceBlock(listing: ListingRecord, searchVal: string | undefined, isGrid: boolean, locale: string): PriceBlock {
  if (isProject(listing) && !isGrid) {
    const salePerM = salePerSqm(listing);
    const rentPerM = rentPerSqm(listing);
    const sale: PriceColumn = {
      title: listing.price_is_displayed && hasValue(listing.display_price) ? translate('salePriceFrom', { locale }) : '',
      amount: listing.price_is_displayed ? saleAmount(listing) : '',
      perSqm: salePerM,
    };
    const rent: PriceColumn = {
      title: listing.rent_is_displayed || rentPerM !== '' ? translate('rentPriceFrom', { locale }) : '',
      amount: listing.rent_is_displayed ? rentAmount(listing) : '',
      perSqm: rentPerM,
    };
    return { form: 'project', sale, rent };
  }
  if (searchVal !== 'rent') {
    return { form: 'plain', kind: kindOf(listing), amount: listing.price_is_displayed ? saleAmount(listing) : '', perSqm: salePerSqm(listing) };
  }
  const amount = listing.rent_is_displayed && hasValue(listing.rent_min) ? `${currencyConvert(listing.rent_min)}${translate('slashMonth', { locale })}` : '';
  return { form: 'plain', kind: kindOf(listing), amount, perSqm: rentPerSqm(listing) };
}
