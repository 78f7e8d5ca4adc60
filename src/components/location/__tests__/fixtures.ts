/*
 * Builds a small tree of places as the flat list the picker reads. Each helper takes its parent's
 * fields and extends the parent's url, so the links between the levels agree by construction.
 */
import type { PickerEntry } from '../locationPicker';

/**
 * Exactly three fields, which is how shownEntries recognises a city. "Siem Reap" gets the url
 * "location%3ASiem%20Reap".
 */
const city = (name: string): PickerEntry => ({ city_name: name, url: `location%3A${name.replace(/ /g, '%20')}`, value: name });
/**
 * Five fields mark a district; its city_url must equal the url of its city.
 */
const district = (parent: PickerEntry, name: string): PickerEntry =>
  ({ city_name: parent.city_name, url: `${parent.url}%3E${name.replace(/ /g, '%20')}`, value: name, district_name: name, city_url: parent.url }) as PickerEntry;
/**
 * Seven fields, within the six or more that mark a commune. The parent has to be a district, since
 * its city_url and district_name are copied.
 */
const commune = (parent: PickerEntry, name: string): PickerEntry =>
  ({
    city_name: parent.city_name,
    url: `${parent.url}%3E${name.replace(/ /g, '%20')}`,
    value: name,
    commune_name: name,
    city_url: (parent as { city_url: string }).city_url,
    district_name: (parent as { district_name: string }).district_name,
    district_url: parent.url,
  }) as PickerEntry;

export const PHNOM_PENH = city('Phnom Penh');
export const SIEM_REAP = city('Siem Reap');
export const CHAMKAR_MON = district(PHNOM_PENH, 'Chamkar Mon');
export const DAUN_PENH = district(PHNOM_PENH, 'Daun Penh');
export const PUOK = district(SIEM_REAP, 'Puok');
export const TONLE_BASAK = commune(CHAMKAR_MON, 'Tonle Basak');
export const OLYMPIC = commune(CHAMKAR_MON, 'Olympic');
export const WAT_PHNOM = commune(DAUN_PENH, 'Wat Phnom');

/** The flat list: each city followed by its districts, each district by its communes. */
export const LOCATIONS: PickerEntry[] = [PHNOM_PENH, CHAMKAR_MON, TONLE_BASAK, OLYMPIC, DAUN_PENH, WAT_PHNOM, SIEM_REAP, PUOK];
