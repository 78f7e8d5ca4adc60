/*
 * Exercises the location helpers, which turn a nested funnel of cities, districts and communes
 * into entries with encoded addresses and find them again. setStructuredLocation builds the tree,
 * getFlattenLocation puts it in one list, and the two finders search that list by level text or by
 * exact address. The shared funnel has a city with two levels below it and one with none, so both
 * shapes pass through the same steps. The separate getLocation cases cover splitting a web address
 * into its parts.
 */
import { describe, expect, it } from 'vitest';
import {
  getFlattenLocation,
  getLocation,
  getLocationFromStringLevel,
  getLocationFromURL,
  locationContainsAll,
  setStructuredLocation,
  spacesToCode,
} from '../locationUrl';
import type { FunnelCity } from '../locationUrl';

/**
 * Kep has no district key at all, which is the input behind the empty district list expected
 * further down.
 */
const funnel: FunnelCity[] = [
  {
    city_name: 'Phnom Penh',
    value: 'Phnom Penh',
    district: [
      {
        district_name: 'Chamkar Mon',
        value: 'Chamkar Mon',
        commune: [
          { commune_name: 'Tonle Bassac', value: 'Tonle Bassac' },
          { commune_name: 'Boeng Keng Kang Muoy', value: 'Boeng Keng Kang Muoy' },
        ],
      },
      {
        district_name: 'Daun Penh',
        value: 'Daun Penh',
        commune: [
          { commune_name: 'Phsar Thmei Muoy', value: 'Phsar Thmei Muoy' },
          { commune_name: 'Wat Phnum', value: 'Wat Phnum' },
        ],
      },
    ],
  },
  { city_name: 'Kep', value: 'Kep' },
];

describe('spacesToCode', () => {
  // Blanks are coded one by one, so two in a row give %20%20 and the original name can be
  // recovered.
  it.each([
    ['Siem Reap', 'Siem%20Reap'],
    ['Two  Spaces', 'Two%20%20Spaces'],
    ['Sihanoukville', 'Sihanoukville'],
    // characters that would otherwise end the value or the query
    ['Toul Kork & Co', 'Toul%20Kork%20%26%20Co'],
    ['Wat#1', 'Wat%231'],
  ])('%s', (value, coded) => {
    expect(spacesToCode(value)).toBe(coded);
  });
});

describe('setStructuredLocation and getFlattenLocation', () => {
  const tree = setStructuredLocation(funnel);

  it('gives each entry its address and its parents', () => {
    const district = tree[0].district[0];
    expect(tree[0]).toMatchObject({ city_name: 'Phnom Penh', url: 'location%3APhnom%20Penh', value: 'Phnom Penh' });
    // commune is compared with itself, which keeps this check to the district's own fields; the
    // communes are checked next. In the address %3A stands for ":" and %3E for ">", the separator
    // between levels.
    expect(district).toEqual({
      city_name: 'Phnom Penh',
      url: 'location%3APhnom%20Penh%3EChamkar%20Mon',
      value: 'Chamkar Mon',
      district_name: 'Chamkar Mon',
      city_url: 'location%3APhnom%20Penh',
      commune: district.commune,
    });
    expect(district.commune[0]).toEqual({
      city_name: 'Phnom Penh',
      url: 'location%3APhnom%20Penh%3EChamkar%20Mon%3ETonle%20Bassac',
      value: 'Tonle Bassac',
      commune_name: 'Tonle Bassac',
      city_url: 'location%3APhnom%20Penh',
      district_name: 'Chamkar Mon',
      district_url: 'location%3APhnom%20Penh%3EChamkar%20Mon',
    });
  });

  it('gives structured entries 4, 6 and 7 fields and a city without districts an empty list', () => {
    // The counts include the child list: 4 for a city with district, 6 for a district with
    // commune. A commune has no children, so its 7 fields are all plain.
    expect(Object.keys(tree[0])).toHaveLength(4);
    expect(Object.keys(tree[0].district[0])).toHaveLength(6);
    expect(Object.keys(tree[0].district[0].commune[0])).toHaveLength(7);
    expect(tree[1].district).toEqual([]);
  });

  it('flattens city, district, its communes, next district, its communes, next city', () => {
    const flat = getFlattenLocation(tree);
    expect(flat.map((entry) => entry.value)).toEqual([
      'Phnom Penh',
      'Chamkar Mon',
      'Tonle Bassac',
      'Boeng Keng Kang Muoy',
      'Daun Penh',
      'Phsar Thmei Muoy',
      'Wat Phnum',
      'Kep',
    ]);
    // Flattening drops the child lists, so a city goes from 4 fields to 3 and a district from 6 to
    // 5, while a commune keeps 7.
    expect(flat.map((entry) => Object.keys(entry).length)).toEqual([3, 5, 7, 7, 5, 7, 7, 3]);
    expect(Object.keys(flat[1])).toEqual(['city_name', 'url', 'value', 'district_name', 'city_url']);
  });

  it('gives nothing for no cities', () => {
    expect(setStructuredLocation([])).toEqual([]);
    expect(getFlattenLocation([])).toEqual([]);
  });
});

