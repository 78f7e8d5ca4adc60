import { getBaseUrl } from '../config/apiConfig';
import { encodeQueryComponent } from './queryString';

export type LocationUrl = string;

export type FunnelCommune = { readonly commune_name: string; readonly value: string };
export type FunnelDistrict = {
  readonly district_name: string;
  readonly value: string;
  readonly commune?: readonly FunnelCommune[];
};
export type FunnelCity = {
  readonly city_name: string;
  readonly value: string;
  readonly district?: readonly FunnelDistrict[];
};

export type CityEntry = { city_name: string; url: LocationUrl; value: string };
export type DistrictEntry = CityEntry & { district_name: string; city_url: LocationUrl };
export type CommuneEntry = CityEntry & {
  commune_name: string;
  city_url: LocationUrl;
  district_name: string;
  district_url: LocationUrl;
};
/** A place with its address; its level is told by its number of fields (3, 5 or 7 when flat). */
export type LocationEntry = CityEntry | DistrictEntry | CommuneEntry;

export type StructuredDistrict = DistrictEntry & { commune: CommuneEntry[] };
export type StructuredCity = CityEntry & { district: StructuredDistrict[] };

export type ParsedUrl = {
  href: string;
  protocol: string;
  host: string;
  hostname: string;
  port?: string;
  pathname: string;
  search: string;
  hash: string;
};

/**
 * A place value as it stands in a location address. Spaces become "%20" as before; every other
 * character that could change the query ("&", "#", "%", ...) is percent-encoded too.
 */
export function spacesToCode(text: string): string {
  return encodeQueryComponent(text);
}

const ADDRESS_ROOT = 'location%3A';
const LEVEL_JOIN = '%3E';

export function setStructuredLocation(cities: readonly FunnelCity[]): StructuredCity[] {
  return cities.map((city) => {
    const cityEntry: CityEntry = { city_name: city.city_name, url: ADDRESS_ROOT + spacesToCode(city.value), value: city.value };
    const districts = (city.district ?? []).map((district): StructuredDistrict => {
      const districtUrl = cityEntry.url + LEVEL_JOIN + spacesToCode(district.value);
      const districtEntry = { ...cityEntry, ...district, city_url: cityEntry.url, url: districtUrl };
      const communes = (district.commune ?? []).map(
        (commune): CommuneEntry => ({
          ...cityEntry,
          ...commune,
          city_url: cityEntry.url,
          district_name: district.district_name,
          district_url: districtUrl,
          url: districtUrl + LEVEL_JOIN + spacesToCode(commune.value),
        }),
      );
      return { ...districtEntry, commune: communes };
    });
    return { ...cityEntry, district: districts };
  });
}

export function getFlattenLocation(tree: readonly StructuredCity[]): LocationEntry[] {
  const flat: LocationEntry[] = [];
  for (const { district, ...city } of tree) {
    flat.push(city);
    for (const { commune, ...districtEntry } of district ?? []) {
      flat.push(districtEntry);
      flat.push(...(commune ?? []));
    }
  }
  return flat;
}

type WithUrl = { readonly url?: string };

export function getLocationFromURL<T extends WithUrl>(entries: readonly T[], url: string): T | undefined {
  return entries.find((entry) => entry.url === url);
}

/** The address of a "City > District > Commune" text made of the places' values. */
export function addressFromStringLevel(text: string): LocationUrl {
  let address = ADDRESS_ROOT;
  text.split('>').forEach((piece, index) => {
    const trimmed = piece.trim();
    if (trimmed === '') return;
    if (index > 0) address += LEVEL_JOIN;
    address += spacesToCode(trimmed);
  });
  return address;
}

export function getLocationFromStringLevel<T extends WithUrl>(text: string = '', entries: readonly T[] = []): T | undefined {
  return getLocationFromURL(entries, addressFromStringLevel(text));
}

export function locationContainsAll(a: readonly (WithUrl | null | undefined)[], b: readonly (WithUrl | null | undefined)[]): boolean {
  if (a.length === 0) return false;
  return a.every((entryA) => b.some((entryB) => entryB?.url === entryA?.url));
}

/**
 * The parts of an http or https address. The host comes from the standard URL rules, so user
 * information before "@" is never taken for the host.
 */
export function getLocation(href: string = getBaseUrl('en')): ParsedUrl | undefined {
  const scheme = /^(https?:)\/\/([^/?#]*)/i.exec(href);
  if (scheme === null) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(href);
  } catch {
    return undefined;
  }
  // path, query and fragment as written: the standard rules would encode and normalise them
  const [, pathname = '', search = '', hash = ''] = /^([^?#]*)(\?[^#]*)?(#.*)?$/s.exec(href.slice(scheme[0].length)) ?? [];
  return {
    href,
    protocol: parsed.protocol,
    host: parsed.host,
    hostname: parsed.hostname,
    port: parsed.port === '' ? undefined : parsed.port,
    pathname,
    search,
    hash,
  };
}
