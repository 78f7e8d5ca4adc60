import type { SearchParams } from '#/store/slices/filterReducer';

export type TabId = 0 | 1 | 2 | 3 | 4;

/** One drop-down tab: its label key and the height its open box takes. */
export type FilterTab = { readonly id: TabId; readonly name: string; readonly height: number };

export const SEARCH_TYPE_TAB_HEIGHT = 60;

/** The five tabs; the first is labelled with the applied search type, the last takes half the screen. */
export function filterTabs(searchTypeKey: string, screenHeight: number): readonly FilterTab[] {
  return [
    { id: 0, name: searchTypeKey, height: SEARCH_TYPE_TAB_HEIGHT },
    { id: 1, name: 'type', height: 250 },
    { id: 2, name: 'price', height: 180 },
    { id: 3, name: 'beds', height: 90 },
    { id: 4, name: 'more', height: screenHeight / 2 },
  ];
}

/** Whether the applied filter behind a tab narrows the search (its label is then drawn as chosen). */
export function isTabSet(name: string, filter: SearchParams): boolean {
  switch (name) {
    case 'type':
      return !(filter.categories[0]?.key === 'any' && filter.property_type?.value === 'residential');
    case 'price':
      return !(filter.price.min.value === null && filter.price.max.value === null);
    case 'beds':
      return filter.bed.length > 0;
    case 'more':
      return !(
        filter.bath.length === 0 &&
        filter.car_space.length === 0 &&
        !filter.floor_area &&
        !filter.land_area &&
        filter.amenities.length === 0 &&
        filter.highlights.length === 0 &&
        filter.sort.value === 'relevance'
      );
    default:
      return true;
  }
}

/** What a tab press hands the header once its wait is over: none for the tab that was open, else the tab. */
export function tabAfterPress(pressed: FilterTab, openWhenDrawn: FilterTab | null): FilterTab | null {
  return openWhenDrawn !== null && pressed.id === openWhenDrawn.id ? null : pressed;
}
