/*
 * Covers the upload draft reducer: merging partial changes, loading a listing for editing,
 * resetting, and reading a stored draft back. The reducer is built over small lookup tables, so
 * picker records can be compared with known rows. Loading an edit fills form and originForm alike;
 * later merges touch the form and leave the origin as the record of what was loaded. The restore
 * tests go through both the root reconciliation and the slice's own restorer.
 */
import { describe, expect, it } from 'vitest';
import { UPLOAD } from '../../actions/types';
import {
  createInitialUploadState,
  createUploadReducer,
  initialUploadState,
  type UploadState,
} from '../uploadReducer';
import type { UploadLookupTables } from '../uploadReducerTables';
import { restoreUploadDraft } from '../uploadReducerRestore';
import { reconcileRootState } from '../../reconcile';
import { sliceRestorers } from '../../sliceRestorers';
import { initialRootState } from '../../rootReducer';

/**
 * The rows are deliberately few: the listing below has a riverfront feature with no row here,
 * which exercises the failed lookup.
 */
const tables: UploadLookupTables = {
  propertyTypes: [{ value: 'House', key: 'house' }, { value: 'Office', key: 'office' }],
  featureRows: [{ value: 'swimmingpool', key: 'swimmingPool' }, { value: 'gym', key: 'gym' }],
  facingDirections: [{ value: 'north', key: 'north' }],
  deedTitles: [{ value: 'hard', key: 'hardTitle' }],
  ribbons: [{ value: 'urgent_sale', key: 'urgentSale' }],
};
/**
 * The tables are handed over as a function, so the reducer can ask for them when it needs them.
 */
const reducer = createUploadReducer(() => tables);

/**
 * Uses the server's field names and formats, such as address_locality and a price given as text,
 * so that an edit load has something to convert.
 */
const listing = {
  id: 77,
  headline_en: 'Villa in Toul Kork',
  description_en: 'Quiet street near the market',
  headline_km: 'វីឡា',
  address_subdivision: 'phnom-penh',
  address_locality: 'toul-kork',
  address_line_2: 'boeung-kak-1',
  address_display: '',
  price_min: 100000,
  price_max: 250000,
  price_per_sqm: '12.50',
  categories: ['House'],
  features: { Amenities: { swimmingpool: 'Swimming pool', gym: 'Gym' }, Views: { riverfront: 'River' } },
  facing_direction: 'north',
  land_title: 'hard',
  ribbon_key: 'urgent_sale',
  landlord: { id: 3, first_name_en: 'Sokha' },
  status: 'current',
  images: [{ id: 1, image: 'https://img/1.jpg', title_en: 'front' }],
  referrer: 'ABC',
};

/**
 * Sends a draft action with only the given fields, which lets a test tell an absent field from one
 * set to null, false or 0.
 */
const merge = (state: UploadState, changes: Record<string, unknown>) => reducer(state, { type: UPLOAD.SAVE_DRAFT, ...changes });

describe('draft merge', () => {
  const pick = (s: UploadState) => ({ completed: s.completed, zoomLevel: s.zoomLevel, loading: s.loading, project: s.form.project });
  // Emptiness is not treated alike for all fields: an empty completed list, a false loading and a
  // null project are written, but zoom level 0 counts as not given and leaves 5 in place.
  it.each([
    ['an empty completed list empties it', { completed: [] }, { completed: [] }],
    ['zoom level 0 keeps the old one', { zoomLevel: 0 }, { zoomLevel: 5 }],
    ['loading false clears loading', { loading: false }, { loading: false }],
    ['no loading keeps it', {}, { loading: true }],
    ['a null project is written', { params: { project: null } }, { project: null }],
  ])('%s', (_name, changes, expected) => {
    // Loading and project start away from their defaults, so a cleared value can be told from one
    // that was never set.
    const start = { ...createInitialUploadState(), loading: true, form: { ...initialUploadState.form, project: 9 } };
    expect(pick(merge(start, changes))).toMatchObject(expected);
  });

  it('cannot clear a validation once set', () => {
    // A null validation in a merge is ignored, so the earlier 'title' stays.
    const state = merge(merge(initialUploadState, { validation: 'title' }), { validation: null });
    expect(state.validation).toBe('title');
  });

  it('changes only the form, never the origin of an edit', () => {
    const edited = reducer(initialUploadState, { type: UPLOAD.EDIT_LISTING, params: listing });
    const state = merge(edited, { params: { headline_en: 'New title' }, details: { project: { id: 2 } } });
    expect(state.form.headline_en).toBe('New title');
    expect(state.originForm.headline_en).toBe('Villa in Toul Kork');
    expect(state.details.project).toEqual({ id: 2 });
    // Identity, not just equality: merging a project into details must leave its other entries
    // untouched.
    expect(state.details.facing).toBe(edited.details.facing);
  });
});

