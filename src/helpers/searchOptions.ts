/**
 * Supplies the frozen option tables for search, upload and listing forms, and sorts a project's
 * units by one of them. Small builders turn compact tuples into row objects; they differ in the
 * order they expect, as `rows` takes the display text first and `valueRows` the value first. Code
 * that holds a stored value or key gets back to its row through `findRowByValue` or
 * `findRowByKey`. For sorting, a `NESTED_SORT` row and the current tab together select a unit
 * field, units without that field are set aside, and the others are compared as numbers or as
 * text.
 */
export type OptionRow = { readonly display: string; readonly value: string; readonly key: string };
export type HighlightRow = { readonly label: string; readonly value: string; readonly key: string };
export type SortRow = { readonly name: string; readonly value: string; readonly key: string };

/**
 * A null bound leaves that side open. The `id` is the row's position in its table, so a row
 * inserted in the middle renumbers those after it. `value` repeats the bounds as query text.
 */
export type AreaBucket = {
  readonly id: number;
  readonly display: string;
  readonly value: string;
  readonly gte: number | null;
  readonly lte: number | null;
};

export type NestedSortRow = {
  readonly value: string;
  /** "" keeps the server's order; null sorts by the tab's price field. */
  readonly sortVal: string | null;
  /**
   * With null here `sortNestedUnits` does not sort at all, whatever `sortVal` holds.
   */
  readonly type: 'asc' | 'desc' | null;
  readonly key: string;
};

export type ImageTypeRow = { readonly key: string; readonly val: string };

/**
 * Both lists ascend. They are frozen separately because freezing the outer object does not reach
 * them.
 */
export const PRICE = Object.freeze({
  buy: Object.freeze([100000, 200000, 300000, 400000, 500000, 1000000, 2000000, 3000000, 4000000, 5000000]),
  rent: Object.freeze([500, 1000, 1500, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000]),
});

/**
 * The second floor area row, ['40 - 80', 40, 80], becomes id 1 with the value
 * "floor_area__gte=40&floor_area__lte=80". The first row has no lower bound, so its value is just
 * "floor_area__lte=40".
 */
function buckets(field: string, rows: readonly (readonly [string, number | null, number | null])[]): readonly AreaBucket[] {
  return Object.freeze(
    rows.map(([display, gte, lte], id) => {
      const bounds: string[] = [];
      // The test is against null and not for truthiness, so that a bound of 0 would still be
      // written.
      if (gte !== null) bounds.push(`${field}__gte=${gte}`);
      if (lte !== null) bounds.push(`${field}__lte=${lte}`);
      return Object.freeze({ id, display, value: bounds.join('&'), gte, lte });
    }),
  );
}

/**
 * Neighbouring rows share a boundary: 80 ends one bucket and begins the next. The first row is
 * open below and the last one open above.
 */
export const FLOOR_AREA: readonly AreaBucket[] = buckets('floor_area', [
  ['< 40', null, 40],
  ['40 - 80', 40, 80],
  ['80 - 90', 80, 90],
  ['90 - 100', 90, 100],
  ['100 - 200', 100, 200],
  ['200 - 400', 200, 400],
  ['400 - 600', 400, 600],
  ['600 - 800', 600, 800],
  ['800', 800, null],
]);

/**
 * Thousands separators belong to the display text alone: '1,000 - 2,000' has id 8 and the value
 * "land_area__gte=1000&land_area__lte=2000".
 */
export const LAND_AREA: readonly AreaBucket[] = buckets('land_area', [
  ['< 80', null, 80],
  ['80 - 90', 80, 90],
  ['90 - 100', 90, 100],
  ['100 - 200', 100, 200],
  ['200 - 400', 200, 400],
  ['400 - 600', 400, 600],
  ['600 - 800', 600, 800],
  ['800 - 1000', 800, 1000],
  ['1,000 - 2,000', 1000, 2000],
  ['2,000 - 4,000', 2000, 4000],
  ['4,000', 4000, null],
]);

/**
 * Expects display, value, key. The three are plain strings, so the type checker does not notice a
 * tuple written in the order of `valueRows`.
 */
function rows(list: readonly (readonly [string, string, string])[]): readonly OptionRow[] {
  return Object.freeze(list.map(([display, value, key]) => Object.freeze({ display, value, key })));
}

/**
 * The highlights carry `label` instead of `display`, so `rows` cannot build them. Keys cannot be
 * computed from values: 'fullyfurnished' has the key 'furnished'.
 */
