/*
 * Checks the plain functions behind the filter panels, mostly as tables of input and expected
 * result. They cover the tags in the search row, the toggling of types, features and size buckets,
 * the two price wheels, which tabs count as set, what is sent when filters are applied, and which
 * panel the box holds. The functions take current values and return the next ones, so the cases
 * need no rendering, clock or store.
 */
import { describe, expect, it } from 'vitest';
import { FLOOR_AREA, MAIN_FEATURES, getPriceCreator, type LocationEntry } from '#/helpers';
import { initialSearchParams, SEARCH_PROPERTY_GROUPS, type SearchParams } from '#/store/slices/filterReducer';
import { EMPTY_PANEL_SLOT, nextPanelSlot, restMaximum, restMinimum, tagLabel, tagLine, toggleBucket, toggleByKey, toggleCategory, type PriceRange } from '../panelRules';
import { isTabSet, tabAfterPress, filterTabs } from '../filterTabs';
import { searchTypePayload, updatePayload, RENT, BUY } from '../applyPayloads';
import { initialHeaderState } from '../headerMachine';

/**
 * The fixtures build on each other because the label is chosen by the shape of the entry: 3 fields
 * here, 5 for the district, 7 for the commune, 8 for the landmark. Adding or removing a field can
 * turn an entry into another kind. The commune keeps the district's value field, so its label
 * "Tonle Basak" has to come from commune_name.
 */
const city = { city_name: 'Phnom Penh', url: 'location%3APhnom%20Penh', value: 'Phnom Penh' };
const district = { ...city, district_name: 'Chamkar Mon', value: 'Chamkar Mon', city_url: city.url, url: `${city.url}%3EChamkar%20Mon` };
const commune = { ...district, commune_name: 'Tonle Basak', district_url: district.url, url: `${district.url}%3ETonle%20Basak` };
const landmark = { name: 'Aeon Mall', name_en: 'Aeon Mall', name_km: 'អ៊ីអននិ', full_name: 'Aeon Mall Phnom Penh', get_city_display_en: 'Phnom Penh', get_city_display_km: 'ភ្នំពេញ', id: 4, slug: 'aeon' };

describe('search row tags', () => {
  it.each([
    { name: 'a city (3 fields)', entry: city, label: 'Phnom Penh' },
    { name: 'a popular city (4 fields)', entry: { ...city, district: [] }, label: 'Phnom Penh' },
    { name: 'a district (5 fields)', entry: district, label: 'Chamkar Mon' },
    { name: 'a popular district (6 fields)', entry: { ...district, commune: [] }, label: 'Chamkar Mon' },
    { name: 'a commune (7 fields)', entry: commune, label: 'Tonle Basak' },
    { name: 'a landmark (more than 7)', entry: landmark, label: 'Aeon Mall' },
  ])('$name', ({ entry, label }) => {
    expect(tagLabel(entry as LocationEntry)).toBe(label);
  });

  it('five locations and a landmark show three tags and +3', () => {
    const five = [city, district, commune, { ...city, url: 'a' }, { ...city, url: 'b' }] as LocationEntry[];
    // The landmark counts towards the total: 5 + 1 = 6 entries, 3 shown, 3 left over. When there
    // is room, as in the next check, it follows the locations as a tag of its own.
    expect(tagLine(five, landmark)).toEqual({ tags: five.slice(0, 3), more: '+3' });
    expect(tagLine([city], landmark)).toEqual({ tags: [city, landmark], more: '' });
    expect(tagLine([], null)).toEqual({ tags: [], more: '' });
  });
});

describe('property types', () => {
  const [house, condo] = SEARCH_PROPERTY_GROUPS[0].data;
  it.each([
    { name: 'a type replaces Any', selected: [{ key: 'any' as const }], type: house, result: [house] },
    { name: 'a second type goes at the end', selected: [house], type: condo, result: [house, condo] },
    { name: 'the only ticked type leaves an empty list', selected: [house], type: house, result: [] },
    { name: 'a ticked type among two goes', selected: [house, condo], type: house, result: [condo] },
  ])('$name', ({ selected, type, result }) => {
    // Any never stands beside a real type: choosing one drops it. Unticking the last type does not
    // bring Any back, and the order of ticking is kept in the list.
    expect(toggleCategory(selected, type)).toEqual(result);
  });

  it('an empty choice shows the type tab as set once applied', () => {
    // An empty list is not the same as Any. Any leaves the type tab unset, while an empty list
    // marks it as set.
    expect(isTabSet('type', { ...initialSearchParams(), categories: [] } as SearchParams)).toBe(true);
  });
});

