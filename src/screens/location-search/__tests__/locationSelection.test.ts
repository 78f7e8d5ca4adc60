/*
 * Checks the selection rules by simulated taps on a small popular tree, without rendering a
 * screen. Each tap feeds its result into the next, and the assertions look either at the full
 * working selection or at its reduced form, the chips. A second group covers what opening adds to
 * saved places and when closing counts as unchanged.
 */
import { describe, expect, it } from 'vitest';
import { getFlattenLocation, setStructuredLocation, type Landmark } from '#/helpers';
import { isChoiceSaved, levelOf, openingSelection, reduceSelection, toggleLocation, type PlaceEntry, type WorkingChoice } from '../locationSelection';

// A small popular tree: Phnom Penh with two districts (two and one communes), Siem Reap with one district.
const tree = setStructuredLocation([
  {
    city_name: 'Phnom Penh',
    value: 'Phnom Penh',
    district: [
      { district_name: 'Chamkar Mon', value: 'Chamkar Mon', commune: [{ commune_name: 'Tonle Basak', value: 'Tonle Basak' }, { commune_name: 'BKK1', value: 'BKK1' }] },
      { district_name: 'Daun Penh', value: 'Daun Penh', commune: [{ commune_name: 'Phsar Thmei', value: 'Phsar Thmei' }] },
    ],
  },
  { city_name: 'Siem Reap', value: 'Siem Reap', district: [{ district_name: 'Svay Dangkum', value: 'Svay Dangkum', commune: [] }] },
]);
const flat = getFlattenLocation(tree);
/**
 * The field to search comes from the entry's level, so a commune is matched by commune_name and a
 * district by district_name. An unknown name yields undefined despite the type, so use names from
 * the tree.
 */
const byName = (name: string) => flat.find((entry) => (entry as Record<string, unknown>)[`${levelOf(entry)}_name`] === name)!;
const [phnomPenh] = tree;
const chamkarMon = tree[0].district[0];
const daunPenh = tree[0].district[1];
/**
 * Lies outside the tree, and its three fields make levelOf read it as a city.
 */
const kandal = { city_name: 'Kandal', url: 'location%3AKandal', value: 'Kandal' };
const landmark = { name: 'Aeon Mall', name_en: 'Aeon Mall' } as Landmark;

const empty: WorkingChoice = { selection: [], landmark: null };
/**
 * Turns encoded urls into readable paths: location%3AKandal becomes Kandal, and %3E between levels
 * becomes a spaced arrow.
 */
const urls = (list: readonly PlaceEntry[]) => list.map((entry) => entry.url.replace(/^location%3A/, '').replace(/%20/g, ' ').replace(/%3E/g, ' > '));
const tap = (choice: WorkingChoice, ...entries: PlaceEntry[]) => entries.reduce((current, entry) => toggleLocation(current, entry, tree), choice);

