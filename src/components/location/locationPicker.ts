import type { LocationEntry } from '#/helpers/locationUrl';
import type { Landmark } from '#/helpers/searchParamsTypes';

/** A place of the flat list, whatever its level: the fields the picker reads. */
export type PickerEntry = LocationEntry & { district_name?: string; commune_name?: string; city_url?: string; district_url?: string };

export type PickerChoice = { city: PickerEntry | null; district: PickerEntry | null; communes: readonly PickerEntry[] };

export const NO_CHOICE: PickerChoice = { city: null, district: null, communes: [] };

const fieldCount = (entry: object): number => Object.keys(entry).length;

/** The entries of the level the choice stands at, in the list's order. */
export function shownEntries(locations: readonly PickerEntry[], { city, district }: PickerChoice): PickerEntry[] {
  if (!city) return locations.filter((entry) => fieldCount(entry) === 3);
  if (!district) return locations.filter((entry) => fieldCount(entry) === 5 && entry.city_url === city.url);
  return locations.filter((entry) => fieldCount(entry) >= 6 && entry.district_url === district.url);
}

export type EntryKind = 'city' | 'district' | 'commune';

export function entryKind(entry: PickerEntry): EntryKind {
  if (entry.commune_name !== undefined) return 'commune';
  if (entry.district_name === undefined) return 'city';
  return 'district';
}

export function entryTitle(entry: PickerEntry): string {
  return entry.commune_name || entry.district_name || entry.city_name;
}

/** The choice after a tap: a city or district opens its level; a commune is added or, when chosen, removed. */
export function tapEntry(choice: PickerChoice, entry: PickerEntry): PickerChoice {
  const kind = entryKind(entry);
  if (kind === 'city') return { city: entry, district: null, communes: [] };
  if (kind === 'district') return { ...choice, district: entry, communes: [] };
  const isChosen = choice.communes.some((commune) => commune.url === entry.url);
  return { ...choice, communes: isChosen ? choice.communes.filter((commune) => commune.url !== entry.url) : [...choice.communes, entry] };
}

/** What Add hands over: the communes when there are some, else the district, else the city. */
export function addedLocation(choice: PickerChoice): PickerEntry | readonly PickerEntry[] | null {
  if (choice.communes.length > 0) return choice.communes;
  return choice.district ?? choice.city;
}

/** The commune crumb: the one chosen commune, or the first followed by " + (" and the number of the others. */
export function communeCrumb(communes: readonly PickerEntry[]): string {
  if (communes.length === 0) return '';
  const first = entryTitle(communes[0]);
  return communes.length === 1 ? first : `${first} + (${communes.length - 1})`;
}

export type LandmarkSection = { title: string; data: Landmark[] };

/** Landmarks grouped by their city's name in the locale, in the order each city first appears. */
export function landmarkSections(landmarks: readonly Landmark[], locale: string): LandmarkSection[] {
  const sections = new Map<string, Landmark[]>();
  for (const landmark of landmarks) {
    const city = String(landmark[`get_city_display_${locale}`] ?? '');
    const rows = sections.get(city);
    if (rows) rows.push(landmark);
    else sections.set(city, [landmark]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

export function landmarkTitle(landmark: Landmark, locale: string): string {
  const own = landmark[`name_${locale}`];
  return typeof own === 'string' && own !== '' ? own : landmark.name;
}