describe('price wheels', () => {
  const minOptions = getPriceCreator({ searchType: 'buy', priceType: 'min' });
  const maxOptions = getPriceCreator({ searchType: 'buy', priceType: 'max' });
  // A wheel position and its option are stored together, each taken from that wheel's own list.
  // Index 0 is the open end, so it stands for no limit rather than for the lowest price.
  const range = (minIndex: number, maxIndex: number): PriceRange => ({ min: minOptions[minIndex], minIndex, max: maxOptions[maxIndex], maxIndex });

  it.each([
    { name: 'a minimum above the maximum pulls it up', from: range(0, 2), wheel: 'min', at: 5, to: [5, 5] },
    { name: 'a minimum with no maximum leaves it open', from: range(0, 0), wheel: 'min', at: 1, to: [1, 0] },
    { name: 'a minimum below the maximum leaves it', from: range(0, 6), wheel: 'min', at: 3, to: [3, 6] },
    { name: 'no minimum never moves the maximum', from: range(4, 5), wheel: 'min', at: 0, to: [0, 5] },
    { name: 'a maximum below the minimum pulls it down', from: range(5, 8), wheel: 'max', at: 2, to: [2, 2] },
    { name: 'no maximum never moves the minimum', from: range(5, 8), wheel: 'max', at: 0, to: [5, 0] },
    { name: 'a maximum above the minimum leaves it', from: range(2, 3), wheel: 'max', at: 7, to: [2, 7] },
  ])('$name', ({ from, wheel, at, to }) => {
    // The wheel just moved wins and the other one gives way. With the range at 0 and 2, moving the
    // minimum to 5 passes the maximum, so both rest at 5. With the maximum at 0 there is no limit
    // to pass, so a minimum of 1 leaves it open.
    const next = wheel === 'min' ? restMinimum(from, at, minOptions, maxOptions) : restMaximum(from, at, minOptions, maxOptions);
    expect([next.minIndex, next.maxIndex]).toEqual(to);
    // The option must be the list's own entry at the new index. A wheel pulled along with only its
    // index updated would fail here.
    expect(next.min).toBe(minOptions[to[0]]);
    expect(next.max).toBe(maxOptions[to[1]]);
  });
});

describe('more filters', () => {
  it('pressing the chosen bucket clears it, another replaces it', () => {
    expect(toggleBucket(FLOOR_AREA[2], FLOOR_AREA[2])).toBeNull();
    expect(toggleBucket(FLOOR_AREA[2], FLOOR_AREA[4])).toBe(FLOOR_AREA[4]);
    expect(toggleBucket(null, FLOOR_AREA[0])).toBe(FLOOR_AREA[0]);
  });

  it('features toggle by key', () => {
    const [pool, garden] = MAIN_FEATURES.amenities;
    expect(toggleByKey([pool], garden)).toEqual([pool, garden]);
    // The copy is a different object with the same key, so this fails if features are matched by
    // reference.
    expect(toggleByKey([pool, garden], { ...pool })).toEqual([garden]);
  });
});

describe('tabs', () => {
  const base = initialSearchParams();
  it.each([
    { name: 'type: residential and any', tab: 'type', filter: base, set: false },
    { name: 'type: commercial', tab: 'type', filter: { ...base, property_type: SEARCH_PROPERTY_GROUPS[1] }, set: true },
    { name: 'price: open range', tab: 'price', filter: base, set: false },
    { name: 'price: a maximum', tab: 'price', filter: { ...base, price: { ...base.price, max: { key: 3, label: '$200,000', value: 200000 }, maxIndex: 2 } }, set: true },
    { name: 'beds: none', tab: 'beds', filter: base, set: false },
    { name: 'beds: two', tab: 'beds', filter: { ...base, bed: [2, 3] }, set: true },
    { name: 'more: defaults', tab: 'more', filter: base, set: false },
    { name: 'more: a sort', tab: 'more', filter: { ...base, sort: { name: 'Price (Low - High)', value: 'price-asc', key: 'lowHigh' } }, set: true },
    { name: 'more: a land area', tab: 'more', filter: { ...base, land_area: { id: 0, display: '< 80', value: '0-80', gte: null, lte: 80 } }, set: true },
    { name: 'the buy/rent tab always', tab: 'buy', filter: base, set: true },
  ])('$name', ({ tab, filter, set }) => {
    // Each row changes one value from the defaults, which shows that one difference is enough. The
    // commercial group sets the type tab although its categories are still the default, and a
    // maximum sets the price tab with the minimum left open.
    expect(isTabSet(tab, filter as SearchParams)).toBe(set);
  });

  it('a press closes the tab that was open when the row was drawn, else opens the pressed one', () => {
    const [buy, type] = filterTabs('buy', 800);
    // The first argument is the pressed tab, the second the one that was open when the row was
    // drawn.
    expect(tabAfterPress(type, type)).toBeNull();
    expect(tabAfterPress(type, buy)).toBe(type);
    expect(tabAfterPress(buy, null)).toBe(buy);
  });
});