describe('location selection', () => {
  it('ticking a popular city ticks its districts and communes; one chip shows', () => {
    const choice = tap(empty, phnomPenh);
    // Order matters here: toggling puts the related entries first and the tapped one last, so the
    // city closes the list.
    expect(urls(choice.selection)).toEqual([
      'Phnom Penh > Chamkar Mon', 'Phnom Penh > Chamkar Mon > Tonle Basak', 'Phnom Penh > Chamkar Mon > BKK1',
      'Phnom Penh > Daun Penh', 'Phnom Penh > Daun Penh > Phsar Thmei', 'Phnom Penh',
    ]);
    expect(urls(reduceSelection(choice.selection))).toEqual(['Phnom Penh']);
  });

  it('ticking every popular district of a city one after another ticks the city', () => {
    // Chamkar Mon alone leaves the city incomplete; with Daun Penh both popular districts are
    // held, so the city is added and the reduction hides everything under it.
    const choice = tap(empty, chamkarMon, daunPenh);
    expect(urls(reduceSelection(choice.selection))).toEqual(['Phnom Penh']);
  });

  it('every commune of a district ticks the district, and the city when that completes it', () => {
    // Tonle Basak adds only itself. BKK1 completes the two communes and brings in Chamkar Mon,
    // while the city still lacks Daun Penh.
    const district = tap(empty, byName('Tonle Basak'), byName('BKK1'));
    expect(urls(reduceSelection(district.selection))).toEqual(['Phnom Penh > Chamkar Mon']);
    // Phsar Thmei is the only commune of Daun Penh, so this one tap completes that district and,
    // through it, the city.
    const city = tap(district, byName('Phsar Thmei'));
    expect(urls(reduceSelection(city.selection))).toEqual(['Phnom Penh']);
  });

  it('a list of communes from the picker acts as the same taps one by one', () => {
    // The second commune must see the first one already ticked, or the district would not be
    // completed.
    const together = toggleLocation(empty, [byName('Tonle Basak'), byName('BKK1')], tree);
    expect(together).toEqual(tap(empty, byName('Tonle Basak'), byName('BKK1')));
  });

  it('unticking a district of a ticked city leaves the other districts as chips', () => {
    // Of the six entries, the second tap removes four: Chamkar Mon, its two communes and the city.
    // Daun Penh and Phsar Thmei remain and reduce to one chip.
    const choice = tap(empty, phnomPenh, chamkarMon);
    expect(urls(reduceSelection(choice.selection))).toEqual(['Phnom Penh > Daun Penh']);
    expect(urls(choice.selection)).not.toContain('Phnom Penh > Chamkar Mon > BKK1');
  });

  it('unticking a commune of a ticked district leaves its other communes as chips', () => {
    // Unticking BKK1 also takes out Chamkar Mon, which is no longer whole; Tonle Basak then has no
    // parent in the selection and shows by itself.
    const choice = tap(empty, chamkarMon, byName('BKK1'));
    expect(urls(reduceSelection(choice.selection))).toEqual(['Phnom Penh > Chamkar Mon > Tonle Basak']);
  });

  it.each([
    { name: 'a city outside the popular tree adds only itself', entry: kandal as PlaceEntry, chips: ['Kandal'] },
    { name: 'a district that leaves its city incomplete adds itself and its communes', entry: chamkarMon as PlaceEntry, chips: ['Phnom Penh > Chamkar Mon'] },
  ])('$name', ({ entry, chips }) => {
    expect(urls(reduceSelection(tap(empty, entry).selection))).toEqual(chips);
  });

  it('choosing a place again removes it; a place drops the landmark', () => {
    const withLandmark: WorkingChoice = { selection: [], landmark };
    const chosen = tap(withLandmark, kandal);
    expect(chosen.landmark).toBeNull();
    expect(tap(chosen, kandal).selection).toEqual([]);
  });

  it('the level is read from the field count, child lists included', () => {
    // The first two come from the tree with child lists, BKK1 from the flattened list, so both
    // shapes are covered.
    expect([levelOf(phnomPenh), levelOf(chamkarMon), levelOf(byName('BKK1')), levelOf(kandal)]).toEqual(['city', 'district', 'commune', 'city']);
  });
});

describe('opening and closing', () => {
  it('a saved district that alone completes its city shows the city, and closing untouched asks first', () => {
    // Svay Dangkum is the sole district of Siem Reap, so opening adds the city, and the reduced
    // list no longer equals the saved one.
    const saved = [byName('Svay Dangkum')];
    const choice: WorkingChoice = { selection: openingSelection(saved, tree), landmark: null };
    expect(urls(reduceSelection(choice.selection))).toEqual(['Siem Reap']);
    expect(isChoiceSaved(choice, saved, null)).toBe(false);
  });

  it.each([
    { name: 'nothing changed', choice: { selection: [kandal], landmark: null }, saved: [kandal], savedLandmark: null, isSaved: true },
    { name: 'a place added', choice: { selection: [kandal, phnomPenh], landmark: null }, saved: [kandal], savedLandmark: null, isSaved: false },
    { name: 'the landmark cleared', choice: { selection: [], landmark: null }, saved: [], savedLandmark: landmark, isSaved: false },
    { name: 'no place, no landmark', choice: { selection: [], landmark: null }, saved: [], savedLandmark: null, isSaved: true },
  ])('closing after $name', ({ choice, saved, savedLandmark, isSaved }) => {
    // In the landmark row both place lists are empty, so the landmark comparison alone decides the
    // result.
    expect(isChoiceSaved(choice as WorkingChoice, saved as PlaceEntry[], savedLandmark)).toBe(isSaved);
  });
});
