/*
 * Checks the table of province boxes and the lookup that finds a province by its percent-encoded
 * address. The count, the corner order and the first and last rows guard the table itself; the
 * other cases go through findCityBoundary, which gives undefined when no address matches.
 */
import { describe, expect, it } from 'vitest';
import { CITY_BOUNDARIES, findCityBoundary } from '../cityBoundaries';

describe('CITY_BOUNDARIES', () => {
  it('holds 25 provinces with their boxes the right way round', () => {
    expect(CITY_BOUNDARIES).toHaveLength(25);
    for (const { boundaries } of CITY_BOUNDARIES) {
      expect(boundaries.top_left.lat).toBeGreaterThan(boundaries.bot_right.lat);
      expect(boundaries.top_left.lng).toBeLessThan(boundaries.bot_right.lng);
    }
  });

  it.each([
    ['Banteay Meanchey', 'location%3ABanteay%20Meanchey'],
    ['Sihanoukville', 'location%3ASihanoukville'],
  ])('addresses %s as %s', (value, url) => {
    expect(findCityBoundary(url)?.value).toBe(value);
  });

  it('gives Phnom Penh its box and its centre, longitude first', () => {
    expect(findCityBoundary('location%3APhnom%20Penh')).toEqual({
      value: 'Phnom Penh',
      url: 'location%3APhnom%20Penh',
      boundaries: { top_left: { lat: 11.740787, lng: 104.708184 }, bot_right: { lat: 11.432454, lng: 105.059077 } },
      center: [104.857807, 11.5730391],
    });
  });

  it("keeps Kratie's centre north of its box", () => {
    const kratie = findCityBoundary('location%3AKratie');
    expect(kratie?.center[1]).toBe(12.678301699999999);
    // Index 1 of a centre is its latitude, compared here with the northern edge of the box. The
    // Infinity fallback makes a missing record fail, since no number exceeds it.
    expect(kratie?.center[1]).toBeGreaterThan(kratie?.boundaries.top_left.lat ?? Infinity);
  });

  it('compares addresses exactly', () => {
    expect(findCityBoundary('location%3Aphnom%20penh')).toBeUndefined();
    expect(CITY_BOUNDARIES[0].value).toBe('Preah Vihear');
    expect(CITY_BOUNDARIES[24].value).toBe('Phnom Penh');
  });
});
