/*
 * Checks the property slice, which keeps a separate slot for each page so that several listings
 * can be open at once. A detail reply has its images reduced before it is stored, the extra lists
 * go in as they come, and a new request empties its own slot first. Restoring keeps sound slots
 * and lowers the flags.
 */
import { describe, expect, it } from 'vitest';
import { initialPropertyState, propertyReducer, restorePropertyState } from '../propertyReducer';
import { cancelDetailLoad, clearDetail, getDetail } from '../../services/listingService';
import { malformed } from '../../__tests__/malformedAction';

/**
 * The two images differ on purpose: the first has two thumbnails and a category, the second has
 * one thumbnail and no category.
 */
const detailResponse = {
  status: 200,
  url: 'https://x/api/listing/7',
  data: {
    id: 7,
    headline: 'Villa',
    images: [
      { url: 'https://x/0.svg', width: 1280, type: 'image', category: 'bedrooms', thumbnails: [{ url: 'https://x/0-s.svg' }, { url: 'https://x/0-m.svg' }] },
      { url: 'https://x/1.svg', type: 'image', thumbnails: [{ url: 'https://x/1-s.svg' }] },
    ],
  },
};

describe('property slice', () => {
  it('stores a detail in its own slot with its images reduced', () => {
    const state = propertyReducer(initialPropertyState, { type: 'PROPERTY_SET_DETAIL', payload: detailResponse, page: 'nested' });
    // Image one uses its second thumbnail, 0-m.svg. Image two has no second thumbnail, so its full
    // address 1.svg is used, and its missing category becomes property. Fields such as width are
    // dropped.
    expect(state.nested.details).toEqual({
      id: 7,
      headline: 'Villa',
      images: [
        { thumbnails: { uri: 'https://x/0-m.svg' }, type: 'image', category: 'bedrooms' },
        { thumbnails: { uri: 'https://x/1.svg' }, type: 'image', category: 'property' },
      ],
    });
    expect(state.result).toBe(initialPropertyState.result);
  });

  it.each([
    ['PROPERTY_SET_NEAR_BY', 'nearby'],
    ['PROPERTY_SET_PROFILE', 'profile'],
    ['PROPERTY_SET_NESTED', 'nested'],
  ] as const)('%s fills the slot field %s and nothing else', (type, field) => {
    const payload = { sale: [], rent: [], sold: [{ id: 3 }], rented: [] };
    const state = propertyReducer(initialPropertyState, { type, payload, page: 'home' });
    expect(state.home).toEqual({ ...initialPropertyState.home, [field]: payload });
  });

  // Asking for listing 8 clears the home slot at once, so listing 7 does not remain there while
  // the new one loads.
  it.each([
    { name: 'a clear', action: clearDetail('home') },
    { name: 'a new detail request', action: getDetail(8, 'home') },
  ])('$name empties one slot and keeps the others', ({ action }) => {
    let state = propertyReducer(initialPropertyState, { type: 'PROPERTY_SET_DETAIL', payload: detailResponse, page: 'home' });
    state = propertyReducer(state, { type: 'PROPERTY_SET_DETAIL', payload: detailResponse, page: 'more' });
    state = propertyReducer(state, action);
    expect(state.home).toEqual({ details: null, nearby: null, nested: null, profile: null });
    expect(state.more.details?.id).toBe(7);
  });

  it('moves the two loading flags together and ignores an unknown slot', () => {
    const busy = propertyReducer(initialPropertyState, { type: 'PROPERTY_LOADING', section: 'extra', state: true });
    // The extra flag was raised just before, yet raising detail lowers it: one action sets both
    // flags, leaving at most the named one raised.
    expect(propertyReducer(busy, { type: 'PROPERTY_LOADING', section: 'detail', state: true }).loading).toEqual({ detail: true, extra: false });
    // Plain objects inherit __proto__, so a bare lookup would find something under that name. The
    // slot name must be checked against the real slots, and the state returned as it was.
    expect(propertyReducer(initialPropertyState, malformed('PROPERTY_SET_NEAR_BY', { payload: {}, page: '__proto__' }))).toBe(initialPropertyState);
    expect(propertyReducer(initialPropertyState, cancelDetailLoad())).toBe(initialPropertyState);
  });

  it('restores the slots without the flags, dropping a slot of the wrong form', () => {
    // The home slot is sound and is kept. In more, details is text rather than an object, so the
    // whole slot goes back to its initial value.
    const stored = { ...initialPropertyState, loading: { detail: true, extra: true }, home: { details: { id: 1 }, profile: null, nearby: null, nested: null }, more: { details: 'x' } };
    const restored = restorePropertyState(stored, initialPropertyState);
    expect(restored.loading).toEqual({ detail: false, extra: false });
    expect(restored.home.details).toEqual({ id: 1 });
    expect(restored.more).toEqual(initialPropertyState.more);
  });
});