export const MAIN_FEATURES = Object.freeze({
  amenities: rows([
    ['Swimming Pool', 'swimmingpool', 'swimmingPool'],
    ['Garden', 'garden', 'garden'],
    ['Gym / fitness center', 'gym', 'gym'],
    ['Fully Furnished', 'fullyfurnished', 'furnished'],
    ['Air Conditioning', 'airconditioning', 'airConditioning'],
    ['Serviced Property', 'servicedproperty', 'servicedProperty'],
    ['Balcony', 'balcony', 'balcony'],
  ]),
  propertyFeatures: rows([
    ['Pet Friendly', 'petfriendly', 'petFriendly'],
    ['Internet / Wifi', 'internet', 'internet'],
    ['Pay TV', 'paytv', 'payTv'],
    ['Show Guaranteed Rental', 'showguaranteedrental', 'showGuaranteedRental'],
  ]),
  highlights: Object.freeze(
    (
      [
        ['Guaranteed Leaseback', 'guaranteed_leaseback', 'guaranteedLeaseback'],
        ['High Return Yield', 'high_return_yield', 'highReturnYield'],
        ['Brand Developer', 'brand_developer', 'brandDeveloper'],
        ['High Appreciation Value', 'high_appreciation_value', 'highAppreciationValue'],
        ['Developer Financing', 'developer_financing', 'developerFinancing'],
        ['Bank Loans Available', 'bank_loans_available', 'bankLoansAvailable'],
        ['Project Complete', 'project_complete', 'projectComplete'],
        ['Promotional Discount', 'promotional_discount', 'promotionalDiscount'],
      ] as const
    ).map(([label, value, key]): HighlightRow => Object.freeze({ label, value, key })),
  ),
});

export type UploadFeatureGroupName = 'Amenities' | 'Property Features' | 'Security' | 'Views';

/**
 * Shares values with `MAIN_FEATURES`, but text and grouping may differ: 'fullyfurnished' reads
 * "Furnished" here and "Fully Furnished" there, and 'balcony' is a property feature here but an
 * amenity there. Match the two tables by value or key, not by display text.
 */
export const UPLOAD_MAIN_FEATURES: Readonly<Record<UploadFeatureGroupName, readonly OptionRow[]>> = Object.freeze({
  Amenities: rows([
    ['Common Area', 'commonarea', 'commonArea'],
    ['Jacuzzi', 'jacuzzi', 'jacuzzi'],
    ['Lift', 'lift', 'lift'],
    ['Sports Facilities', 'sport', 'sport'],
    ['Sauna', 'sauna', 'sauna'],
    ['Backup Electricity / Generator', 'backupelectricity', 'backupElectricity'],
    ['Playground', 'playground', 'playground'],
    ['Tennis Court', 'tenniscourt', 'tennisCourt'],
    ['Non-Flooding', 'nonflooding', 'nonFlooding'],
    ['Swimming pool', 'swimmingpool', 'swimmingPool'],
    ['Garden', 'garden', 'garden'],
    ['On main road', 'onmainroad', 'onMainRoad'],
    ['Gym / fitness center', 'gym', 'gym'],
    ['Car Parking', 'carparking', 'carParking'],
    ['Commercial area', 'commercialarea', 'commercialArea'],
  ]),
  'Property Features': rows([
    ['Furnished', 'fullyfurnished', 'furnished'],
    ['Pet Friendly', 'petfriendly', 'petFriendly'],
    ['Balcony', 'balcony', 'balcony'],
    ['Serviced Property', 'servicedproperty', 'servicedProperty'],
    ['Air Conditioning', 'airconditioning', 'airConditioning'],
    ['Internet / Wifi', 'internet', 'internet'],
    ['Pay TV', 'paytv', 'payTv'],
    ['Long Term Rental', 'long-term-rental', 'longTermRental'],
  ]),
  Security: rows([
    ['Alarm System', 'alarmsystem', 'alarmSystem'],
    ['Video Security', 'videosecurity', 'videoSecurity'],
    ['Reception 24/7', 'reception247', 'reception247'],
    ['Fire Sprinkler System', 'firesprinkler', 'fireSprinkler'],
    ['Fire Alarm', 'firealarmsystem', 'fireAlarmSystem'],
    ['Gated Community', 'gated', 'gated'],
  ]),
  Views: rows([
    ['Sea / Ocean Views', 'oceanviews', 'oceanViews'],
    ['City Views', 'cityviews', 'cityViews'],
    ['River Views', 'waterviews', 'waterViews'],
    ['Mountain Views', 'mountainviews', 'mountainViews'],
    ['Garden Views', 'gardenviews', 'gardenViews'],
    ['Pool Views', 'poolviews', 'poolViews'],
  ]),
});

