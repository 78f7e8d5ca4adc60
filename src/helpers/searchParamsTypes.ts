import type { AnyCategory, PropertyTypeEntry, SearchPropertyGroup } from './propertyTypes';
import type { AreaBucket, HighlightRow, OptionRow, SortRow } from './searchOptions';

export type SearchTypeChoice = { readonly key: 'buy'; readonly val: 'sale' } | { readonly key: 'rent'; readonly val: 'rent' };

/** One option of a price picker; the first, without a bound, has the value null. */
export type PriceOption = { readonly key: number; readonly label: string; readonly value: number | null };

export type PriceRange = {
  readonly min: PriceOption;
  readonly minIndex: number;
  readonly max: PriceOption;
  readonly maxIndex: number;
};

export type SearchParams = {
  readonly search_type: SearchTypeChoice;
  readonly categories: readonly (PropertyTypeEntry | AnyCategory)[];
  readonly property_type: SearchPropertyGroup;
  readonly price: PriceRange;
  readonly bed: readonly number[];
  readonly bath: readonly number[];
  readonly car_space: readonly number[];
  readonly floor_area: AreaBucket | null | undefined;
  readonly land_area: AreaBucket | null | undefined;
  readonly amenities: readonly OptionRow[];
  readonly highlights: readonly HighlightRow[];
  readonly sort: SortRow;
};

/** A landmark as the web API gives it; `name_<locale>` and `get_city_display_<locale>` come along. */
export type Landmark = {
  readonly name: string;
  readonly name_en: string;
  readonly [field: string]: unknown;
};
