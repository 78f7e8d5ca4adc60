import { findCityBoundary } from '#/helpers/cityBoundaries';
import { spacesToCode, type LocationEntry } from '#/helpers/locationUrl';
import type { LngLat } from '#/platform/maps';

export type LocationLevel = 'city' | 'district' | 'commune';

const fieldCount = (entry: object) => Object.keys(entry).length;
const field = (entry: LocationEntry, name: string): unknown => (entry as Record<string, unknown>)[name];

/** A flat entry's level, told by its number of fields as the location list writes them. */
export function locationLevel(entry: LocationEntry): LocationLevel | null {
  const count = fieldCount(entry);
  if (count === 3) return 'city';
  if (count === 5) return 'district';
  if (count > 6) return 'commune';
  return null;
}

export const isSameEntry = (a: LocationEntry | null | undefined, b: LocationEntry | null | undefined) => !!a && !!b && a.url === b.url;

export function citiesOf(all: readonly LocationEntry[]): LocationEntry[] {
  return all.filter((entry) => locationLevel(entry) === 'city');
}

export function districtsOf(all: readonly LocationEntry[], city: LocationEntry | null): LocationEntry[] {
  if (!city) return [];
  return all.filter((entry) => locationLevel(entry) === 'district' && field(entry, 'city_url') === city.url);
}

export function communesOf(all: readonly LocationEntry[], district: LocationEntry | null): LocationEntry[] {
  if (!district) return [];
  return all.filter((entry) => locationLevel(entry) === 'commune' && field(entry, 'district_url') === district.url);
}

/** The name an entry is shown by at its level. */
export function entryName(entry: LocationEntry | null, level: LocationLevel): string {
  if (!entry) return '';
  const name = field(entry, `${level}_name`);
  return typeof name === 'string' ? name : '';
}

export type LocationChoice = { city: LocationEntry | null; district: LocationEntry | null; commune: LocationEntry | null };

/** Each level looked up by its stored value alone; the first match in list order wins. */
export function restoreChoice(all: readonly LocationEntry[], form: { city?: unknown; khan?: unknown; sangkat?: unknown }): LocationChoice {
  const find = (count: number, value: unknown) =>
    value === null || value === undefined || value === '' ? null : (all.find((entry) => fieldCount(entry) === count && entry.value === value) ?? null);
  return { city: find(3, form.city), district: find(5, form.khan), commune: find(7, form.sangkat) };
}

export type StreetParts = { name: string; number: string };

/**
 * The street line is stored as name, one space, number. Only a run of digits after the last space
 * is the number: a name with digits of its own ("St 271") keeps them.
 */
export function splitStreet(line: unknown): StreetParts {
  if (typeof line !== 'string') return { name: '', number: '' };
  const cut = line.lastIndexOf(' ');
  const tail = cut < 0 ? line : line.slice(cut + 1);
  if (cut >= 0 && /^\d*$/.test(tail)) return { name: line.slice(0, cut).trim(), number: tail };
  if (cut < 0 && /^\d+$/.test(tail)) return { name: '', number: tail };
  return { name: line.trim(), number: '' };
}

export const joinStreet = ({ name, number }: StreetParts): string => `${name} ${number}`;

/** What the geocoder is asked for: commune, district and city, spaces written as %20. */
export function communeGeocodeText(choice: LocationChoice): string {
  return [choice.commune, choice.district, choice.city].map((entry) => `%20${spacesToCode(entry?.value ?? '')}`).join('');
}

export type ProvinceFit = { ne: LngLat; sw: LngLat; padding: readonly [number, number, number, number]; duration: number };

/** The camera fit that shows a whole province, room kept on the right for the map's buttons. */
export function provinceFit(city: LocationEntry): ProvinceFit | null {
  const row = findCityBoundary(city.url);
  if (!row) return null;
  const { top_left, bot_right } = row.boundaries;
  return { ne: [bot_right.lng, top_left.lat], sw: [top_left.lng, bot_right.lat], padding: [0, 100, 0, 0], duration: 1000 };
}

/** The draft's location fields for a chosen place and the map's resting centre. */
export function locationParams(choice: LocationChoice, center: LngLat) {
  return {
    sangkat: choice.commune?.value ?? null,
    khan: choice.district?.value ?? null,
    city: choice.city?.value ?? null,
    address_subdivision: choice.city?.value ?? null,
    address_locality: choice.district?.value ?? null,
    address_line_2: choice.commune?.value ?? null,
    address_longitude: center[0],
    address_latitude: center[1],
  };
}

/** The done steps with the location step in or out, in order. */
export function withStep(completed: readonly number[], step: number, isDone: boolean): number[] {
  const others = completed.filter((entry) => entry !== step);
  return isDone ? [...others, step] : others;
}