/** The group order in which features are searched and shown. */
export const UPLOAD_FEATURE_GROUP_ORDER: readonly UploadFeatureGroupName[] = Object.freeze([
  'Amenities',
  'Property Features',
  'Security',
  'Views',
]);

/**
 * The `value` of the chosen row is what `mapSearchParams` sends as `order_by`; `name` is the
 * display text.
 */
export const SORT_FILTER: readonly SortRow[] = Object.freeze(
  (
    [
      ['Relevance', 'relevance', 'relevance'],
      ['Price (Low - High)', 'price-asc', 'lowHigh'],
      ['Price (High - Low)', 'price-desc', 'highLow'],
      ['Date (New - Old)', 'date-desc', 'newOld'],
      ['Date (Old - New)', 'date-asc', 'oldNew'],
    ] as const
  ).map(([name, value, key]): SortRow => Object.freeze({ name, value, key })),
);

/**
 * The four price rows leave `sortVal` null because their field depends on the tab; `sortFieldOf`
 * fills it in. The floor rows name a fixed unit field.
 */
export const NESTED_SORT: readonly NestedSortRow[] = Object.freeze(
  (
    [
      ['dev-properties', '', null, 'sort'],
      ['price-asc', null, 'asc', 'priceasc'],
      ['price-desc', null, 'desc', 'pricedesc'],
      ['price-sqm-asc', null, 'asc', 'pricesqmasc'],
      ['price-sqm-desc', null, 'desc', 'pricesqmdesc'],
      ['floor-level-asc', 'floor_level', 'asc', 'floorlevelasc'],
      ['floor-level-desc', 'floor_level', 'desc', 'floorleveldesc'],
      ['floor-area-asc', 'floor_area', 'asc', 'floorareaasc'],
      ['floor-area-desc', 'floor_area', 'desc', 'floorareadesc'],
      ['resale-properties', 'is_resale', 'asc', 'showresaleunits'],
    ] as const
  ).map(([value, sortVal, type, key]): NestedSortRow => Object.freeze({ value, sortVal, type, key })),
);

/**
 * Expects value, display, key, and builds the same row type as `rows`: ['north', 'N', 'north']
 * gets the display text "N".
 */
function valueRows(list: readonly (readonly [string, string, string])[]): readonly OptionRow[] {
  return Object.freeze(list.map(([value, display, key]) => Object.freeze({ value, display, key })));
}

export const DEED_TITLES: readonly OptionRow[] = valueRows([
  ['hard', 'Hard Title/ Freehold', 'hardTitle'],
  ['long', 'Long-term leasehold', 'longTerm'],
  ['soft', 'Soft Title', 'softTitle'],
]);

export const RIBBON: readonly OptionRow[] = valueRows([
  ['price_negotiable', 'Price Negotiable', 'priceNegotiable'],
  ['urgent_sale', 'Urgent Sale', 'urgentSale'],
  ['ready_to_move_in', 'Ready to Move In', 'readyToMoveIn'],
  ['price_reduced', 'Price Reduced', 'priceReduced'],
  ['luxury_property', 'Luxury Property', 'luxuryProperty'],
  ['under_market_value', 'under Market Value', 'underMarketValue'],
]);

/**
 * The spelling of the combined directions follows no single pattern ('northeast', but 'eastsouth'
 * and 'westnorth'), so take values from this table instead of composing them.
 */
export const FACING_DIRECTIONS: readonly OptionRow[] = valueRows([
  ['north', 'N', 'north'],
  ['northeast', 'N/E', 'northEast'],
  ['east', 'E', 'east'],
  ['eastsouth', 'E/S', 'eastSouth'],
  ['south', 'S', 'south'],
  ['southwest', 'S/W', 'southWest'],
  ['west', 'W', 'west'],
  ['westnorth', 'W/N', 'westNorth'],
]);

export const URL_TYPE: readonly OptionRow[] = valueRows([
  ['video', 'Video', 'video'],
  ['tour', 'Virtual Tour', 'virtualTour'],
]);

/**
 * Value and key are paired by hand: 'unit_photos' goes with 'unit' and 'progress_photo' with
 * 'progress'.
 */
export const URL_CATEGORY: readonly OptionRow[] = valueRows([
  ['outdoor', 'Outdoor', 'outdoor'],
  ['unit_photos', 'Unit', 'unit'],
  ['progress_photo', 'Progress', 'progress'],
  // "location" is a plural entry: read it with count 1
  ['location', 'Location', 'location'],
  ['project_image', 'Project', 'project'],
  ['bathrooms', 'Bathrooms', 'bathrooms'],
  ['dining_and_kitchen', 'Dining and Kitchen', 'diningAndKitchen'],
  ['showroom_photo', 'Showroom', 'showroom'],
  ['living_areas', 'Living Areas', 'livingAreas'],
  ['amenities', 'Amenities', 'amenities'],
  ['bedrooms', 'Bedrooms', 'bedrooms'],
  ['property_images', 'Property Images', 'propertyImages'],
]);

