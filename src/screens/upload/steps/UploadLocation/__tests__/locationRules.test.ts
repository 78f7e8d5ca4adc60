/*
 * Checks the pure rules behind the location step, with no store, map or rendering. A small
 * hand-made tree of two cities, two districts and one commune feeds the filtering, restoring,
 * geocoder and draft-field cases, while the street line and the done steps use tables of plain
 * values. The number of fields in each fixture matters, because the rules tell a level by that
 * count.
 */
import { describe, expect, it } from 'vitest';
import type { LocationEntry } from '#/helpers/locationUrl';
import {
  citiesOf,
  communeGeocodeText,
  communesOf,
  districtsOf,
  joinStreet,
  locationParams,
  provinceFit,
  restoreChoice,
  splitStreet,
  withStep,
} from '../locationRules';

/**
 * Three fields make this a city; a fourth would leave it with no level, so citiesOf would drop it.
 */
const pp = { city_name: 'Phnom Penh', url: 'location%3APhnom%20Penh', value: 'Phnom Penh' };
const kandal = { city_name: 'Kandal', url: 'location%3AKandal', value: 'Kandal' };
const chamkarMon = { city_name: 'Phnom Penh', url: 'location%3APhnom%20Penh%3EChamkar%20Mon', value: 'Chamkar Mon', district_name: 'Chamkar Mon', city_url: pp.url };
/**
 * Shares its value with the Phnom Penh district and differs by url and city_url, so it shows which
 * rules follow links and which compare values alone.
 */
const twinDistrict = { city_name: 'Kandal', url: 'location%3AKandal%3EChamkar%20Mon', value: 'Chamkar Mon', district_name: 'Chamkar Mon', city_url: kandal.url };
/**
 * Seven fields, the exact count restoreChoice looks for in a commune. Its district_url ties it to
 * chamkarMon and not to the twin.
 */
const bkk1 = {
  city_name: 'Phnom Penh',
  url: `${chamkarMon.url}%3EBoeng%20Keng%20Kang%20Ti%20Muoy`,
  value: 'Boeng Keng Kang Ti Muoy',
  commune_name: 'Boeng Keng Kang Ti Muoy',
  city_url: pp.url,
  district_name: 'Chamkar Mon',
  district_url: chamkarMon.url,
};
/**
 * The order is part of the fixture: chamkarMon stands before its twin, so a lookup by value finds
 * it first.
 */
const all: LocationEntry[] = [pp, kandal, chamkarMon, twinDistrict, bkk1];

describe('location levels', () => {
  it('offers districts of the chosen city and communes of the chosen district', () => {
    expect(citiesOf(all)).toEqual([pp, kandal]);
    expect(districtsOf(all, pp)).toEqual([chamkarMon]);
    expect(districtsOf(all, null)).toEqual([]);
    expect(communesOf(all, chamkarMon)).toEqual([bkk1]);
    // The twin has the same name, but no commune carries its url as district_url, so the match
    // must be by link.
    expect(communesOf(all, twinDistrict)).toEqual([]);
  });

  it('restores each level by value alone, the first in list order, and leaves unknown ones unchosen', () => {
    // The result mixes two branches: the city is Kandal, yet the district is the one under Phnom
    // Penh, since a level is not checked against its parent.
    expect(restoreChoice(all, { city: 'Kandal', khan: 'Chamkar Mon', sangkat: 'Boeng Keng Kang Ti Muoy' })).toEqual({ city: kandal, district: chamkarMon, commune: bkk1 });
    // An unknown name fails the search, while null and an empty string skip it; the three end as
    // null.
    expect(restoreChoice(all, { city: 'Siem Reap', khan: null, sangkat: '' })).toEqual({ city: null, district: null, commune: null });
  });
});

