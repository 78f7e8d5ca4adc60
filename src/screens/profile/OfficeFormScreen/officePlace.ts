import type { LocationEntry } from '#/helpers/locationUrl';

/** A chosen place: a location entry, or only a name as the profile stores it. */
export type PlacePick = Partial<LocationEntry> & { city_name?: string; district_name?: string };

/**
 * The profile stores its city by name: the city entry of the location list with that name or
 * value, so the khan picker can list its districts; only the name when none matches.
 */
export function prefilledCity(all: readonly LocationEntry[], name: string): PlacePick {
  const wanted = name.trim().toLowerCase();
  const entry = all.find((candidate) => Object.keys(candidate).length === 3 && [candidate.city_name, candidate.value].some((known) => known.trim().toLowerCase() === wanted));
  return entry ? { ...entry, city_name: name } : { city_name: name };
}