/**
 * The tuples put the key first and the field is called `val`, so `findRowByKey` accepts this table
 * but `findRowByValue` does not. Its seven pairs also occur in `URL_CATEGORY` with the same keys.
 */
export const IMAGE_TYPE: readonly ImageTypeRow[] = Object.freeze(
  (
    [
      ['propertyImages', 'property_images'],
      ['livingAreas', 'living_areas'],
      ['bedrooms', 'bedrooms'],
      ['bathrooms', 'bathrooms'],
      ['diningAndKitchen', 'dining_and_kitchen'],
      ['outdoor', 'outdoor'],
      ['amenities', 'amenities'],
    ] as const
  ).map(([key, val]): ImageTypeRow => Object.freeze({ key, val })),
);

export const MANAGE_LISTING_TYPE = Object.freeze({
  LIVE: '',
  PENDING: 'pending_approval',
  WITHDRAWN: 'withdrawn',
  REJECTED: 'rejected',
  DRAFT: 'draft',
});

/** The first row of a value-keyed table with that value. */
export function findRowByValue<T extends { readonly value: string }>(table: readonly T[], value: unknown): T | undefined {
  // Strict equality: the number 1 does not find a row with the value "1". An unknown value gives
  // undefined.
  return table.find((row) => row.value === value);
}

/** The first row of a key-carrying table with that key. */
export function findRowByKey<T extends { readonly key: string }>(table: readonly T[], key: unknown): T | undefined {
  return table.find((row) => row.key === key);
}

export type UnitTab = 'sale' | 'rent' | 'sold' | 'rented';

/**
 * Sold units are priced like those for sale, and rented ones like those for rent. 'price-sqm-desc'
 * on the tab 'rented' gives "rent_per_sqm", while on 'sold' it gives "price_per_sqm". The other
 * rows use their own `sortVal` on any tab.
 */
function sortFieldOf(row: NestedSortRow, tab: UnitTab): string {
  const isSaleSide = tab === 'sale' || tab === 'sold';
  if (row.value === 'price-asc' || row.value === 'price-desc') return isSaleSide ? 'price_min' : 'rent_min';
  if (row.value === 'price-sqm-asc' || row.value === 'price-sqm-desc') return isSaleSide ? 'price_per_sqm' : 'rent_per_sqm';
  return row.sortVal ?? '';
}

/**
 * The number 0 counts as present, so a unit with `floor_level` 0 is sorted along with the others
 * rather than moved to the end.
 */
function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * Numeric texts compare as numbers, so "9" comes before "10". When either side is not a number,
 * both are compared as text by character code. Missing values have to be removed beforehand:
 * `Number` turns null and the empty text into 0, which would rank them as the lowest amount.
 */
function compareUnitValues(a: unknown, b: unknown): number {
  const numA = Number(a);
  const numB = Number(b);
  if (!Number.isNaN(numA) && !Number.isNaN(numB)) return numA - numB;
  const textA = String(a);
  const textB = String(b);
  return textA < textB ? -1 : textA > textB ? 1 : 0;
}

/** A project's units of one tab in the order a `NESTED_SORT` row asks for; equal units keep the server's order. */
export function sortNestedUnits<T extends Readonly<Record<string, unknown>>>(units: readonly T[], row: NestedSortRow, tab: UnitTab): T[] {
  const field = sortFieldOf(row, tab);
  // Even when nothing is sorted the caller gets a new array, so reordering the result leaves
  // `units` untouched.
  if (field === '' || row.type === null) return [...units];
  // The sign is applied inside the comparison instead of reversing a sorted list. The sort is
  // stable, so equal units keep the server's order in both directions; a reversal would flip them.
  const direction = row.type === 'desc' ? -1 : 1;
  // units without the field stay at the end in both directions
  const withField = units.filter((unit) => !isMissing(unit[field]));
  // With `price_min` values 300, null, 100 the ascending result is 100, 300, null and the
  // descending one 300, 100, null.
  const withoutField = units.filter((unit) => isMissing(unit[field]));
  // oxlint-disable-next-line unicorn/no-array-sort -- sorts a fresh copy
  return [...withField.sort((a, b) => direction * compareUnitValues(a[field], b[field])), ...withoutField];
}
