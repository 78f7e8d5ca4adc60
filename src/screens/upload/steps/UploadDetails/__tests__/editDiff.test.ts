/*
 * Takes a listing through the whole edit path: loaded into the store, opened as held values,
 * changed, written back to the draft, then compared with `originForm` for the fields to send.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#/testing/storeHarness';
import { submissionFields } from '#/store/listeners/uploadListenerBody';
import { onEditListing, setUploadDraft } from '#/store/services/uploadService';
import { detailsWrite, takenDraft, type HeldValues } from '../detailsRules';

// a listing as the web API gives it: numbers where the step's fields hold text
const listing = {
  id: 210044,
  status: 'current',
  headline_en: 'Condo near Olympic Stadium',
  description_en: 'Two bedrooms',
  listing_type: 'rent',
  property_type: 'residential',
  categories: ['Condo'],
  rent_min: 650,
  rent_max: 650,
  rent_per_sqm: 9.5,
  price_min: null,
  price_per_sqm: null,
  is_resale: null,
  bedrooms: 2,
  facing_direction: 'north',
  images: [{ id: 1, image: 'https://img/1.jpg' }],
};

describe('an edit sends only what the owner changed', () => {
  // `status` goes out even when nothing is touched. The listing holds `rent_min` as 650 and the
  // step holds text, so the first case also proves that opening the step does not count as a
  // change. One total fills both the min and max field.
  it.each([
    { name: 'nothing touched', change: {}, sent: ['status'] },
    { name: 'the rent total', change: { rentTotal: '700' }, sent: ['rent_max', 'rent_min', 'status'] },
    { name: 'for sale as well', change: { listingTypes: ['rent', 'sale'], saleTotal: '88000', salePerSqm: '1000' }, sent: ['listing_type', 'price_max', 'price_min', 'price_per_sqm', 'status'] },
    { name: 'the bedrooms', change: { bedrooms: 3 }, sent: ['bedrooms', 'status'] },
  ] as { name: string; change: Partial<HeldValues>; sent: string[] }[])('$name', ({ change, sent }) => {
    const store = createTestStore();
    store.dispatch(onEditListing(listing));
    const { form, details, completed, originForm } = store.getState().upload;
    // Taken before the change and passed to `detailsWrite` beside the changed values, so the write
    // can be measured against what was opened.
    const taken = takenDraft(form, details);
    store.dispatch(setUploadDraft(detailsWrite({ ...taken.held, ...change }, completed, taken)));
    const after = store.getState().upload;
    // Sorted, so only the set of fields counts and not their order.
    expect(Object.keys(submissionFields(after.form, originForm as Record<string, unknown>)).toSorted()).toEqual(sent);
  });
});