describe('edit load', () => {
  // The edit is loaded over a draft that already has a headline, a photo and upload fields, so the
  // tests below can see what is replaced and what stays.
  const state = reducer(
    { ...merge(initialUploadState, { params: { headline_en: 'half-filled', images: [{ key: 'k', image: 'data:image/jpeg;base64,AAAA' }] } }), uploadFields: { ribbon: { a: 'A' } } },
    { type: UPLOAD.EDIT_LISTING, params: listing },
  );

  it('fills form and origin alike from the listing', () => {
    expect(state.form).toEqual(state.originForm);
    // Equal content but separate objects; a shared object would let a change to the form alter the
    // origin too.
    expect(state.form).not.toBe(state.originForm);
    // Address parts move to city, khan and sangkat, and an empty address_display becomes 'full'.
    // The text '12.50' becomes the number 12.5, both prices take the 100000 of price_min, and the
    // landlord record shrinks to its id. The feature groups are flattened into one list in group
    // order.
    expect(state.form).toMatchObject({
      id: 77, city: 'phnom-penh', khan: 'toul-kork', sangkat: 'boeung-kak-1', address_display: 'full',
      price_min: 100000, price_max: 100000, price_per_sqm: 12.5, rent_per_sqm: null, landlord: 3,
      headline_en: 'Villa in Toul Kork', headline_km: 'វីឡា', headline_fr: '',
      features: ['swimmingpool', 'gym', 'riverfront'], images: listing.images, referrer: '', agent_offices: null,
    });
  });

  it('looks up the picker records, null where no row matches', () => {
    // The feature without a row leaves a null in third place instead of being dropped, so
    // details.features keeps the same positions as form.features.
    expect(state.details).toMatchObject({
      features: [tables.featureRows[0], tables.featureRows[1], null],
      facing: tables.facingDirections[0],
      titleDeed: tables.deedTitles[0],
      ribbon: tables.ribbons[0],
      categories: tables.propertyTypes[0],
      landlord: listing.landlord,
      project: null,
    });
  });

  it('replaces a half-filled draft but keeps the upload fields', () => {
    expect(state).toMatchObject({ listingId: 77, completed: [0, 1, 2, 3], zoomLevel: 11, page: 0, uploaded: null, uploadFields: { ribbon: { a: 'A' } } });
  });

  // In the listing above a group is a record whose keys are the values; here it is a plain list.
  // Both must give the same flat form, and an empty group adds nothing.
  it('reads feature groups given as lists of values too', () => {
    const edited = reducer(initialUploadState, { type: UPLOAD.EDIT_LISTING, params: { id: 2, features: { Amenities: ['gym'], Views: [] } } });
    expect(edited.form.features).toEqual(['gym']);
    expect(edited.details.features).toEqual([tables.featureRows[1]]);
  });

  it('gives empty entries for a bare listing', () => {
    // With only an id there is nothing to look up: single pickers become null and features an
    // empty list, never undefined.
    const bare = reducer(initialUploadState, { type: UPLOAD.EDIT_LISTING, params: { id: 1 } });
    expect(bare.details).toMatchObject({ features: [], facing: null, titleDeed: null, ribbon: null, categories: null, landlord: null });
    expect(bare.form.features).toEqual([]);
  });

  it('is undone by a reset, upload fields kept', () => {
    // A reset drops the edited id and the origin, so the next draft counts as new, but upload
    // fields belong to no particular listing and stay.
    const reset = reducer(state, { type: UPLOAD.RESET_DRAFT });
    expect(reset.listingId).toBeNull();
    expect(reset.form.id).toBeUndefined();
    expect(reset.originForm).toEqual({});
    expect(reset.uploadFields).toEqual({ ribbon: { a: 'A' } });
  });
});

describe('draft read back at start', () => {
  it('keeps the photos as data addresses and the edited id, and never a running submission', () => {
    const photo = { key: 'u1', title_en: 'phone_image_0', category: '', type: 'property', image: 'data:image/jpeg;base64,/9j/4AAQ' };
    // One good photo and one entry without the photo fields: the restore must filter the images
    // one by one, not reject the whole list. The raised loading flag must also come down.
    const stored = { ...initialUploadState, loading: true, listingId: 5, form: { ...initialUploadState.form, id: 5, images: [photo, { broken: true }] } };
    const state = reconcileRootState({ upload: JSON.parse(JSON.stringify(stored)) }, sliceRestorers).upload;
    expect(state.form.images).toEqual([photo]);
    expect(state.form.id).toBe(5);
    expect(state.listingId).toBe(5);
    expect(state.loading).toBe(false);
  });

  it('falls back to the initial draft for a stored value of the wrong shape', () => {
    const initial = initialRootState().upload;
    // A stored value that is not even a record must not throw; the given initial draft is returned
    // in its place.
    expect(restoreUploadDraft('garbage', initial)).toEqual(initial);
  });
});
