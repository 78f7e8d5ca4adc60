/**
 * Defines the property types of the main taxonomy, of new developments and of `BOREY_TYPES` as
 * frozen tables, and derives the search filter's groups and the entry lookups from them. Plain
 * rows pass through `table` and `entries`, which turn them into objects; `offeredByFilter` then
 * keeps the entries marked for the filter form. The derived constants are computed while the
 * module loads, so the tables have to stand above them. Neither keys nor values are unique across
 * groups, so the lookups depend on search order: residential comes before commercial, and the main
 * taxonomy before the other two tables.
 */
export type PropertyTypeEntry = {
  readonly display: string;
  readonly value: string;
  readonly key: string;
  readonly filterForm: boolean;
  readonly uploadForm?: boolean;
};

export type PropertyTypeGroup = {
  readonly property: 'Residential' | 'Commercial';
  readonly value: 'residential' | 'commercial';
  readonly features: readonly PropertyTypeEntry[];
};

/** Residential first, commercial second: readers address the groups by position. */
export type PropertyTypeTable = readonly [PropertyTypeGroup, PropertyTypeGroup];

/**
 * Carried in a group's `value`, which can differ from its `name`: the group named "newDev" has the
 * value "project".
 */
export type SearchPropertyTypeValue = 'residential' | 'commercial' | 'project' | 'borey';

export type SearchPropertyGroup = {
  readonly name: string;
  readonly value: SearchPropertyTypeValue;
  readonly data: readonly PropertyTypeEntry[];
};

/** Stands for every category of a group; it has no value, so a search sends no category for it. */
export type AnyCategory = { readonly key: 'any' };

export const ANY_CATEGORY: AnyCategory = Object.freeze({ key: 'any' });

type Row = readonly [display: string, value: string, key: string, filterForm: boolean, uploadForm?: boolean];

/**
 * A row of four elements gives an object without an `uploadForm` key, not one that holds
 * undefined. `Object.freeze` is shallow, so the list and its entries are frozen separately.
 */
function entries(rows: readonly Row[]): readonly PropertyTypeEntry[] {
  return Object.freeze(
    rows.map(([display, value, key, filterForm, uploadForm]) =>
      Object.freeze(uploadForm === undefined ? { display, value, key, filterForm } : { display, value, key, filterForm, uploadForm }),
    ),
  );
}

function table(residential: readonly Row[], commercial: readonly Row[]): PropertyTypeTable {
  return Object.freeze([
    Object.freeze({ property: 'Residential', value: 'residential', features: entries(residential) }),
    Object.freeze({ property: 'Commercial', value: 'commercial', features: entries(commercial) }),
  ] as const);
}

/**
 * The value cannot be derived from the display text: "Flat House" has the value "Retreat" and
 * "Link House" has "Unit". "Shophouse" stands in both groups with the same value and key but
 * different flags, so moving it from one group to the other changes what the lookups return.
 */
export const PROPERTY_TYPES: PropertyTypeTable = table(
  [
    ['House', 'House', 'house', true, true],
    ['Villa', 'Villa', 'villa', false, true],
    ['Shophouse', 'Shophouse', 'shophouse', false, true],
    ['Twin Villa', 'Twin Villa', 'twinVilla', false, true],
    ['Flat House', 'Retreat', 'flatHouse', false, true],
    ['Link House', 'Unit', 'linkHouse', false, true],
    ['Condo', 'Condo', 'condo', true, true],
    ['Apartment', 'Apartment', 'apartment', true, true],
    ['Serviced Apartment', 'ServicedApartment', 'servicedApartment', true, true],
    ['Flat', 'Flat', 'flat', false, true],
    ['Studio', 'Studio', 'studio', false, true],
    ['Land', 'Land/Development', 'land', true, true],
    ['Long Term Rental', 'LongTermRental', 'longTermRental', true, false],
    ['Compounds', 'compounds', 'compounds', false, true],
  ],
  [
    ['Offices', 'Offices', 'office', true, true],
    ['Commercial Land', 'Land/Development', 'commercialLand', true, false],
    ['Warehouse', 'Warehouse', 'warehouse', true, true],
    ['Shophouse', 'Shophouse', 'shophouse', true, true],
    ['Hotel', 'Hotel', 'hotel', true, true],
    ['Restaurant', 'Food/Hospitality', 'restaurant', false, true],
    ['Bars/Nightclubs', 'Leisure/Entertainment', 'bars', false, true],
    ['Retail', 'Retail', 'retail', true, true],
    ['Factory', 'Factory', 'factory', false, true],
    ['Buildings', 'other', 'buildings', true, true],
    ['Business', 'Business', 'business', true, true],
    ['Land', 'Land/Development', 'land', false, true],
  ],
);

