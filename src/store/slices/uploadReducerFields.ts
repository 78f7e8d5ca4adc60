import { APIConfig } from '../../config/apiConfig';
import { enabledLanguages } from '../../config/bundle';
import { isRecord } from '../../helpers/records';

/** The listing fields an edit load copies unchanged. */
export const SAME_FIELDS = [
  'id', 'address_subdivision', 'address_locality', 'address_line_1', 'address_line_2', 'address_longitude',
  'address_latitude', 'listing_type', 'property_type', 'is_resale', 'price_min', 'rent_min', 'rent_max',
  'price_per_sqm', 'rent_per_sqm', 'bedrooms', 'bathrooms', 'garages', 'floor_area', 'floor_level',
  'number_of_floors', 'year_built', 'land_area', 'grr_rate', 'grr_year', 'land_title', 'ribbon', 'urls',
  'facing_direction', 'price_is_displayed', 'rent_is_displayed', 'display_price_per_sqm', 'display_rent_per_sqm',
  'status', 'categories', 'project',
] as const;

/** One photo of the form: picked (a data address) or already on the server (its address). */
export type UploadImage = { key?: string; id?: number | string; title_en?: string; category?: string; type?: string; image: string };

export type UploadForm = {
  referrer: string;
  images: UploadImage[];
  city: string | null;
  khan: string | null;
  sangkat: string | null;
  address_subdivision: string | null;
  address_locality: string | null;
  address_line_1: string | null;
  address_line_2: string | null;
  address_longitude: number | null;
  address_latitude: number | null;
  address_display: string;
  listing_type: string | null;
  property_type: string;
  is_resale: boolean;
  categories: string[];
  price_min: number | string | null;
  price_max: number | string | null;
  rent_min: number | string | null;
  rent_max: number | string | null;
  price_per_sqm: number | null;
  rent_per_sqm: number | null;
  bedrooms: number | string | null;
  bathrooms: number | string | null;
  garages: number | string | null;
  floor_area: number | string | null;
  floor_level: number | string | null;
  number_of_floors: number | string | null;
  land_area: number | string | null;
  year_built: number | string | null;
  grr_rate: number | string | null;
  grr_year: number | string | null;
  features: string[];
  land_title: string | null;
  ribbon: string | null;
  urls: unknown[];
  facing_direction: string | null;
  project: number | string | null;
  agent_offices: { agent: unknown; office: unknown }[] | null;
  status: string;
  price_is_displayed: boolean;
  rent_is_displayed: boolean;
  display_price_per_sqm: boolean;
  display_rent_per_sqm: boolean;
  landlord: number | string | null;
  id?: number | string;
  /** headline_<locale> and description_<locale> of every enabled language */
  [field: string]: unknown;
};

export function languageFieldNames(): string[] {
  return enabledLanguages().flatMap((language) => [`headline_${language.locale}`, `description_${language.locale}`]);
}

export function initialUploadForm(): UploadForm {
  const languageFields = Object.fromEntries(languageFieldNames().map((name) => [name, '']));
  return {
    referrer: '',
    images: [],
    ...languageFields,
    city: null,
    khan: null,
    sangkat: null,
    address_subdivision: null,
    address_locality: null,
    address_line_1: null,
    address_line_2: null,
    address_longitude: APIConfig.INIT_REGION.longitude,
    address_latitude: APIConfig.INIT_REGION.latitude,
    address_display: 'full',
    listing_type: null,
    property_type: 'residential',
    is_resale: false,
    categories: [],
    price_min: null,
    price_max: null,
    rent_min: null,
    rent_max: null,
    price_per_sqm: null,
    rent_per_sqm: null,
    bedrooms: null,
    bathrooms: null,
    garages: null,
    floor_area: null,
    floor_level: null,
    number_of_floors: null,
    land_area: null,
    year_built: null,
    grr_rate: null,
    grr_year: null,
    features: [],
    land_title: null,
    ribbon: null,
    urls: [],
    facing_direction: null,
    project: null,
    agent_offices: null,
    status: 'current',
    price_is_displayed: true,
    rent_is_displayed: true,
    display_price_per_sqm: true,
    display_rent_per_sqm: true,
    landlord: null,
  };
}

type Listing = Record<string, unknown>;

/** Title and description of every enabled language; a field the listing lacks stays absent. */
export function getTitleDescription(listing: Listing): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of languageFieldNames()) if (name in listing) out[name] = listing[name];
  return out;
}

/** A decimal text or number; no number when it does not parse. */
export function parseDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = Number.parseFloat(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The feature values of a listing, group by group, in record order. */
export function featureKeys(listing: Listing): string[] {
  const groups = listing.features;
  if (!isRecord(groups)) return [];
  // a group is a record keyed by feature value; a plain list of values is read the same way
  return Object.values(groups).flatMap((group) => {
    if (isRecord(group)) return Object.keys(group);
    return Array.isArray(group) ? group.filter((value): value is string => typeof value === 'string') : [];
  });
}

/** The form fields of a listing loaded for an edit; later steps override earlier ones. */
export function listingToUploadForm(listing: Listing): Partial<UploadForm> {
  const out: Record<string, unknown> = {};
  for (const name of SAME_FIELDS) if (name in listing) out[name] = listing[name];
  out.city = listing.address_subdivision;
  out.khan = listing.address_locality;
  out.sangkat = listing.address_line_2;
  out.price_max = listing.price_min;
  out.address_display = typeof listing.address_display === 'string' && listing.address_display !== '' ? listing.address_display : 'full';
  // a text that does not parse goes out as null (JSON has no NaN)
  out.price_per_sqm = parseDecimal(listing.price_per_sqm) ?? null;
  out.rent_per_sqm = parseDecimal(listing.rent_per_sqm) ?? null;
  if (isRecord(listing.landlord) && 'id' in listing.landlord) out.landlord = listing.landlord.id;
  Object.assign(out, getTitleDescription(listing));
  out.images = Array.isArray(listing.images) ? listing.images : [];
  out.features = featureKeys(listing);
  return out as Partial<UploadForm>;
}
