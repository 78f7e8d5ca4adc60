import type { Landmark, LocationEntry } from '#/helpers';

export type SuggestedItem = { readonly id: number; readonly name: string };
export type SuggestedLandmark = Landmark & { readonly full_name?: string };

/** The server's share of the list: the last answer's four lists. */
export type ServerSuggestions = {
  readonly projects: readonly SuggestedItem[];
  readonly condos: readonly SuggestedItem[];
  readonly boreys: readonly SuggestedItem[];
  readonly landmarks: readonly SuggestedLandmark[];
};

export const NO_SUGGESTIONS: ServerSuggestions = { projects: [], condos: [], boreys: [], landmarks: [] };

export type PlaceSection =
  | { readonly type: 'location'; readonly data: readonly LocationEntry[] }
  | { readonly type: 'landmark'; readonly data: readonly SuggestedLandmark[] }
  | { readonly type: 'project' | 'condo' | 'borey'; readonly data: readonly SuggestedItem[] };

export const ROW_HEIGHT = 35;
const SECTION_ROWS = 10;

type Named = { city_name?: string; district_name?: string; commune_name?: string };
const fieldCount = (entry: LocationEntry) => Object.keys(entry).length;
const holds = (name: string | undefined, key: string) => (name ?? '').toLowerCase().includes(key);

/** Places on the device whose own name holds the key: cities, then districts, then communes; ten at most. */
export function locationMatches(allLocations: readonly LocationEntry[], searchKey: string): LocationEntry[] {
  const key = searchKey.trim().toLowerCase();
  if (key === '') return [];
  const named = (entry: LocationEntry) => entry as Named;
  const cities = allLocations.filter((entry) => fieldCount(entry) === 3 && holds(named(entry).city_name, key));
  const districts = allLocations.filter((entry) => fieldCount(entry) === 5 && holds(named(entry).district_name, key));
  const communes = allLocations.filter((entry) => fieldCount(entry) > 5 && holds(named(entry).commune_name, key));
  return [...cities, ...districts, ...communes].slice(0, SECTION_ROWS);
}

/** The sections in their fixed order, each with its first ten rows; empty ones left out, landmarks never on the map. */
export function placeSections(locations: readonly LocationEntry[], server: ServerSuggestions, page?: string): PlaceSection[] {
  const sections: PlaceSection[] = [
    { type: 'location', data: locations.slice(0, SECTION_ROWS) },
    { type: 'landmark', data: page === 'map' ? [] : server.landmarks.slice(0, SECTION_ROWS) },
    { type: 'project', data: server.projects.slice(0, SECTION_ROWS) },
    { type: 'condo', data: server.condos.slice(0, SECTION_ROWS) },
    { type: 'borey', data: server.boreys.slice(0, SECTION_ROWS) },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/** The box's height: a header and a row of 35 each, one more row of room, at most 70% of the screen width. */
export function listHeight(sections: readonly PlaceSection[], deviceWidth: number): number {
  const target = sections.reduce((sum, section) => sum + ROW_HEIGHT + ROW_HEIGHT * section.data.length, 0);
  return target === 0 ? 0 : Math.min(target + ROW_HEIGHT, deviceWidth * 0.7);
}

/** A location row's text: "City > District > Commune", as deep as the entry goes. */
export function locationRowText(entry: LocationEntry): string {
  const { city_name: city = '', district_name: district, commune_name: commune } = entry as Named;
  return [city, district, commune].filter((part): part is string => part !== undefined && part !== '').join(' > ');
}

export type TextPiece = { readonly text: string; readonly isMarked: boolean };

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut into pieces, every occurrence of the key (plain text, any case) marked. */
export function markedPieces(text: string, searchKey: string): TextPiece[] {
  const key = searchKey.trim();
  if (key === '') return [{ text, isMarked: false }];
  return text
    .split(new RegExp(`(${escaped(key)})`, 'giu'))
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, isMarked: piece.toLowerCase() === key.toLowerCase() }));
}
