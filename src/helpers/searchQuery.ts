/*
 * Turns the state of the search filter into query text. `mapSearchParams` gathers the
 * single-valued fields in a record, drops the empty ones, encodes the rest and appends the lists.
 * `mapLocationParams` builds the separate location piece, which begins with "&" so that it can
 * follow other query text, or gives undefined when there is no place to search for.
 */
import { spacesToCode } from './locationUrl';
import type { LocationEntry } from './locationUrl';
import { encodeQuery } from './queryString';
import type { Landmark } from './searchParamsTypes';

/** What the query builder reads of the filter; every field may be missing in a partial record. */
export type SearchQueryInput = {
  readonly search_type?: { readonly val?: string } | null;
  readonly categories?: readonly { readonly value?: string; readonly key?: string }[] | null;
  readonly property_type?: { readonly value?: string } | null;
  readonly price?: {
    readonly min?: { readonly value?: number | null } | null;
    readonly max?: { readonly value?: number | null } | null;
  } | null;
  readonly bed?: readonly number[] | null;
  readonly bath?: readonly number[] | null;
  readonly car_space?: readonly number[] | null;
  readonly floor_area?: { readonly gte?: number | null; readonly lte?: number | null } | null;
  readonly land_area?: { readonly gte?: number | null; readonly lte?: number | null } | null;
  readonly amenities?: readonly { readonly value?: string }[] | null;
  readonly highlights?: readonly { readonly value?: string }[] | null;
  readonly sort?: { readonly value?: string } | null;
};

// the bed selector's fifth choice reads "5+": it sets no upper bound
const OPEN_ENDED_BEDS = 5;

/**
 * The empty text marks a field as absent for the filter below, while 0 becomes "0" and is sent.
 */
function asText(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

export function mapSearchParams(params: SearchQueryInput): string {
  // An entry without a value, such as `ANY_CATEGORY`, becomes undefined here, and `encodeQuery`
  // writes no pair for it.
  const categories = (params.categories ?? []).map((entry) => entry.value);
  const features = (params.amenities ?? []).map((entry) => entry.value);
  const highlights = (params.highlights ?? []).map((entry) => entry.value);
  const beds = params.bed ?? [];
  // The length check is needed because `Math.min` and `Math.max` of nothing give Infinity and
  // -Infinity. Choices 2 and 4 give the bounds 2 and 4; choices 3 and 5 give a lower bound of 3
  // and no upper one.
  const fewestBeds = beds.length > 0 ? Math.min(...beds) : undefined;
  const mostBeds = beds.length > 0 ? Math.max(...beds) : undefined;

  // Beds use the smallest and largest choice in whatever order they were picked; baths and car
  // spaces send the first element of their list as a lower bound.
  const record: Record<string, string> = {
    price_min__gte: asText(params.price?.min?.value),
    // the server reads the upper price bound under price_min__lte
    price_min__lte: asText(params.price?.max?.value),
    bedrooms__gte: asText(fewestBeds),
    bedrooms__lte: mostBeds === OPEN_ENDED_BEDS ? '' : asText(mostBeds),
    land_area__gte: asText(params.land_area?.gte),
    land_area__lte: asText(params.land_area?.lte),
    floor_area__gte: asText(params.floor_area?.gte),
    floor_area__lte: asText(params.floor_area?.lte),
    bathrooms__gte: asText(params.bath?.[0]),
    garages__gte: asText(params.car_space?.[0]),
    property_type: asText(params.property_type?.value),
    search_type: asText(params.search_type?.val),
    order_by: asText(params.sort?.value),
  };
  // The order of fields in the record does not matter, since `encodeQuery` sorts the keys.
  const present = Object.fromEntries(Object.entries(record).filter(([, text]) => text !== ''));

  let query = encodeQuery(present);
  // The lists are encoded apart from the record, so they follow its sorted pairs. Two categories
  // become a repeated key: "categories=House&categories=Condo".
  if (categories.length > 0) query += '&' + encodeQuery({ categories });
  if (features.length > 0) query += '&' + encodeQuery({ features });
  if (highlights.length > 0) query += '&' + encodeQuery({ highlights });
  return query;
}

export type LocationParamsInput = {
  readonly locations?: readonly (Partial<LocationEntry> | null | undefined)[];
  readonly landmark?: Landmark | null;
};

/** The location part of a search: "&q=" and the places' addresses or the landmark, or nothing. */
export function mapLocationParams({ locations = [], landmark = null }: LocationParamsInput = {}): string | undefined {
  if (locations.length === 0 && !landmark) return undefined;
  // "%3B" is an encoded semicolon and "%3A" below an encoded colon, so the result must not be
  // encoded again. Addresses "a" and "b" give "&q=a%3Bb".
  const locationText = locations.map((entry) => entry?.url ?? '').join('%3B');
  const landmarkText = landmark ? 'landmark%3A' + spacesToCode(landmark.name_en ?? '') : '';
  // Places take precedence; the landmark is used when the location text is blank, for example with
  // a single place that has no `url`.
  const q = locationText.trim() !== '' ? locationText : landmarkText;
  return q.trim() !== '' ? '&q=' + q : undefined;
}
