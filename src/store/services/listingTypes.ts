import type { ServerPage } from './apiTypes';

// Records of the listing road as the web API gives them (snake_case, as on the wire).

export type ListingImage = {
  url: string;
  width?: number;
  height?: number;
  type?: string;
  category?: string;
  thumbnails?: { url: string; width?: number }[];
};

export type ListingLink = { type: 'video' | 'tour' | string; url: string; category?: string };

export type ListingPerson = {
  pk: number;
  user_image?: string;
  logo?: string;
  first_name_en?: string;
  last_name_en?: string;
  [perLanguage: string]: unknown;
};

/** A listing; list responses leave out the excluded fields, so every field but the id may be absent. */
export type ListingRecord = {
  id: number;
  url?: string;
  listing_type?: 'sale' | 'rent' | 'sale/rent' | string;
  property_type?: string;
  categories?: string[];
  category_name?: string;
  status?: string;
  upgrade?: string | null;
  ribbon?: string | null;
  headline?: string;
  headline_en?: string;
  description?: string;
  display_price?: string;
  price_min?: number | string | null;
  price_max?: number | string | null;
  rent_min?: number | string | null;
  rent_max?: number | string | null;
  bedrooms?: number | null;
  bathrooms?: number | null;
  garages?: number | null;
  land_area?: number | string | null;
  floor_area?: number | string | null;
  address?: string;
  address_line_1?: string;
  address_line_2?: string;
  address_locality?: string;
  address_subdivision?: string;
  address_latitude?: number | string | null;
  address_longitude?: number | string | null;
  images?: ListingImage[];
  urls?: ListingLink[];
  floorplans?: ListingImage[];
  agents?: ListingPerson[];
  offices?: ListingPerson[];
  nested?: ListingRecord[];
  created_at?: string;
  modified_at?: string;
  features?: Record<string, Record<string, string>>;
  [field: string]: unknown;
};

/** A detail stored in a slot: the record with its images reduced to what the screen draws. */
export type DetailImage = { thumbnails: { uri: string }; type: string | undefined; category: string };
export type ListingDetail = Omit<ListingRecord, 'images'> & { images?: DetailImage[] };

export type FeaturedEntry = { order?: number | null; listing: ListingRecord };

/** A server page of listings (search, next page, refresh) or of featured entries. */
export type ListingPage<T = ListingRecord | FeaturedEntry> = ServerPage<T>;
