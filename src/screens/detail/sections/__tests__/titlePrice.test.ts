/*
 * Fixes the texts of the title block and the investment figures. priceKindOf first reads the
 * listing type as sale or rent; titlePriceTexts then takes price, per-m² price and visibility
 * flags from that side of the record and formats them. Absent, zero or hidden amounts become empty
 * strings, so a caller has text to place whatever the record holds. investmentFigures is separate
 * and returns a list without the empty entries.
 */
import { describe, expect, it } from 'vitest';
import { investmentFigures, priceKindOf, titlePriceTexts } from '../titlePrice';

describe('priceKindOf', () => {
  // A missing type means sale, but an empty string means rent, so the two must not be merged by a
  // falsy test. A mixed "sale/rent" also reads as rent.
  it.each([
    ['sale', 'sale'],
    ['buy', 'sale'],
    [undefined, 'sale'],
    ['rent', 'rent'],
    ['sale/rent', 'rent'],
    ['', 'rent'],
  ])('%s reads as %s', (searchType, kind) => {
    expect(priceKindOf(searchType)).toBe(kind);
  });
});

describe('titlePriceTexts', () => {
  // Both sides are filled with different amounts, so a value taken from the wrong side shows up in
  // the result.
  const listing = {
    headline: 'Condo in Tonle Bassac',
    address: '  ,Street 51, Phnom Penh  ',
    price_min: 125000,
    price_is_displayed: true,
    price_per_sqm: 1500,
    display_price_per_sqm: true,
    rent_min: 900,
    rent_is_displayed: true,
    rent_per_sqm: 12,
    display_rent_per_sqm: true,
  };

  // The per-m² text turns bold exactly when the main price is empty, whether hidden, 0 or missing.
  // That holds even when the per-m² text is empty too, as in the row without a record. Each amount
  // needs both its own flag and a non-zero value.
  it.each([
    { name: 'sale figures', data: listing, type: 'sale', label: 'salePriceDisplay', price: '$125,000', perSqm: '$1,500/m²', bold: false },
    { name: 'rent figures', data: listing, type: 'rent', label: 'rentPerMonth', price: '$900', perSqm: '$12/m²', bold: false },
    { name: 'hidden price: label stays, per m² turns bold', data: { ...listing, price_is_displayed: false }, type: 'sale', label: 'salePriceDisplay', price: '', perSqm: '$1,500/m²', bold: true },
    { name: 'price of 0 shows nothing', data: { ...listing, price_min: 0 }, type: 'sale', label: 'salePriceDisplay', price: '', perSqm: '$1,500/m²', bold: true },
    { name: 'per m² of 0', data: { ...listing, price_per_sqm: 0 }, type: 'sale', label: 'salePriceDisplay', price: '$125,000', perSqm: '', bold: false },
    { name: 'per m² not shown', data: { ...listing, display_price_per_sqm: false }, type: 'sale', label: 'salePriceDisplay', price: '$125,000', perSqm: '', bold: false },
    { name: 'no record: only the rent label', data: null, type: 'rent', label: 'rentPerMonth', price: '', perSqm: '', bold: true },
  ])('$name', ({ data, type, label, price, perSqm, bold }) => {
    const texts = titlePriceTexts(data, type);
    expect(texts).toMatchObject({ priceLabelKey: label, price, perSqm, isPerSqmBold: bold });
  });

  // Blanks around the address are trimmed and one leading comma is removed: ",,Street 51" keeps
  // its second comma.
  it.each([
    { address: '  ,Street 51, Phnom Penh  ', shown: 'Street 51, Phnom Penh' },
    { address: ',,Street 51', shown: ',Street 51' },
    { address: undefined, shown: '' },
  ])('address "$address" shows "$shown"', ({ address, shown }) => {
    expect(titlePriceTexts({ address }, 'sale').address).toBe(shown);
  });

  it('takes the English headline when the headline is empty', () => {
    // Same fallback as in the description section: an empty headline counts as missing.
    expect(titlePriceTexts({ headline: '', headline_en: 'Villa' }, 'sale').headline).toBe('Villa');
  });
});

describe('investmentFigures', () => {
  it('keeps the fixed order and only fields with a value', () => {
    const figures = investmentFigures({ year_built: 2027, sold_rate: '80%', occupancy_rate: 0, price_increase: '' });
    // soldRate precedes completion although year_built stands first in the record. The 0 and the
    // empty text are dropped, and the number 2027 comes back as text.
    expect(figures.map((figure) => [figure.labelKey, figure.value])).toEqual([
      ['soldRate', '80%'],
      ['completion', '2027'],
    ]);
  });

  it('gives nothing for a listing without figures', () => {
    expect(investmentFigures(null)).toEqual([]);
  });
});
