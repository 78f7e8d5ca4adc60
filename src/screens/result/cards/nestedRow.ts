/*
 * Builds the display strings for a child listing's row. One path gathers the facts and caps how
 * many are shown, the other picks sale or rent lines. They share no state, and both give an empty
 * string where a line has nothing to show.
 */
import { hasValue, type ListingFact } from '#/helpers';
import type { ListingRecord } from '#/store/services/listingTypes';
import { perSqmAmount, rentAmount, saleAmount } from './priceBlock';

const SHOWN_FACTS = 4;

export type NestedFacts = { readonly shown: ListingFact[]; readonly more: string };

/**
 * Gives undefined for a missing area, so the filter in nestedFacts drops it instead of showing a
 * bare unit.
 */
function withArea(value: unknown): unknown {
  return hasValue(value) ? `${String(value)}m²` : undefined;
}

/** A child row's facts: the first four that have a value, then "+n" for the rest. */
export function nestedFacts(child: ListingRecord): NestedFacts {
  const facts: ListingFact[] = [
    { key: 'bed', val: child.bedrooms },
    { key: 'bath', val: child.bathrooms },
    { key: 'garages', val: child.garages },
    { key: 'land', val: withArea(child.land_area) },
    { key: 'floorArea', val: withArea(child.floor_area) },
    { key: 'floorLevel', val: child.floor_level },
  ].filter((fact) => hasValue(fact.val));
  // With six facts filled, hidden is 2 and more is "+2"; with four or fewer it is zero or negative
  // and more stays empty.
  const hidden = facts.length - SHOWN_FACTS;
  return { shown: facts.slice(0, SHOWN_FACTS), more: hidden > 0 ? `+${hidden}` : '' };
}

export type NestedPrice = { readonly amount: string; readonly perSqm: string };

function perSqm(flag: unknown, value: unknown): string {
  if (!flag || !hasValue(value)) return '';
  return `${perSqmAmount(value)}m²`;
}

/** A child row's price lines for the search type ("sale", else rent). */
export function nestedPrice(child: ListingRecord, searchType: string | undefined): NestedPrice {
  // Each line has its own display flag, so the per-m² line can show while the amount is empty.
  if (searchType === 'sale') {
    return { amount: child.price_is_displayed ? saleAmount(child) : '', perSqm: perSqm(child.display_price_per_sqm, child.price_per_sqm) };
  }
  return { amount: child.rent_is_displayed ? rentAmount(child) : '', perSqm: perSqm(child.display_rent_per_sqm, child.rent_per_sqm) };
}