describe('finding entries', () => {
  const flat = getFlattenLocation(setStructuredLocation(funnel));

  // Blanks around a name are ignored and case counts. An empty last level is dropped, so "Phnom
  // Penh > Daun Penh >" finds the district, but an empty first level finds nothing.
  it.each([
    { name: 'a city', text: 'Phnom Penh', url: 'location%3APhnom%20Penh' },
    { name: 'a district', text: 'Phnom Penh > Chamkar Mon', url: 'location%3APhnom%20Penh%3EChamkar%20Mon' },
    { name: 'extra blanks around ">"', text: '  Phnom Penh   >Chamkar Mon  ', url: 'location%3APhnom%20Penh%3EChamkar%20Mon' },
    { name: 'a trailing ">"', text: 'Phnom Penh > Daun Penh >', url: 'location%3APhnom%20Penh%3EDaun%20Penh' },
    { name: 'a commune', text: 'Phnom Penh>Daun Penh>Wat Phnum', url: 'location%3APhnom%20Penh%3EDaun%20Penh%3EWat%20Phnum' },
    { name: 'an empty text', text: '', url: undefined },
    { name: 'a leading ">"', text: '> Phnom Penh', url: undefined },
    { name: 'another letter case', text: 'phnom penh', url: undefined },
  ])('by level text: $name', ({ text, url }) => {
    expect(getLocationFromStringLevel(text, flat)?.url).toBe(url);
  });

  it('finds by exact address only', () => {
    expect(getLocationFromURL(flat, 'location%3AKep')?.city_name).toBe('Kep');
    expect(getLocationFromURL(flat, 'location%3Akep')).toBeUndefined();
  });

  it('uses empty defaults', () => {
    expect(getLocationFromStringLevel()).toBeUndefined();
  });
});

describe('locationContainsAll', () => {
  const a = { url: 'location%3AKep' };
  const b = { url: 'location%3APhnom%20Penh' };
  // An empty first list gives false, unlike Array.every, which would give true. Addresses are
  // compared as values, so two absent ones count as equal.
  it.each([
    { name: 'empty first list', first: [], second: [a], result: false },
    { name: 'both empty', first: [], second: [], result: false },
    { name: 'against an empty list', first: [a], second: [], result: false },
    { name: 'all contained', first: [a, b], second: [b, a, { url: 'x' }], result: true },
    { name: 'one missing', first: [a, b], second: [a], result: false },
    { name: 'missing addresses match each other', first: [{}], second: [{}], result: true },
    { name: 'a missing entry matches an entry without address', first: [undefined], second: [{}], result: true },
  ])('$name', ({ first, second, result }) => {
    expect(locationContainsAll(first, second)).toBe(result);
  });
});

describe('getLocation', () => {
  it('splits an address with port, path, query and fragment', () => {
    expect(getLocation('https://www.example.com.kh:8443/a/b?x=1#top')).toEqual({
      href: 'https://www.example.com.kh:8443/a/b?x=1#top',
      protocol: 'https:',
      host: 'www.example.com.kh:8443',
      hostname: 'www.example.com.kh',
      port: '8443',
      pathname: '/a/b',
      search: '?x=1',
      hash: '#top',
    });
  });

  it('gives empty parts and no port for a bare host', () => {
    expect(getLocation('https://example.com.kh')).toMatchObject({
      host: 'example.com.kh',
      hostname: 'example.com.kh',
      port: undefined,
      pathname: '',
      search: '',
      hash: '',
    });
  });

  it('keeps the path, query and fragment as written', () => {
    // The built-in URL class would resolve "/a b/../c" to "/c", encode the blanks and report a
    // missing path as "/", so these expectations hold only as long as the text is split without
    // normalising.
    expect(getLocation('https://example.com.kh/a b/../c?q=1 2#x y')).toMatchObject({
      hostname: 'example.com.kh',
      pathname: '/a b/../c',
      search: '?q=1 2',
      hash: '#x y',
    });
    expect(getLocation('https://example.com.kh?x=1')).toMatchObject({ pathname: '', search: '?x=1', hash: '' });
    expect(getLocation('https://example.com.kh/#')).toMatchObject({ pathname: '/', search: '', hash: '#' });
  });

  it('does not take user information for the host', () => {
    // In a web address the part before "@" names a user, so the host starts after it.
    expect(getLocation('https://trusted.example.kh@evil.example.com/login')).toMatchObject({
      hostname: 'evil.example.com',
      host: 'evil.example.com',
      pathname: '/login',
    });
  });

  // The texts fail for different reasons: another scheme, no "//", a blank in the host, or nothing
  // at all. The built-in URL class would take "https:example.com", so this helper is stricter.
  it.each(['mailto:someone@example.com', 'ftp://example.com', 'https:example.com', 'https://exa mple.com', ''])('gives nothing for %j', (text) => {
    expect(getLocation(text)).toBeUndefined();
  });

  it('parses the English web root by default', () => {
    expect(getLocation()?.protocol).toMatch(/^https?:$/);
  });
});
