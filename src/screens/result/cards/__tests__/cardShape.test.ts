/*
 * Checks the key that stands for a list card's height: it must stay equal while only the wording
 * changes, and differ once a line or a child row appears or disappears. Both tables compare a
 * changed listing with a base, which is the fully filled listing unless the case names another.
 */
import { describe, expect, it } from 'vitest';
import type { ListingRecord } from '#/store/services/listingTypes';
import { listCardShape } from '../cardShape';

const child = (id: number): ListingRecord => ({ id, headline: `Unit ${id}` });

// a plain listing for sale and rent with every line of its card filled
const plain: ListingRecord = {
  id: 1,
  headline: '2 Bedroom Condo for Sale',
  categories: ['condo'],
  listing_type: 'sale/rent',
  price_is_displayed: true,
  display_price: '$85,000',
  display_price_per_sqm: true,
  price_per_sqm: 1062.5,
  rent_is_displayed: true,
  rent_min: 600,
  display_rent_per_sqm: true,
  rent_per_sqm: 7.5,
  bedrooms: 2,
  address: 'Tonle Bassac, Phnom Penh',
  created_at: '2026-11-02T08:00:00Z',
};

/**
 * Keeps all the prices, the address and the date of the plain listing, so its price lines differ
 * by taking the project form and not by lacking figures.
 */
const project: ListingRecord = { ...plain, id: 2, property_type: 'project', unit_beds_min: 1, unit_beds_max: 3 };

describe('the shape of a list card', () => {
  it.each([
    { name: 'other texts in the same lines', other: { ...plain, id: 9, headline: 'Villa', categories: ['villa'], display_price: '$1,200,000', price_per_sqm: 30, bedrooms: 5, address: 'Sen Sok' } },
    { name: 'more children than the card shows', base: { ...project, nested: [child(1), child(2), child(3)] }, other: { ...project, nested: [child(4), child(5), child(6), child(7), child(8)] } },
    { name: 'an address that is only a leading comma and one that is empty', base: { ...plain, address: ', ' }, other: { ...plain, address: '' } },
  ])('is the same for $name', ({ base = plain, other }) => {
    // Three and five children both count as three, the most a card shows. An address of ", " is
    // empty once its leading comma is removed, so it matches ''.
    expect(listCardShape(other)).toBe(listCardShape(base));
  });

  it.each([
    { name: 'a child row', other: { ...plain, nested: [child(1)] } },
    { name: 'a second child row', base: { ...plain, nested: [child(1)] }, other: { ...plain, nested: [child(1), child(2)] } },
    { name: 'the project form of the price', other: project },
    { name: 'a sale price per m² left out', other: { ...plain, display_price_per_sqm: false } },
    { name: 'a rent left out (read by a rent search)', other: { ...plain, rent_is_displayed: false } },
    { name: "a project's rent title left out", base: project, other: { ...project, rent_is_displayed: false, display_rent_per_sqm: false } },
    { name: 'no facts', other: { ...plain, bedrooms: 0 } },
    { name: 'no address', other: { ...plain, address: '' } },
    { name: 'no listed date', other: { ...plain, created_at: undefined } },
  ])('differs for $name', ({ base = plain, other }) => {
    expect(listCardShape(other)).not.toBe(listCardShape(base));
  });

  it('is read again for a listing that is a new object', () => {
    const first = { ...plain };
    expect(listCardShape(first)).toBe(listCardShape(plain));
    // Shapes are remembered per listing object. The copy with a child is a new object, so it must
    // not receive the shape already stored for first.
    expect(listCardShape({ ...first, nested: [child(1)] })).not.toBe(listCardShape(first));
  });
});
