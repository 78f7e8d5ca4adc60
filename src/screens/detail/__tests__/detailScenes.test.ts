import { describe, expect, it } from 'vitest';
import { nestedSceneOf, searchTypeOf, showsChildListings, slotPageOf } from '../detailScenes';

describe('detail scenes', () => {
  it.each([
    ['sale/rent', 'sale'],
    ['sale', 'sale'],
    ['rent', 'rent'],
    [undefined, 'rent'],
    ['', 'rent'],
  ])('listing type %s searches as %s', (listingType, searchType) => {
    expect(searchTypeOf(listingType)).toBe(searchType);
  });

  it.each([
    { page: 'home', slot: 'home', nested: 'homeNestedDetail' },
    { page: 'result', slot: 'result', nested: 'resultNestedDetail' },
    { page: 'more', slot: 'more', nested: 'moreNestedDetail' },
    { page: 'nested', slot: 'nested', nested: 'nestedNestedDetail' },
    { page: 'upload', slot: 'upload', nested: 'uploadNestedDetail' },
    { page: 'constructor', slot: null, nested: 'constructorNestedDetail' },
    { page: undefined, slot: null, nested: 'undefinedNestedDetail' },
  ])('page $page reads slot $slot and opens children on $nested', ({ page, slot, nested }) => {
    expect(slotPageOf(page)).toBe(slot);
    expect(nestedSceneOf(page)).toBe(nested);
  });

  it('never lists child listings on the modal detail or before details arrive', () => {
    expect(showsChildListings('resultDetail', true)).toBe(true);
    expect(showsChildListings('resultDetail', false)).toBe(false);
    expect(showsChildListings('listingDetail', true)).toBe(false);
  });
});