export const NEW_DEVELOPMENT_TYPES: PropertyTypeTable = table(
  [
    ['Apartment', 'Apartment', 'apartment', true],
    ['Condo', 'Condo', 'condo', true],
    ['Serviced Apartment', 'ServicedApartment', 'servicedApartment', true],
  ],
  [
    ['Offices', 'Offices', 'office', true],
    ['Retail', 'Retail', 'retail', true],
  ],
);

export const BOREY_TYPES: PropertyTypeTable = table(
  [
    ['House', 'House', 'house', true],
    ['Flat House', 'Retreat', 'flatHouse', true],
    ['Villa', 'Villa', 'villa', true],
    ['Twin Villa', 'Twin Villa', 'twinVilla', true],
    ['Link House', 'Unit', 'linkHouse', true],
  ],
  [
    ['Shophouse', 'Shophouse', 'shophouse', true],
    ['Business', 'Business', 'business', true],
  ],
);

export const propertyTypes = Object.freeze({ PROPERTY_TYPES, NEW_DEVELOPMENT_TYPES, BOREY_TYPES });

/**
 * Keeps the table's order and hands on the same entry objects, so an entry from a search group is
 * identical to the one in its table.
 */
function offeredByFilter(list: readonly PropertyTypeEntry[]): readonly PropertyTypeEntry[] {
  return Object.freeze(list.filter((entry) => entry.filterForm));
}

/**
 * Gives a fresh, unfrozen array per call; a caller that publishes the result freezes it itself.
 */
function bothGroups(tableOfTypes: PropertyTypeTable): readonly PropertyTypeEntry[] {
  return [...tableOfTypes[0].features, ...tableOfTypes[1].features];
}

/** The four property groups of the search filter, always in this order. */
export function buildSearchPropertyGroups(): readonly SearchPropertyGroup[] {
  // The first two groups are cut down by the `filterForm` flag: 6 of the 14 residential entries
  // and 8 of the 12 commercial ones remain. The last two merge residential and commercial into one
  // list, and as their rows are all flagged true, they keep all 5 and 7 entries.
  return Object.freeze([
    Object.freeze({ name: 'residential', value: 'residential', data: offeredByFilter(PROPERTY_TYPES[0].features) }),
    Object.freeze({ name: 'commercial', value: 'commercial', data: offeredByFilter(PROPERTY_TYPES[1].features) }),
    Object.freeze({ name: 'newDev', value: 'project', data: offeredByFilter(bothGroups(NEW_DEVELOPMENT_TYPES)) }),
    Object.freeze({ name: 'borey', value: 'borey', data: offeredByFilter(bothGroups(BOREY_TYPES)) }),
  ] as const);
}

/**
 * Another call of the builder gives equal but distinct group objects, so compare groups by `value`
 * rather than by identity unless both come from this constant.
 */
export const SEARCH_PROPERTY_GROUPS: readonly SearchPropertyGroup[] = buildSearchPropertyGroups();

/**
 * Matches the value, not the name: "project" finds the group, "newDev" gives undefined.
 */
export function findSearchGroupByValue(value: unknown): SearchPropertyGroup | undefined {
  return SEARCH_PROPERTY_GROUPS.find((group) => group.value === value);
}

/** Every entry of the three tables, residential before commercial, in the order the key lookups search. */
const ALL_TYPE_ENTRIES: readonly PropertyTypeEntry[] = Object.freeze([
  ...bothGroups(PROPERTY_TYPES),
  ...bothGroups(NEW_DEVELOPMENT_TYPES),
  ...bothGroups(BOREY_TYPES),
]);

/**
 * The first match wins. The keys of the two smaller tables all occur in `PROPERTY_TYPES` too, so
 * the entry found is the main one with its flags: "villa" comes back with `filterForm` false,
 * although its row in `BOREY_TYPES` says true.
 */
export function findPropertyTypeByKey(key: string): PropertyTypeEntry | undefined {
  return ALL_TYPE_ENTRIES.find((entry) => entry.key === key);
}

/** Within one upload tab: the residential group for "residential", the commercial group for any other. */
export function findPropertyTypeInGroup(value: unknown, group: string): PropertyTypeEntry | undefined {
  // The group matters for shared values: "Shophouse" gives the entry with `filterForm` false in
  // the residential tab and the one with true in the commercial tab.
  const features = group === 'residential' ? PROPERTY_TYPES[0].features : PROPERTY_TYPES[1].features;
  return features.find((entry) => entry.value === value);
}

/** Over both groups of the main taxonomy, residential first (an edited listing's first category). */
export function findPropertyTypeByValue(value: unknown): PropertyTypeEntry | undefined {
  // For "Land/Development", which both groups contain, this gives the residential "land" entry.
  return bothGroups(PROPERTY_TYPES).find((entry) => entry.value === value);
}
