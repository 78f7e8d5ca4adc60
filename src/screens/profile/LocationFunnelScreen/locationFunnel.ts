import type { LocationEntry } from '#/helpers/locationUrl';

export type FunnelType = 'city' | 'khan' | 'sangkat' | (string & {});

type Picked = Readonly<Record<string, unknown>> | null | undefined;

const fieldCount = (entry: LocationEntry) => Object.keys(entry).length;

/**
 * The entries of one level, in the list's order: a city has 3 fields, a district 5, a commune 7.
 * Districts are those of `selectedCity` and communes those of `selectedKhan`, matched by address;
 * a pick without an address lists nothing.
 */
export function funnelEntries(all: readonly LocationEntry[], modalType: FunnelType, selectedCity?: Picked, selectedKhan?: Picked): LocationEntry[] {
  if (modalType === 'khan') {
    const cityUrl = selectedCity?.url;
    if (typeof cityUrl !== 'string' || cityUrl === '') return [];
    return all.filter((entry) => fieldCount(entry) === 5 && 'city_url' in entry && entry.city_url === cityUrl);
  }
  if (modalType === 'sangkat') {
    const districtUrl = selectedKhan?.url;
    if (typeof districtUrl !== 'string' || districtUrl === '') return [];
    return all.filter((entry) => fieldCount(entry) === 7 && 'district_url' in entry && entry.district_url === districtUrl);
  }
  return all.filter((entry) => fieldCount(entry) === 3);
}

/** The name a row shows at its level. */
export function funnelName(entry: LocationEntry, modalType: FunnelType): string {
  if (modalType === 'khan' && 'district_name' in entry) return entry.district_name;
  if (modalType === 'sangkat' && 'commune_name' in entry) return entry.commune_name;
  return entry.city_name;
}

export function funnelTitle(modalType: FunnelType): 'selectDistrict' | 'selectCommune' | 'selectCity' {
  if (modalType === 'khan') return 'selectDistrict';
  if (modalType === 'sangkat') return 'selectCommune';
  return 'selectCity';
}
