/*
 * Pins down how values are written into the two parts of an address, a single path segment and a
 * query string. Tables compare exact outputs, and path cases also go through the URL parser,
 * because the parser decides whether a dot step climbs a level.
 */
import { describe, expect, it } from 'vitest';
import { pathSegment } from '../pathSegment';
import { encodeQuery } from '../queryString';

describe('pathSegment', () => {
  // URL parsers read `%2E%2E` as a parent step too, so escaping the dots once isn't enough; the
  // percent sign is escaped as well, giving `%252E%252E`.
  it.each([
    { name: 'letters and digits stay', value: 'borey123', out: 'borey123' },
    { name: 'a number id', value: 4521, out: '4521' },
    { name: 'the address\'s own %20 stays', value: 'Phnom%20Penh', out: 'Phnom%20Penh' },
    { name: 'a typed space', value: 'Toul Kork', out: 'Toul%20Kork' },
    { name: 'a slash cannot add a level', value: 'a/../../admin', out: 'a%2F..%2F..%2Fadmin' },
    { name: 'a query cannot start', value: 'x?delete=1#y', out: 'x%3Fdelete%3D1%23y' },
    { name: 'a lone parent step', value: '..', out: '%252E%252E' },
    { name: 'a lone current step', value: '.', out: '%252E' },
    { name: 'a percent sign is text', value: '100%', out: '100%25' },
    { name: 'Khmer', value: 'ភ្នំពេញ', out: encodeURIComponent('ភ្នំពេញ') },
    { name: 'Chinese', value: '金边', out: '%E9%87%91%E8%BE%B9' },
  ])('$name', ({ value, out }) => {
    expect(pathSegment(value)).toBe(out);
  });

  it.each(['../../secret?x=1', '..', '.', '%2E%2E', '.%2e', '..%2F..'])('keeps the segment %s inside its path when resolved', (value) => {
    const url = new URL(`https://example.test/api/locations/${pathSegment(value)}/`);
    expect(url.pathname).toMatch(/^\/api\/locations\/[^/]+\/$/);
    expect(url.search).toBe('');
  });
});

describe('encodeQuery', () => {
  // Null and undefined drop the key, while an empty string and false are kept.
  // `encodeURIComponent` leaves parentheses, the apostrophe and the asterisk alone, so these need
  // an escape of their own.
  it.each([
    { name: 'keys in ascending order', record: { b: 2, a: 1, c: 'x' }, out: 'a=1&b=2&c=x' },
    { name: 'spaces as %20 and strict escapes', record: { q: "Wat Phnom (old) it's *" },
      out: 'q=Wat%20Phnom%20%28old%29%20it%27s%20%2A' },
    { name: 'a list repeats its key', record: { category: ['villa', 'flat'], page: 1 },
      out: 'category=villa&category=flat&page=1' },
    { name: 'missing values left out', record: { a: null, b: undefined, c: '', d: false },
      out: 'c=&d=false' },
    { name: 'reserved characters in values', record: { next: 'a&b=c/d' }, out: 'next=a%26b%3Dc%2Fd' },
    { name: 'nothing', record: {}, out: '' },
  ])('$name', ({ record, out }) => {
    expect(encodeQuery(record)).toBe(out);
  });
});