describe('street line', () => {
  // The last space decides. "St 271 " has an empty tail after it, so 271 stays in the name, while
  // "St 271 12" has the tail 12, which becomes the number.
  it.each([
    { name: 'a name and a number', line: 'Norodom Blvd 41', parts: { name: 'Norodom Blvd', number: '41' } },
    { name: 'a name with digits and a number', line: 'St 271 12', parts: { name: 'St 271', number: '12' } },
    { name: 'a name with digits and no number', line: 'St 271 ', parts: { name: 'St 271', number: '' } },
    { name: 'a number alone', line: ' 58', parts: { name: '', number: '58' } },
    { name: 'both empty', line: ' ', parts: { name: '', number: '' } },
    { name: 'a server line ending in a word', line: 'Street Sihanouk', parts: { name: 'Street Sihanouk', number: '' } },
    { name: 'a Khmer name and a number', line: 'ផ្លូវ២៧១ 9', parts: { name: 'ផ្លូវ២៧១', number: '9' } },
    { name: 'nothing stored', line: null, parts: { name: '', number: '' } },
  ])('$name comes back as it was typed', ({ line, parts }) => {
    expect(splitStreet(line)).toEqual(parts);
  });

  it.each([
    { name: 'St 271', number: '12' },
    { name: 'St 271', number: '' },
    { name: '', number: '7' },
    { name: 'Mao Tse Toung Blvd', number: '105' },
  ])('survives being written and read again: "$name" "$number"', (parts) => {
    // With no number, joinStreet still writes the space: "St 271" and "" give "St 271 ". Without
    // that space, 271 would be read back as the house number.
    expect(splitStreet(joinStreet(parts))).toEqual(parts);
    // A second round must change nothing, or a street would drift each time a draft is opened and
    // its field left.
    expect(splitStreet(joinStreet(splitStreet(joinStreet(parts))))).toEqual(parts);
  });
});

describe('map moves', () => {
  it('asks the geocoder for commune, district and city with spaces written out', () => {
    // Each part brings its own leading %20, so the text starts with one and the parts need no
    // other separator.
    expect(communeGeocodeText({ city: pp, district: chamkarMon, commune: bkk1 })).toBe('%20Boeng%20Keng%20Kang%20Ti%20Muoy%20Chamkar%20Mon%20Phnom%20Penh');
  });

  it('fits a province by its box with room on the right, and leaves a city without one alone', () => {
    const fit = provinceFit(pp);
    expect(fit?.padding).toEqual([0, 100, 0, 0]);
    expect(fit?.duration).toBe(1000);
    // The corners are crossed over from the stored box: north-east takes its longitude from the
    // bottom right and its latitude from the top left. The comparisons below catch a swap without
    // fixing the box's numbers.
    const [neLng, neLat] = fit!.ne;
    const [swLng, swLat] = fit!.sw;
    expect(neLng).toBeGreaterThan(swLng);
    expect(neLat).toBeGreaterThan(swLat);
    // A city with no stored box gives null, which the caller takes as no camera move.
    expect(provinceFit({ city_name: 'Atlantis', url: 'location%3AAtlantis', value: 'Atlantis' })).toBeNull();
  });

  it('writes the chosen place and the resting centre into every location field', () => {
    // Each chosen name fills two fields, for example the commune in both sangkat and
    // address_line_2. The centre is longitude first, so 104.92 must land in address_longitude.
    expect(locationParams({ city: pp, district: chamkarMon, commune: bkk1 }, [104.92, 11.55])).toEqual({
      sangkat: 'Boeng Keng Kang Ti Muoy',
      khan: 'Chamkar Mon',
      city: 'Phnom Penh',
      address_subdivision: 'Phnom Penh',
      address_locality: 'Chamkar Mon',
      address_line_2: 'Boeng Keng Kang Ti Muoy',
      address_longitude: 104.92,
      address_latitude: 11.55,
    });
  });

  // The step is filtered out before it is added, so [0, 1, 2] marked done keeps a single 2, and
  // removing it from [0] changes nothing.
  it.each([
    { completed: [0, 1], isDone: true, after: [0, 1, 2] },
    { completed: [0, 1, 2], isDone: true, after: [0, 1, 2] },
    { completed: [0, 1, 2, 3], isDone: false, after: [0, 1, 3] },
    { completed: [0], isDone: false, after: [0] },
  ])('$completed with the location done=$isDone gives $after', ({ completed, isDone, after }) => {
    expect(withStep(completed, 2, isDone)).toEqual(after);
  });
});
