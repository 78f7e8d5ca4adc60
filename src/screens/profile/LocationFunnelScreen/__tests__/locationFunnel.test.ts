/*
 * Checks the picker's pure list and name rules on a small hand-made list, without drawing the
 * screen. The entries have 3, 5 or 7 fields for city, district and commune, and refer to their
 * parents by address, so the fixtures must keep both the field counts and the nested addresses
 * intact.
 */
import { describe, expect, it } from 'vitest';
import type { LocationEntry } from '#/helpers/locationUrl';
import { funnelEntries, funnelName } from '../locationFunnel';

/**
 * The name is in Khmer while the address and value are in English, so matching by name instead of
 * by address would show up.
 */
const pp = { city_name: 'ភ្នំពេញ', url: 'location%3APhnom%20Penh', value: 'Phnom Penh' };
const kep = { city_name: 'Kep', url: 'location%3AKep', value: 'Kep' };
const dp = { city_name: 'ភ្នំពេញ', url: `${pp.url}%3EDaun%20Penh`, value: 'Daun Penh', district_name: 'ដូនពេញ', city_url: pp.url };
const tk = { city_name: 'ភ្នំពេញ', url: `${pp.url}%3EToul%20Kork`, value: 'Toul Kork', district_name: 'Toul Kork', city_url: pp.url };
const psm = { city_name: 'ភ្នំពេញ', url: `${dp.url}%3EPhsar%20Thmei`, value: 'Phsar Thmei', commune_name: 'ផ្សារថ្មី', city_url: pp.url, district_name: 'ដូនពេញ', district_url: dp.url };
// one field too many: listed at no level
const odd = { ...tk, url: `${pp.url}%3EOdd`, extra: 'x' } as LocationEntry;
/**
 * The order is deliberate: results must keep it, so the districts come out as dp, then tk. The
 * entry `odd` between them shares their city address but has 6 fields, so it is skipped.
 */
const all: LocationEntry[] = [pp, dp, psm, odd, tk, kep];

// An unknown type such as "other" lists cities, like "city" itself. Kep has no districts here, so
// a valid pick can still give an empty list.
describe('the city and district picker list', () => {
  it.each([
    { type: 'city', city: undefined, khan: undefined, expected: [pp, kep] },
    { type: 'other', city: undefined, khan: undefined, expected: [pp, kep] },
    { type: 'khan', city: pp, khan: undefined, expected: [dp, tk] },
    { type: 'khan', city: kep, khan: undefined, expected: [] },
    // a city known only by its name has no address to match
    { type: 'khan', city: { city_name: 'Phnom Penh' }, khan: undefined, expected: [] },
    { type: 'khan', city: undefined, khan: undefined, expected: [] },
    { type: 'sangkat', city: undefined, khan: dp, expected: [psm] },
    { type: 'sangkat', city: pp, khan: undefined, expected: [] },
  ])('$type of $city.value / $khan.value', ({ type, city, khan, expected }) => {
    expect(funnelEntries(all, type, city, khan)).toEqual(expected);
  });

  it('an empty location list lists nothing', () => {
    expect(funnelEntries([], 'city')).toEqual([]);
  });

  it('shows the name of its level as the slice holds it', () => {
    // The third call asks for the city name of a district entry: the level decides which name is
    // shown, not the kind of entry.
    expect([funnelName(dp, 'khan'), funnelName(psm, 'sangkat'), funnelName(dp, 'city')]).toEqual(['ដូនពេញ', 'ផ្សារថ្មី', 'ភ្នំពេញ']);
  });
});
