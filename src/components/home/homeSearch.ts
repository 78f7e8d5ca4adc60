import type { SearchTypeChoice } from '#/helpers/searchParamsTypes';

/** The buy/rent/sell switch, left to right; Sell leads to the upload tab and reports nothing. */
export const SLIDE_OPTIONS = [
  { key: 'buy', label: 'buy', value: 'sale' },
  { key: 'rent', label: 'rent', value: 'rent' },
  { key: 'sell', label: 'sell', value: 'sell' },
] as const;

export type SlideOption = (typeof SLIDE_OPTIONS)[number];

/** The option the stored search type names; Buy when it names none. */
export function storedOptionIndex(searchType: unknown): number {
  const index = SLIDE_OPTIONS.findIndex((option) => option.value === searchType);
  return index < 0 ? 0 : index;
}

/** The record a Buy or Rent choice reports; null for Sell. */
export function reportedSearchType(option: SlideOption): SearchTypeChoice | null {
  if (option.key === 'buy') return { key: 'buy', val: 'sale' };
  if (option.key === 'rent') return { key: 'rent', val: 'rent' };
  return null;
}

type ChipEntry = Readonly<Record<string, unknown>> | null | undefined;

// The kind of a chosen place is told by how many fields its record has.
function chipName(entry: Readonly<Record<string, unknown>>): string {
  const fields = Object.keys(entry).length;
  const name = fields > 7 ? entry.name : fields === 7 ? entry.commune_name : fields >= 5 ? entry.district_name : entry.city_name;
  return typeof name === 'string' ? name : '';
}

/** The bar's chips: the first two places (or landmark) by name, then "+N" for the rest. */
export function searchChips(locations: readonly ChipEntry[] | null | undefined, landmark: ChipEntry): string[] {
  const entries = [...(locations ?? []), landmark].filter((entry): entry is Readonly<Record<string, unknown>> => Boolean(entry));
  const chips = entries.slice(0, 2).map(chipName);
  if (entries.length > 2) chips.push(`+${entries.length - 2}`);
  return chips;
}
