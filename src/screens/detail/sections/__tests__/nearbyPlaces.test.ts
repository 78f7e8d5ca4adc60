/*
 * Covers the helpers that turn map data into what the nearby section shows: travel texts, the
 * listing's coordinates, marker pictures, the routing profile and the box around a set of points.
 * Translations are set up once before the cases, because the travel texts depend on them.
 * Positions are [longitude, latitude] pairs throughout.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Resources } from '#/config/themeIndex';
import { setUpTranslations } from '#/translations/setup';
import { boxAround, listingPosition, placePicture, placeTravelText, routeProfile } from '../nearbyPlaces';

beforeAll(() => setUpTranslations());

describe('place card travel text', () => {
  // Minutes are rounded before they are split into hours: 3570 s is 59.5 minutes, so 60, so "1 hrs
  // 0 mins", while 3569 s is 59.48 and stays at 59. Distances are metres divided by 1000 with two
  // decimals.
  it.each([
    [1234, 600, 'driving', 'en', '1.23 km | 10 mins by driving'],
    [800, 3660, 'walking', 'en', '0.80 km | 1 hrs 1 mins by walking'],
    // 59.5 minutes round to the whole hour rather than reading "60 mins"
    [5000, 3570, 'driving', 'en', '5.00 km | 1 hrs 0 mins by driving'],
    [5000, 3569, 'driving', 'en', '5.00 km | 59 mins by driving'],
    // an unreachable place has no matrix value
    [null, null, 'driving', 'en', '0.00 km | 0 mins by driving'],
  ] as const)('%s m, %s s %s (%s)', (distance, duration, mode, locale, text) => {
    expect(placeTravelText({ distance: distance as unknown as number, duration: duration as unknown as number }, mode, locale)).toBe(text);
  });

  it('reads in the user language', () => {
    // Looks for the absence of the English words, so a reworded translation does not break the
    // test.
    expect(placeTravelText({ distance: 1500, duration: 120 }, 'walking', 'km')).not.toContain('by walking');
  });
});

describe('listing position', () => {
  // Coordinates given as text must come out as numbers, since toEqual tells '11.55' from 11.55.
  // The result swaps the order of the fields: longitude first.
  it.each([
    [{ address_latitude: 11.55, address_longitude: 104.92 }, [104.92, 11.55]],
    [{ address_latitude: '11.55', address_longitude: '104.92' }, [104.92, 11.55]],
    [{ address_latitude: 0, address_longitude: 104.92 }, null],
    [{ address_longitude: 104.92 }, null],
    [null, null],
  ])('%j', (data, position) => {
    expect(listingPosition(data)).toEqual(position);
  });
});

describe('map pictures and route', () => {
  // Both a category with another icon and one without any icon get the map pin, at the smaller
  // size.
  it.each([
    [{ label: 'Schools', value: 'school', icon: 'school' }, Resources.nearBy.schoolIcon, 0.7],
    [{ label: 'Banks', value: 'bank', icon: 'bank' }, Resources.mapPin, 0.2],
    [{ label: 'Other', value: 'other' }, Resources.mapPin, 0.2],
  ])('%j', (category, picture, size) => {
    expect(placePicture(category)).toEqual({ picture, size });
  });

  it('asks for a traffic-aware drive or a walk', () => {
    expect([routeProfile('driving'), routeProfile('walking')]).toEqual(['driving-traffic', 'walking']);
  });

  it('boxes the listing with every point', () => {
    // The listing itself takes part: its latitude 11.5 is the southern edge, while 104.8 and 105.0
    // come from the points.
    expect(boxAround([104.9, 11.5], [[105.0, 11.6], [104.8, 11.55]])).toEqual({ ne: [105.0, 11.6], sw: [104.8, 11.5] });
  });
});
