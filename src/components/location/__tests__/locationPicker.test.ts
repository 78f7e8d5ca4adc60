/*
 * Checks the picker's rules as plain functions, without rendering. Choices are built by replaying
 * taps through tapEntry, so the cases for levels and for Add also cover the transitions that lead
 * there. The landmark cases cover grouping by city and the fallback of a title when the locale has
 * no name of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  addedLocation,
  communeCrumb,
  landmarkSections,
  landmarkTitle,
  NO_CHOICE,
  shownEntries,
  tapEntry,
  type PickerChoice,
  type PickerEntry,
} from '../locationPicker';
import { CHAMKAR_MON, DAUN_PENH, LOCATIONS, OLYMPIC, PHNOM_PENH, SIEM_REAP, TONLE_BASAK } from './fixtures';

/**
 * Starts from NO_CHOICE and applies the taps from left to right. reduce also passes an index and
 * the array, which tapEntry ignores.
 */
const taps = (...entries: PickerEntry[]): PickerChoice => entries.reduce(tapEntry, NO_CHOICE);

describe('the picker\'s levels', () => {
  // Each level keeps the entries linked to the one above: Puok is missing under Phnom Penh, and
  // Wat Phnom under Chamkar Mon, because their parent urls differ.
  it.each([
    { name: 'no choice shows the cities', choice: NO_CHOICE, shown: [PHNOM_PENH, SIEM_REAP] },
    { name: 'a city shows its districts', choice: taps(PHNOM_PENH), shown: [CHAMKAR_MON, DAUN_PENH] },
    { name: 'a district shows its communes', choice: taps(PHNOM_PENH, CHAMKAR_MON), shown: [TONLE_BASAK, OLYMPIC] },
  ])('$name', ({ choice, shown }) => {
    expect(shownEntries(LOCATIONS, choice)).toEqual(shown);
  });

  it('shows nothing for an empty list', () => {
    expect(shownEntries([], NO_CHOICE)).toEqual([]);
  });
});

describe('Add', () => {
  // The deepest level that has something chosen wins. After Olympic is tapped twice the communes
  // are empty again, so the result falls back to the district.
  it.each([
    { name: 'a city alone hands over the city', choice: taps(PHNOM_PENH), added: PHNOM_PENH },
    { name: 'a district without communes hands over the district', choice: taps(PHNOM_PENH, CHAMKAR_MON), added: CHAMKAR_MON },
    { name: 'communes hand over their list, in the order chosen', choice: taps(PHNOM_PENH, CHAMKAR_MON, OLYMPIC, TONLE_BASAK), added: [OLYMPIC, TONLE_BASAK] },
    { name: 'a commune tapped twice is no longer chosen', choice: taps(PHNOM_PENH, CHAMKAR_MON, OLYMPIC, OLYMPIC), added: CHAMKAR_MON },
    { name: 'a new city drops the district and communes', choice: taps(PHNOM_PENH, CHAMKAR_MON, OLYMPIC, SIEM_REAP), added: SIEM_REAP },
    { name: 'nothing chosen hands over nothing', choice: NO_CHOICE, added: null },
  ])('$name', ({ choice, added }) => {
    expect(addedLocation(choice)).toEqual(added);
  });
});

describe('communeCrumb', () => {
  // The number counts the communes after the first, so two chosen give 1.
  it.each([
    { communes: [], crumb: '' },
    { communes: [OLYMPIC], crumb: 'Olympic' },
    { communes: [OLYMPIC, TONLE_BASAK], crumb: 'Olympic + (1)' },
  ])('$crumb', ({ communes, crumb }) => {
    expect(communeCrumb(communes)).toBe(crumb);
  });
});

describe('landmarkSections', () => {
  // name_km is left out entirely when no value is given, which lets a test reach the fallback to
  // name.
  const landmark = (name: string, city: string, km?: string) => ({ name, name_en: name, ...(km ? { name_km: km } : {}), get_city_display_en: city, get_city_display_km: `${city}-km` });

  it('gives one section per city, in the order of each city\'s first landmark, rows in list order', () => {
    // The cities alternate on purpose: grouping has to gather rows that are not next to each other
    // and still keep their order.
    const list = [landmark('Aeon Mall', 'Phnom Penh'), landmark('Angkor Wat', 'Siem Reap'), landmark('Central Market', 'Phnom Penh'), landmark('Pub Street', 'Siem Reap')];
    expect(landmarkSections(list, 'en').map(({ title, data }) => [title, data.map((row) => row.name)])).toEqual([
      ['Phnom Penh', ['Aeon Mall', 'Central Market']],
      ['Siem Reap', ['Angkor Wat', 'Pub Street']],
    ]);
    // Section titles come from the locale's own city field, so the same list gives other headings
    // in "km".
    expect(landmarkSections(list, 'km').map(({ title }) => title)).toEqual(['Phnom Penh-km', 'Siem Reap-km']);
  });

  // The landmark has a Khmer name but no name_fr, so "fr" falls back to the plain name.
  it.each([
    { locale: 'km', title: 'ផ្សារធំថ្មី' },
    { locale: 'fr', title: 'Central Market' },
  ])('titles a row in $locale, else by its name', ({ locale, title }) => {
    expect(landmarkTitle(landmark('Central Market', 'Phnom Penh', 'ផ្សារធំថ្មី'), locale)).toBe(title);
  });
});
