/** One choice button: its width factor, its label key or name, the value it sends. */
export type Choice = { readonly layout: number; readonly name: string; readonly val: string; readonly url?: string };

export type SearchType = 'buy' | 'rent' | 'sell' | 'lease';

/**
 * Each val must be a SearchType member: handleBuyRent casts it without a check, and
 * propertyTypesFor builds a PROPERTY_TYPE key from it.
 */
export const TYPE: readonly Choice[] = [
  { layout: 1.2, name: 'buyAProperty', val: 'buy' },
  { layout: 1.2, name: 'rentAProperty', val: 'rent' },
  { layout: 1.2, name: 'sellMyProperty', val: 'sell' },
  { layout: 1.2, name: 'leaseMyProperty', val: 'lease' },
];

/**
 * The val doubles as the key into SUB_LOCATION. 'siemreap' and 'sihanoukville' have no entry
 * there, so choosing them opens no second row of choices.
 */
export const LOCATION: readonly Choice[] = [
  { layout: 1, name: 'Phnom Penh', val: 'phnompenh', url: 'location%3APhnom%20Penh' },
  { layout: 1, name: 'Siem Reap', val: 'siemreap', url: 'location%3ASiem%20Reap' },
  { layout: 1, name: 'Sihanouk Ville', val: 'sihanoukville', url: 'location%3ASihanoukville' },
  { layout: 3, name: 'Other', val: 'other', url: 'other' },
];

/**
 * The url must equal the district entry's url in the popular-locations tree, or the label comes
 * out empty. The g flag encodes every blank: 'Por Sen Chey' ends the url as Por%20Sen%20Chey.
 */
const district = (name: string): Choice => ({ layout: 1, name, val: name, url: `location%3APhnom%20Penh%3E${name.replace(/ /g, '%20')}` });
/**
 * The name goes into the url unencoded, which suits the one-word names used below.
 */
const province = (name: string): Choice => ({ layout: 1, name, val: name, url: `location%3A${name}` });

/**
 * Keyed by the val of a LOCATION choice. The Record type hides that a key may be absent, so
 * readers use optional chaining and count a missing list as zero rows.
 */
export const SUB_LOCATION: Readonly<Record<string, readonly Choice[]>> = {
  phnompenh: [
    'Chamkarmon', 'Daun Penh', '7 Makara', 'Toul Kork', 'Chroy Changvar', 'Sen Vov',
    'Russey Keo', 'Meanchey', 'Dangkao', 'Chbar Ampov', 'Por Sen Chey', 'Prek Pnov',
  ].map(district),
  other: ['Kep', 'Kampot', 'Battambang', 'Kandal'].map(province),
};

const FOR_SALE: readonly Choice[] = [
  { layout: 1, name: 'newDev', val: 'project' },
  { layout: 1, name: 'borey', val: 'borey' },
  { layout: 1, name: 'house', val: 'House' },
  { layout: 1, name: 'apartment', val: 'Apartment' },
  { layout: 1, name: 'land', val: 'Land/Development' },
  { layout: 1, name: 'condo', val: 'Condo' },
  { layout: 2, name: 'commercialProperty', val: 'commercial' },
];

const FOR_RENT: readonly Choice[] = [
  { layout: 1, name: 'apartment', val: 'Apartment' },
  { layout: 1, name: 'house', val: 'House' },
  { layout: 1, name: 'land', val: 'Land/Development' },
  { layout: 1, name: 'condo', val: 'Condo' },
  { layout: 2, name: 'servicedApartment', val: 'ServicedApartment' },
  { layout: 2, name: 'commercialProperty', val: 'commercial' },
];

export const PROPERTY_TYPE: Readonly<Record<'BUY' | 'RENT' | 'SELL' | 'LEASE', readonly Choice[]>> = {
  BUY: FOR_SALE,
  SELL: FOR_SALE,
  RENT: FOR_RENT,
  LEASE: FOR_RENT,
};

/**
 * Without a transaction there is nothing to offer. Otherwise the upper-cased value is the key, so
 * 'rent' reads RENT and yields FOR_RENT; a new SearchType needs its upper-case key in
 * PROPERTY_TYPE for the cast to hold.
 */
export function propertyTypesFor(searchType: SearchType | false): readonly Choice[] {
  if (!searchType) return [];
  return PROPERTY_TYPE[searchType.toUpperCase() as keyof typeof PROPERTY_TYPE];
}
