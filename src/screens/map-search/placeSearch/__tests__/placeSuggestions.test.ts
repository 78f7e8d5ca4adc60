/*
 * Checks the pure functions that turn a typed key and the server's lists into suggestion rows,
 * sections, a box height and marked text. The location cases go through the real location helpers
 * first, so the entries have the shape that locationMatches sorts by number of fields. Section
 * cases feed placeSections and pass its result on to listHeight, so expected heights follow from
 * the rows that were kept.
 */
import { describe, expect, it } from 'vitest';
import { getFlattenLocation, setStructuredLocation } from '#/helpers';
import { listHeight, locationMatches, locationRowText, markedPieces, NO_SUGGESTIONS, placeSections } from '../placeSuggestions';

const places = getFlattenLocation(
  setStructuredLocation([
    {
      city_name: 'Kampot',
      value: 'Kampot',
      district: [
        { district_name: 'Kampot', value: 'Kampot', commune: [{ commune_name: 'Kampong Kandal', value: 'Kampong Kandal' }] },
        { district_name: 'Kampong Bay', value: 'Kampong Bay', commune: [{ commune_name: 'Andoung Khmer', value: 'Andoung Khmer' }] },
      ],
    },
    { city_name: 'Kampong Cham', value: 'Kampong Cham', district: [] },
  ]),
);
const items = (n: number, kind: string) => Array.from({ length: n }, (_, i) => ({ id: i, name: `${kind} ${i}` }));

describe('place suggestions', () => {
  it.each([
    { name: 'a city and its districts come before the communes', key: 'kamp', rows: ['Kampot', 'Kampong Cham', 'Kampot > Kampot', 'Kampot > Kampong Bay', 'Kampot > Kampot > Kampong Kandal'] },
    { name: 'the key is trimmed and read in any case', key: '  ANDOUNG ', rows: ['Kampot > Kampong Bay > Andoung Khmer'] },
    { name: 'blanks only match nothing', key: '   ', rows: [] },
  ])('$name', ({ key, rows }) => {
    // Only an entry's own name counts: "kamp" finds the district Kampong Bay, but not its commune
    // Andoung Khmer, though the printed row would contain the key.
    expect(locationMatches(places, key).map(locationRowText)).toEqual(rows);
  });

  it('keeps ten location rows at most', () => {
    // Three fields make an entry a city. With a fourth, locationMatches would put it in no group
    // and return nothing.
    const many = Array.from({ length: 12 }, (_, i) => ({ city_name: `Kep ${i}`, url: `location%3AKep${i}`, value: `Kep ${i}` }));
    expect(locationMatches(many, 'kep')).toHaveLength(10);
  });

  it.each([
    {
      name: 'two projects alone make one section 140 high',
      server: { ...NO_SUGGESTIONS, projects: items(2, 'Project') },
      page: 'map',
      sections: [['project', 2]],
      height: 140,
    },
    {
      name: 'twelve condos show ten; on the map the landmarks never show',
      server: { ...NO_SUGGESTIONS, condos: items(12, 'Condo'), landmarks: [{ name: 'Aeon Mall', name_en: 'Aeon Mall' }] },
      page: 'map',
      sections: [['condo', 10]],
      height: 35 + 350 + 35,
    },
    {
      name: 'off the map the landmarks stand second',
      server: { ...NO_SUGGESTIONS, boreys: items(1, 'Borey'), landmarks: [{ name: 'Aeon Mall', name_en: 'Aeon Mall' }] },
      page: undefined,
      sections: [['landmark', 1], ['borey', 1]],
      height: 175,
    },
  ])('$name', ({ server, page, sections, height }) => {
    const built = placeSections([], server, page);
    expect(built.map((section) => [section.type, section.data.length])).toEqual(sections);
    // A width of 1000 puts the cap at 700, out of the way. Two sections of one row give 2 * (35 +
    // 35) + 35 = 175.
    expect(listHeight(built, 1000)).toBe(height);
  });

  it('the box is never higher than 70% of the screen width, and 0 with nothing to show', () => {
    const built = placeSections(places.slice(0, 5), { ...NO_SUGGESTIONS, projects: items(10, 'P') }, 'map');
    // Uncapped, five locations and ten projects would need 210 + 385 + 35 = 630; the cap is 390 *
    // 0.7, compared loosely because of floating point.
    expect(listHeight(built, 390)).toBeCloseTo(273);
    expect(listHeight([], 390)).toBe(0);
  });

  it.each([
    { name: 'every occurrence, in any case', text: 'Kampot > Kampot', key: 'KAMP', marked: ['Kamp', 'Kamp'] },
    { name: 'a key with pattern characters is plain text', text: 'Tower (A+) Tower', key: '(a+)', marked: ['(A+)'] },
    { name: 'Khmer text is marked where it occurs', text: 'ភ្នំពេញ ថ្មី', key: 'ពេញ', marked: ['ពេញ'] },
  ])('marks $name', ({ text, key, marked }) => {
    const pieces = markedPieces(text, key);
    // Joined again, the pieces must give the text unchanged, so cutting may lose or recase
    // nothing.
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
    expect(pieces.filter((piece) => piece.isMarked).map((piece) => piece.text)).toEqual(marked);
  });
});
