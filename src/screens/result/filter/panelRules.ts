import { ANY_CATEGORY, type AnyCategory, type LocationEntry, type Landmark, type PropertyTypeEntry, type PriceOption } from '#/helpers';
import type { SearchParams } from '#/store/slices/filterReducer';
import type { FilterTab } from './filterTabs';

// --- search row tags

export type SearchTag = LocationEntry | Landmark;

const SHOWN_TAGS = 3;

/** A tag's label, read from how many fields its entry has: landmark, commune, district or city. */
export function tagLabel(entry: SearchTag): string {
  const record = entry as Readonly<Record<string, unknown>>;
  const fields = Object.keys(record).length;
  const label = fields > 7 ? record.name : fields === 7 ? record.commune_name : fields >= 5 ? record.district_name : record.city_name;
  return typeof label === 'string' ? label : '';
}

export type TagLine = { readonly tags: readonly SearchTag[]; readonly more: string };

/** The chosen locations then the landmark: the first three, and "+n" for the others. */
export function tagLine(locations: readonly LocationEntry[], landmark: Landmark | null | undefined): TagLine {
  const all: SearchTag[] = landmark ? [...locations, landmark] : [...locations];
  const hidden = all.length - SHOWN_TAGS;
  return { tags: all.slice(0, SHOWN_TAGS), more: hidden > 0 ? `+${hidden}` : '' };
}

// --- property types

export type CategoryChoice = PropertyTypeEntry | AnyCategory;

export function isCategoryTicked(selected: readonly CategoryChoice[], key: string): boolean {
  return selected.some((entry) => entry.key === key);
}

/** A type press: taken away when chosen, else added at the end; "Any" never stays beside a type. */
export function toggleCategory(selected: readonly CategoryChoice[], type: PropertyTypeEntry): CategoryChoice[] {
  const types = selected.filter((entry) => entry.key !== ANY_CATEGORY.key);
  return isCategoryTicked(types, type.key) ? types.filter((entry) => entry.key !== type.key) : [...types, type];
}

// --- price wheels

export type PriceRange = SearchParams['price'];

/** The minimum wheel came to rest at i: a minimum above the maximum pulls the maximum up with it. */
export function restMinimum(range: PriceRange, i: number, minOptions: readonly PriceOption[], maxOptions: readonly PriceOption[]): PriceRange {
  const crosses = i > range.maxIndex && i !== 0 && range.maxIndex > 0;
  return {
    min: minOptions[i],
    minIndex: i,
    max: crosses ? maxOptions[i] : range.max,
    maxIndex: crosses ? i : range.maxIndex,
  };
}

/** The maximum wheel came to rest at j: a maximum below the minimum pulls the minimum down with it. */
export function restMaximum(range: PriceRange, j: number, minOptions: readonly PriceOption[], maxOptions: readonly PriceOption[]): PriceRange {
  const crosses = j < range.minIndex && j !== 0;
  return {
    min: crosses ? minOptions[j] : range.min,
    minIndex: crosses ? j : range.minIndex,
    max: maxOptions[j],
    maxIndex: j,
  };
}

// --- more filters

/** An area bucket press: the chosen one again clears it. */
export function toggleBucket<T extends { readonly id: number }>(chosen: T | null | undefined, bucket: T): T | null {
  return chosen && chosen.id === bucket.id ? null : bucket;
}

/** A feature press: taken away by key when ticked, else added at the end. */
export function toggleByKey<T extends { readonly key: string }>(chosen: readonly T[], entry: T): T[] {
  return chosen.some((item) => item.key === entry.key) ? chosen.filter((item) => item.key !== entry.key) : [...chosen, entry];
}

// --- the filter box's panel

/**
 * The panel placed in the filter box: the open tab's, or the one that last stood open, kept hidden
 * once closed so that closing it (as an Update does) tears nothing down. Each opening counts up, so
 * a panel opened again is a fresh one, as if the closed one had never stayed.
 */
export type PanelSlot = { readonly tab: FilterTab | null; readonly opening: number; readonly isShown: boolean };

export const EMPTY_PANEL_SLOT: PanelSlot = { tab: null, opening: 0, isShown: false };

/** The slot once the header shows `openTab`; the same slot when nothing it draws changes. */
export function nextPanelSlot(slot: PanelSlot, openTab: FilterTab | null): PanelSlot {
  if (openTab === null) return slot.isShown ? { ...slot, isShown: false } : slot;
  if (slot.isShown && slot.tab?.id === openTab.id) return slot.tab === openTab ? slot : { ...slot, tab: openTab };
  return { tab: openTab, opening: slot.opening + 1, isShown: true };
}
