/*
 * Translates between the upload draft and the values the details step edits. One snapshot is read
 * from the draft at the start, small pure functions derive new values from it as the owner presses
 * and types, and detailsWrite turns the result back into the listing's field names. The snapshot
 * must be taken before the first edit, since detailsWrite compares against it to tell an untouched
 * field from a changed one. No state is kept here, and the inputs are not modified, so the caller
 * owns both the held values and the moment of writing.
 */
import { deepEqual } from '#/helpers/deepEqual';
import { getAmenitiesDisplay, type ListingFact } from '#/helpers/display';
import type { UploadDetails, UploadForm } from '#/store/slices/uploadReducer';

export const DETAILS_STEP = 3;
export type ListingTypeTick = 'sale' | 'rent';
type Option = { readonly value: string; readonly key?: string; readonly [field: string]: unknown };

/** What the step edits, taken once from the draft when it is shown. */
export type HeldValues = {
  listingTypes: ListingTypeTick[];
  /**
   * The four prices are text while edited, and the empty string means no price. isDetailsComplete
   * relies on that exact value.
   */
  saleTotal: string;
  salePerSqm: string;
  rentTotal: string;
  rentPerSqm: string;
  isResale: boolean;
  displayPrice: boolean;
  displayPricePerSqm: boolean;
  displayRent: boolean;
  displayRentPerSqm: boolean;
  propertyType: string;
  category: Option | null;
  /**
   * Counts, years and areas keep whatever type the draft gave them, with null for a missing one.
   * asNumber converts them only for the facts header.
   */
  bedrooms: unknown;
  bathrooms: unknown;
  garages: unknown;
  floorLevel: unknown;
  totalFloors: unknown;
  yearBuilt: unknown;
  grrYear: unknown;
  floorArea: unknown;
  landArea: unknown;
  grrRate: unknown;
  /**
   * Entries can be null, so readers use optional chaining or filter them out first.
   */
  features: (Option | null)[];
  titleDeed: Option | null;
  ribbon: Option | null;
  facing: Option | null;
};

// a stored price of 0 or nothing opens as an empty field
function priceText(value: unknown): string {
  // Zero is caught both as a number and as the text '0', while 350 becomes '350'.
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return '';
  return String(value);
}

/**
 * Inverse of listingTypeOf. An unrecognised or missing type gives an empty list, so neither box
 * starts ticked.
 */
function listingTypesOf(listingType: unknown): ListingTypeTick[] {
  if (listingType === 'sale/rent') return ['sale', 'rent'];
  if (listingType === 'sale' || listingType === 'rent') return [listingType];
  return [];
}

/**
 * Checks only that the value is an object, not that it has a value or key. A bare string or number
 * becomes null.
 */
const optionOrNull = (value: unknown): Option | null => (value && typeof value === 'object' ? (value as Option) : null);

/**
 * The flags have different defaults: is_resale must be exactly true to be on, while the four
 * display flags are on unless exactly false. A draft with none of them opens as not resale with
 * every price shown.
 */
export function heldFromDraft(form: UploadForm, details: UploadDetails): HeldValues {
  const fields = form as unknown as Readonly<Record<string, unknown>>;
  return {
    listingTypes: listingTypesOf(form.listing_type),
    saleTotal: priceText(fields.price_min),
    salePerSqm: priceText(fields.price_per_sqm),
    rentTotal: priceText(fields.rent_min),
    rentPerSqm: priceText(fields.rent_per_sqm),
    isResale: fields.is_resale === true,
    displayPrice: fields.price_is_displayed !== false,
    displayPricePerSqm: fields.display_price_per_sqm !== false,
    displayRent: fields.rent_is_displayed !== false,
    displayRentPerSqm: fields.display_rent_per_sqm !== false,
    propertyType: typeof form.property_type === 'string' && form.property_type !== '' ? form.property_type : 'residential',
    category: optionOrNull(details.categories),
    bedrooms: fields.bedrooms ?? null,
    bathrooms: fields.bathrooms ?? null,
    garages: fields.garages ?? null,
    floorLevel: fields.floor_level ?? null,
    totalFloors: fields.number_of_floors ?? null,
    yearBuilt: fields.year_built ?? null,
    grrYear: fields.grr_year ?? null,
    floorArea: fields.floor_area ?? null,
    landArea: fields.land_area ?? null,
    grrRate: fields.grr_rate ?? null,
    features: Array.isArray(details.features) ? (details.features as (Option | null)[]) : [],
    titleDeed: optionOrNull(details.titleDeed),
    ribbon: optionOrNull(details.ribbon),
    facing: optionOrNull(details.facing),
  };
}

