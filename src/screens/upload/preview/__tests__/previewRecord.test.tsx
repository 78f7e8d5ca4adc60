/*
 * Covers the draft-to-record conversion with plain calls, then renders the preview screen once
 * against a store holding a draft. The first part pins down the language fallback, the address,
 * the feature grouping and the price type. The second checks that the converted text reaches the
 * screen and that leaving it dispatches nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#/testing/storeHarness';
import type { UploadForm } from '#/store/slices/uploadReducer';
import { initialUploadForm } from '#/store/slices/uploadReducerFields';
import PreviewAd from '../PreviewAd';
import { previewAddress, previewRecord, previewSearchType } from '../previewRecord';

/**
 * vi.mock is moved above the imports, so the mock it uses must be created by vi.hoisted; an
 * ordinary const would not be initialised yet.
 */
const pop = vi.hoisted(() => vi.fn());
vi.mock('#/router/sceneNavigator', () => ({ Actions: { pop } }));

/**
 * Starts from a full initial form, so a case names only the fields it is about.
 */
const draft = (fields: Partial<UploadForm> & Record<string, unknown>): UploadForm => ({ ...initialUploadForm(), ...fields }) as UploadForm;

describe('previewRecord', () => {
  // A headline of one blank counts as unwritten and gives way to English. The last case shows that
  // the fallback is English alone: under fr, a Khmer headline is not borrowed.
  it.each([
    { name: 'the app language when the draft has it', fields: { headline_en: 'Villa', headline_km: 'វីឡា', description_km: 'ល្អ' }, locale: 'km', headline: 'វីឡា', description: 'ល្អ' },
    { name: 'English when the app language has none', fields: { headline_en: 'Villa', description_en: 'Nice', headline_km: ' ' }, locale: 'km', headline: 'Villa', description: 'Nice' },
    { name: 'a Khmer-only draft in Khmer', fields: { headline_km: 'ខុនដូ', description_km: 'ថ្មី' }, locale: 'km', headline: 'ខុនដូ', description: 'ថ្មី' },
    { name: 'nothing when neither is written', fields: { headline_km: 'ខុនដូ' }, locale: 'fr', headline: '', description: '' },
  ])('titles with $name', ({ fields, locale, headline, description }) => {
    const record = previewRecord(draft(fields), locale);
    expect([record.headline, record.description]).toEqual([headline, description]);
  });

  it('joins the parts of the address the draft has and regroups the features as a listing holds them', () => {
    const record = previewRecord(draft({ address_line_2: 'Boeng Keng Kang Ti Muoy', address_locality: 'Chamkar Mon', address_subdivision: 'Phnom Penh', features: ['gym', 'swimming_pool'] }), 'en');
    expect(record.address).toBe('Boeng Keng Kang Ti Muoy, Chamkar Mon, Phnom Penh');
    // Both features belong to the same group, so two entries in the draft give one key.
    expect(Object.keys(record.features as object)).toEqual(['Amenities']);
    // A null part is left out before joining, so no leading comma remains.
    expect(previewAddress(draft({ address_line_2: null, address_locality: 'Chamkar Mon', address_subdivision: 'Phnom Penh' }))).toBe('Chamkar Mon, Phnom Penh');
  });

  // The both-ways type must turn into 'sale', since the result is a single search type; null and
  // empty text share the 'rent' default.
  it.each([
    ['sale/rent', 'sale'],
    ['sale', 'sale'],
    ['rent', 'rent'],
    [null, 'rent'],
    ['', 'rent'],
  ])('a listing type of %s previews as %s', (listingType, searchType) => {
    expect(previewSearchType(listingType)).toBe(searchType);
  });
});

describe('PreviewAd', () => {
  // Fake timers let the test run delayed work at once; the real ones are put back so that later
  // tests are not left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a Khmer-only draft with its Khmer title, and goes back with the draft untouched', () => {
    const form = draft({ headline_km: 'ខុនដូថ្មីនៅបឹងកេងកង', description_km: 'បន្ទប់គេងពីរ', listing_type: 'rent', rent_min: '650', rent_is_displayed: true });
    const { ofType, dispatched } = renderWithStore(<PreviewAd />, { language: { locale: 'km' }, upload: { form } });
    act(() => vi.advanceTimersByTime(500));
    // The title may be drawn more than once, and getByText would throw on a second match.
    expect(screen.getAllByText('ខុនដូថ្មីនៅបឹងកេងកង').length).toBeGreaterThan(0);
    expect(screen.getByText('បន្ទប់គេងពីរ')).toBeTruthy();
    fireEvent.click(screen.getByTestId('detail-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(ofType('UPLOAD_SET_DRAFT')).toEqual([]);
    // Stronger than the line before: no action of whatever type may be recorded, from rendering
    // through to going back.
    expect(dispatched).toEqual([]);
  });
});
