import type { QuickSearchParam } from '#/store/slices/filterReducer';
import type { TranslationKey } from '#/translations/lookup';

export type QuickSearchTab = 'buy' | 'rent';

export type QuickSearchEntry = {
  readonly label: TranslationKey;
  readonly icon: string;
  readonly categories: string;
  readonly property_type: string;
};

const entry = (label: TranslationKey, icon: string, categories: string, propertyType: string): QuickSearchEntry =>
  Object.freeze({ label, icon, categories, property_type: propertyType });

const NEW_DEV = entry('newDev', 'project', 'project', 'project');
const BOREY = entry('borey', 'borey', 'borey', 'borey');
const HOUSE = entry('house', 'house', 'House', 'residential');
const APARTMENT = entry('apartment', 'apartment', 'Apartment', 'residential');
const LAND = entry('land', 'land', 'Land/Development', 'residential');
const CONDO = entry('condo', 'condo', 'Condo', 'residential');
const SERVICED_APARTMENT = entry('servicedApartment', 'servicedApartment', 'ServicedApartment', 'residential');
const SHOPHOUSE = entry('shophouse', 'shopHouse', 'Shophouse', 'commercial');
const BUILDINGS = entry('buildings', 'buildings', 'other', 'commercial');
const HOTEL = entry('hotel', 'hotel', 'Hotel', 'commercial');
const WAREHOUSE = entry('warehouse', 'warehouse', 'Warehouse', 'commercial');
const BUSINESS = entry('business', 'business', 'Business', 'commercial');
const OFFICES = entry('offices', 'office', 'Offices', 'commercial');
const RETAIL = entry('retail', 'retail', 'Retail', 'commercial');

/** The tiles of the home page's quick search, per tab, in the order they are drawn. */
export const quickSearchTypes = Object.freeze({
  BUY: Object.freeze([NEW_DEV, BOREY, HOUSE, APARTMENT, LAND, CONDO, SHOPHOUSE, BUILDINGS, HOTEL, WAREHOUSE, BUSINESS, OFFICES, RETAIL]),
  RENT: Object.freeze([APARTMENT, HOUSE, LAND, CONDO, SERVICED_APARTMENT, WAREHOUSE, HOTEL, OFFICES, SHOPHOUSE, BUILDINGS, BUSINESS, RETAIL]),
});

export function tilesOf(tab: QuickSearchTab): readonly QuickSearchEntry[] {
  return tab === 'rent' ? quickSearchTypes.RENT : quickSearchTypes.BUY;
}

export type ChosenEntry = Partial<QuickSearchEntry> & { readonly index: number };

/** The chosen tile, on one tab only: a choice on the other tab replaces it. */
export type QuickSelection = { readonly [T in QuickSearchTab]?: ChosenEntry } | null;

/** The record a choice hands to the search: the tab's search type, the entry's fields and its position. */
export function quickSearchParam(tab: QuickSearchTab, chosen: ChosenEntry): QuickSearchParam {
  return {
    search_type: tab === 'rent' ? 'rent' : 'sale',
    label: chosen.label,
    icon: chosen.icon,
    categories: chosen.categories,
    property_type: chosen.property_type ?? '',
    index: chosen.index,
  };
}

/** The tab and selection that a remembered quick search brings back, or null when none is remembered. */
export function restoredChoice(remembered: Partial<QuickSearchParam> | null | undefined): { tab: QuickSearchTab; selection: QuickSelection } | null {
  if (!remembered || typeof remembered.index !== 'number') return null;
  const tab: QuickSearchTab = remembered.search_type === 'rent' ? 'rent' : 'buy';
  const { label, icon, property_type: propertyType, index } = remembered;
  return { tab, selection: { [tab]: { label: label as TranslationKey | undefined, icon, property_type: propertyType, index } } };
}

/** The tab a stored search type stands for (its key "rent", else the buy tab). */
export function tabOfSearchType(searchType: { key?: string } | undefined): QuickSearchTab {
  return searchType?.key === 'rent' ? 'rent' : 'buy';
}

/** The position of the active tile on a tab, or -1 when the tab has none. */
export function activeIndex(selection: QuickSelection, tab: QuickSearchTab): number {
  return selection?.[tab]?.index ?? -1;
}

/** The scroll offset that stands tile `index` (the first when -1) in the middle of the strip. */
export function centredOffset(index: number, tileWidth: number, tileCount: number, stripWidth: number): number {
  const shown = Math.max(0, index);
  const ideal = shown * tileWidth + tileWidth / 2 - stripWidth / 2;
  return Math.min(Math.max(0, ideal), Math.max(0, tileCount * tileWidth - stripWidth));
}