describe('what an apply sends', () => {
  const applied = initialSearchParams();
  it('update sends all eleven pending values and no search type', () => {
    const payload = updatePayload(initialHeaderState(applied).pending);
    // Only the keys are compared, sorted so that their order does not matter. A search_type among
    // them would make a twelfth key and fail.
    expect(Object.keys(payload).toSorted()).toEqual(
      ['amenities', 'bath', 'bed', 'car_space', 'categories', 'floor_area', 'highlights', 'land_area', 'price', 'property_type', 'sort'].toSorted(),
    );
  });

  it('a switch to rent opens the price range on the rent wheels', () => {
    // A sale range with its minimum at position 5. On the rent wheels position 5 is a different
    // price, so the switch has to return both wheels to 0 instead of carrying the index over.
    const withPrice = { ...applied, price: { min: { key: 6, label: '$500,000', value: 500000 }, minIndex: 5, max: { key: 1, label: 'No Maximum', value: null }, maxIndex: 0 } };
    const payload = searchTypePayload(RENT, withPrice, 'km');
    expect(payload.search_type).toBe(RENT);
    // The Khmer label shows that the locale passed in reaches the options, not only the search
    // type.
    expect(payload.price).toMatchObject({ minIndex: 0, maxIndex: 0, min: { value: null, label: 'គ្មានអប្បបរមា' }, max: { value: null } });
  });

  it('pressing the type already chosen applies only the search type', () => {
    // The exact match matters: the payload has no price key, so pressing the same type again does
    // not reset a chosen range.
    expect(searchTypePayload(BUY, applied, 'en')).toEqual({ search_type: BUY });
  });
});

describe('the panel in the filter box', () => {
  const [buyTab, typeTab, , , moreTab] = filterTabs('buy', 800);
  const [rentTab] = filterTabs('rent', 800);
  // The opening number tells a fresh panel from a kept one. It goes up when a tab opens in a
  // closed box or replaces another tab, stays when the panel is only hidden, and stays when the
  // buy tab becomes the rent tab, since that is the same tab with a new label.
  const open = (tab: typeof moreTab, opening: number) => ({ tab, opening, isShown: true });
  it.each([
    { name: 'a first opening places a fresh panel', slot: EMPTY_PANEL_SLOT, openTab: moreTab, after: open(moreTab, 1) },
    { name: 'closing hides the panel and keeps it', slot: open(moreTab, 1), openTab: null, after: { tab: moreTab, opening: 1, isShown: false } },
    { name: 'the same tab opened again is a fresh panel', slot: { tab: moreTab, opening: 1, isShown: false }, openTab: moreTab, after: open(moreTab, 2) },
    { name: 'another tab replaces the open one', slot: open(moreTab, 1), openTab: typeTab, after: open(typeTab, 2) },
    { name: 'the open tab relabelled for a new search type stays the same panel', slot: open(buyTab, 3), openTab: rentTab, after: open(rentTab, 3) },
  ])('$name', ({ slot, openTab, after }) => {
    expect(nextPanelSlot(slot, openTab)).toEqual(after);
  });

  it.each([
    { name: 'an open tab drawn again', slot: open(moreTab, 1), openTab: moreTab },
    { name: 'a closed box closed again', slot: { tab: moreTab, opening: 1, isShown: false }, openTab: null },
    { name: 'a box never opened', slot: EMPTY_PANEL_SLOT, openTab: null },
  ])('$name keeps the slot it had', ({ slot, openTab }) => {
    // Checked by reference: when nothing changes the slot itself comes back, so a caller can tell
    // by identity that there is nothing to update.
    expect(nextPanelSlot(slot, openTab)).toBe(slot);
  });
});