/**
 * Goes by how many are ticked, so ['rent', 'sale'] and ['sale', 'rent'] both give 'sale/rent'. An
 * empty list gives undefined.
 */
export function listingTypeOf(ticked: readonly ListingTypeTick[]): string | undefined {
  if (ticked.length >= 2) return 'sale/rent';
  return ticked[0];
}

export function toggleListingType(ticked: readonly ListingTypeTick[], type: ListingTypeTick): ListingTypeTick[] {
  return ticked.includes(type) ? ticked.filter((entry) => entry !== type) : [...ticked, type];
}

/** A category, and for each ticked type both its total and its price per m². */
export function isDetailsComplete(held: HeldValues): boolean {
  // With no listing type ticked, both price checks below are passed over and the category alone
  // decides.
  if (!held.category) return false;
  if (held.listingTypes.includes('sale') && (held.saleTotal === '' || held.salePerSqm === '')) return false;
  if (held.listingTypes.includes('rent') && (held.rentTotal === '' || held.rentPerSqm === '')) return false;
  return true;
}

/**
 * parseFloat yields NaN for text that does not start with a number, and the finite check turns
 * that into null. '12.5' gives 12.5.
 */
function decimalOrNull(text: string): number | null {
  if (text === '') return null;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

export type DetailsWrite = { params: Record<string, unknown>; details: Partial<UploadDetails>; completed: number[] };

/** The draft as the step took it: an untouched value goes back exactly as it came. */
export type TakenDraft = { form: Readonly<Record<string, unknown>>; held: HeldValues };

// each written field and the held value it comes from
const FIELD_SOURCES: readonly (readonly [string, keyof HeldValues])[] = [
  ['price_max', 'saleTotal'],
  ['price_min', 'saleTotal'],
  ['price_per_sqm', 'salePerSqm'],
  ['rent_max', 'rentTotal'],
  ['rent_min', 'rentTotal'],
  ['rent_per_sqm', 'rentPerSqm'],
  ['property_type', 'propertyType'],
  ['categories', 'category'],
  ['features', 'features'],
  ['is_resale', 'isResale'],
  ['price_is_displayed', 'displayPrice'],
  ['display_price_per_sqm', 'displayPricePerSqm'],
  ['rent_is_displayed', 'displayRent'],
  ['display_rent_per_sqm', 'displayRentPerSqm'],
];

export function takenDraft(form: UploadForm, details: UploadDetails): TakenDraft {
  return { form: form as unknown as Readonly<Record<string, unknown>>, held: heldFromDraft(form, details) };
}

/** The one draft write of the step: the held values under the listing's field names, and step 3 in or out. */
export function detailsWrite(held: HeldValues, completed: readonly number[], taken?: TakenDraft): DetailsWrite {
  // The step has one total per listing type, so it fills both the min and the max field. Totals go
  // out as text and prices per m² as numbers: '250000' stays text, '1250.5' becomes 1250.5.
  const params: Record<string, unknown> = {
    price_max: held.saleTotal,
    price_min: held.saleTotal,
    price_per_sqm: decimalOrNull(held.salePerSqm),
    rent_max: held.rentTotal,
    rent_min: held.rentTotal,
    rent_per_sqm: decimalOrNull(held.rentPerSqm),
    property_type: held.propertyType,
    categories: [held.category ? held.category.value : null],
    bedrooms: held.bedrooms,
    bathrooms: held.bathrooms,
    garages: held.garages,
    floor_level: held.floorLevel,
    number_of_floors: held.totalFloors,
    year_built: held.yearBuilt,
    grr_year: held.grrYear,
    floor_area: held.floorArea,
    land_area: held.landArea,
    grr_rate: held.grrRate,
    features: held.features.filter((feature): feature is Option => feature !== null).map((feature) => feature.value),
    is_resale: held.isResale,
    price_is_displayed: held.displayPrice,
    display_price_per_sqm: held.displayPricePerSqm,
    rent_is_displayed: held.displayRent,
    display_rent_per_sqm: held.displayRentPerSqm,
  };
  // a listing loaded for editing holds numbers where the fields hold text: what was not touched must not read as changed
  if (taken) {
    // The counts and areas are not in FIELD_SOURCES because heldFromDraft passes them through
    // without changing their type.
    for (const [field, source] of FIELD_SOURCES) {
      // A price_min of 120000 opens as '120000'; if that text is still held, the number 120000
      // goes back. This also keeps a price_max that differed from price_min, as long as the total
      // was not edited. The in test stops a field the draft never had from being overwritten with
      // undefined.
      if (field in taken.form && deepEqual(held[source], taken.held[source])) params[field] = taken.form[field];
    }
  }
  const listingType = listingTypeOf(held.listingTypes);
  if (listingType !== undefined) params.listing_type = listingType;
  if (held.facing) params.facing_direction = held.facing.value;
  if (held.titleDeed) params.land_title = held.titleDeed.value;
  if (held.ribbon) params.ribbon = held.ribbon.value;
  // Step 3 is removed first and added again only when complete, so it can't appear twice: [1, 3,
  // 2] becomes [1, 2, 3] when complete and [1, 2] when not.
  const others = completed.filter((step) => step !== DETAILS_STEP);
  return {
    params,
    details: { facing: held.facing, titleDeed: held.titleDeed, ribbon: held.ribbon, features: held.features, categories: held.category },
    completed: isDetailsComplete(held) ? [...others, DETAILS_STEP] : others,
  };
}

/** A feature pressed again goes, with any twin of the same value; a new one is added last. */
export function toggleFeature(features: readonly (Option | null)[], pressed: Option): (Option | null)[] {
  const isHeld = features.some((feature) => feature?.value === pressed.value);
  // Null entries survive the filter, because their undefined value never equals the pressed one.
  return isHeld ? features.filter((feature) => feature?.value !== pressed.value) : [...features, pressed];
}

/** Pressing the held option (same key, or same value for a badge) clears it. */
export const toggleByKey = (held: Option | null, pressed: Option): Option | null => (held && held.key === pressed.key ? null : pressed);
export const toggleByValue = (held: Option | null, pressed: Option): Option | null => (held && held.value === pressed.value ? null : pressed);

/**
 * Empty values pass through unconverted, since Number(null) and Number('') are both 0 and a
 * missing count would turn into a real zero.
 */
const asNumber = (value: unknown) => (value === null || value === undefined || value === '' ? value : Number(value));

/** The facts of the rooms and areas header, in the order the listing facts take. */
export function roomFacts(held: HeldValues, locale: string): ListingFact[] {
  return getAmenitiesDisplay(
    {
      bedrooms: asNumber(held.bedrooms),
      bathrooms: asNumber(held.bathrooms),
      garages: asNumber(held.garages),
      floor_area: asNumber(held.floorArea),
      floors_level: asNumber(held.floorLevel),
      number_of_floors: asNumber(held.totalFloors),
      land_area: asNumber(held.landArea),
      grr_rate: asNumber(held.grrRate),
      grr_year: asNumber(held.grrYear),
      year_built: asNumber(held.yearBuilt),
    },
    locale,
  );
}

/** The wheels' entries: "None" first, which stands for no value. */
export function countList(none: string): (string | number)[] {
  // Holds 1 to 99 after the first entry, so a number's position in the list equals the number
  // itself.
  return [none, ...Array.from({ length: 99 }, (_, index) => index + 1)];
}

export function yearList(none: string): (string | number)[] {
  // Runs from 1990 to 2038. With the first entry at position 0, 1990 sits at position 1.
  return [none, ...Array.from({ length: 49 }, (_, index) => 1990 + index)];
}
