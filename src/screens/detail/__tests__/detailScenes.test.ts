/*
 * Pins the pure rules behind the detail scenes in tables: which search type a listing type gives,
 * which scene a page opens its children on, and when child listings are shown.
 */
import { describe, expect, it } from 'vitest';
import { nestedSceneOf, searchTypeOf, showsChildListings } from '../detailScenes';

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

  // The name is built by joining, so 'nested' gives 'nestedNestedDetail' even though no such scene
  // key is declared.
  it.each([
    { page: 'home', nested: 'homeNestedDetail' },
    { page: 'result', nested: 'resultNestedDetail' },
    { page: 'more', nested: 'moreNestedDetail' },
    { page: 'nested', nested: 'nestedNestedDetail' },
    { page: 'upload', nested: 'uploadNestedDetail' },
  ])('page $page opens its children on $nested', ({ page, nested }) => {
    expect(nestedSceneOf(page)).toBe(nested);
  });

  it('never lists child listings on the modal detail or before details arrive', () => {
    expect(showsChildListings('resultDetail', true)).toBe(true);
    expect(showsChildListings('resultDetail', false)).toBe(false);
    expect(showsChildListings('listingDetail', true)).toBe(false);
  });
});
