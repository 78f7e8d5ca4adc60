/*
 * Renders the step on a seeded store, with navigation replaced by spies, and checks what reaches
 * the store, the navigator and `onNext`. Fake timers drive the delayed draft write and the delayed
 * presses, so each test moves the clock itself before it looks at a result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#/testing/storeHarness';
import { initialUploadForm } from '#/store/slices/uploadReducerFields';
import { UploadDetails } from '../UploadDetails';

/**
 * `vi.mock` is lifted above the imports and its factory uses `nav`, so `nav` has to be lifted with
 * it through `vi.hoisted`.
 */
const nav = vi.hoisted(() => ({ previewAd: vi.fn(), selectOwner: vi.fn(), uploadAgentList: vi.fn(), videoUrl: vi.fn(), uploadProjectList: vi.fn(), pop: vi.fn() }));
vi.mock('#/router/sceneNavigator', () => ({ Actions: nav }));

type Seed = Parameters<typeof renderWithStore>[1];
/**
 * The default `onNext` is made anew for each call, so calls recorded in one test never show up in
 * another.
 */
const show = (seed: Seed = {}, onNext = vi.fn()) => ({ ...renderWithStore(<UploadDetails onNext={onNext} />, seed), onNext });
/**
 * The cast gives the logged draft writes a shape to read; nothing checks it at run time.
 */
const writes = (ofType: (type: string) => unknown[]) => ofType('UPLOAD_SET_DRAFT') as { params: Record<string, unknown>; completed: number[] }[];
/**
 * A missing `aria-disabled` counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('UploadDetails', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The press comes at 200 ms; at 1199 ms nothing is written and at 1200 ms one write appears.
  // Step 3 is not in `completed`, because sale is ticked without a category or prices. The last 5
  // seconds show that the write does not repeat.
  it('showing the step writes nothing; a change in its first second is written a second later', () => {
    const { ofType } = show();
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId('details-for-sale'));
    act(() => vi.advanceTimersByTime(999));
    expect(writes(ofType)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(writes(ofType)).toHaveLength(1);
    expect(writes(ofType)[0].params.listing_type).toBe('sale');
    expect(writes(ofType)[0].completed).toEqual([0]);
    act(() => vi.advanceTimersByTime(5000));
    expect(writes(ofType)).toHaveLength(1);
  });

  // The second edit comes 500 ms after the first, inside its one-second wait, and starts the wait
  // again. The single write carries both: the total as text in `price_min` and `price_max`, the
  // per m² as the number 12.5.
  it('a burst of edits costs one write, with the sale prices as typed', () => {
    const { ofType } = show({ upload: { form: { ...initialUploadForm(), listing_type: 'sale' } } });
    // an open box builds its content half a second after it shows
    act(() => vi.advanceTimersByTime(500));
    fireEvent.change(screen.getByTestId('details-sale-total'), { target: { value: '95.5' } });
    act(() => vi.advanceTimersByTime(500));
    fireEvent.change(screen.getByTestId('details-sale-per-sqm'), { target: { value: '12.5' } });
    act(() => vi.advanceTimersByTime(1000));
    expect(writes(ofType).map((write) => [write.params.price_min, write.params.price_max, write.params.price_per_sqm])).toEqual([['95.5', '95.5', 12.5]]);
  });

  it.each([
    { name: 'signed out', auth: { token: null, user: null }, boxes: [] },
    { name: 'a private account', auth: { token: 't', user: { type: 'private' } }, boxes: [] },
    { name: 'an office', auth: { token: 't', user: { type: 'office' } }, boxes: ['details-agents', 'details-owner'] },
    { name: 'another kind of account', auth: { token: 't', user: { type: 'agent' } }, boxes: ['details-owner'] },
  ])('$name sees the link boxes $boxes beside the project and links', ({ auth, boxes }) => {
    show({ auth: auth as never });
    // Filters a fixed list of ids, so `shown` follows that list's order and says nothing about the
    // order on screen.
    const shown = ['details-project', 'details-agents', 'details-owner', 'details-links'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(['details-project', ...boxes, 'details-links']);
  });

  // The seed puts the owner in `details` only, so the id 3004 comes from the fallback used when
  // the form has no landlord.
  it('opens the owner picker with the owner the draft holds, half a second after the press', () => {
    show({ auth: { token: 't', user: { type: 'office' } as never }, upload: { details: { landlord: { id: 3004, email: 'o@example.com' } } as never } });
    expect(screen.getByTestId('details-owner').textContent).toContain('o@example.com');
    fireEvent.click(screen.getByTestId('details-owner-header'));
    act(() => vi.advanceTimersByTime(500));
    expect(nav.selectOwner).toHaveBeenCalledWith({ landlord: 3004 });
  });

  // `enabled` runs preview, draft, upload. Step 3 in `completed` turns on the first two; the third
  // needs an image as well.
  it.each([
    { name: 'step not complete', completed: [0, 1, 2], images: [{ key: 'a', type: 'property' }], listingId: null, enabled: [false, false, false], label: 'UPLOAD AD' },
    { name: 'complete without photos', completed: [0, 1, 2, 3], images: [], listingId: null, enabled: [true, true, false], label: 'UPLOAD AD' },
    { name: 'complete with photos, editing', completed: [0, 1, 2, 3], images: [{ id: 9, type: 'property' }], listingId: 210044, enabled: [true, true, true], label: 'UPDATE' },
  ])('the bar, $name', ({ completed, images, listingId, enabled, label }) => {
    const { onNext } = show({ upload: { completed, listingId, form: { ...initialUploadForm(), images } as never } });
    expect(['details-preview', 'details-save-draft', 'details-upload'].map((id) => !isDisabled(id))).toEqual(enabled);
    expect(screen.getByTestId('details-upload').textContent).toBe(label);
    fireEvent.click(screen.getByTestId('details-save-draft'));
    fireEvent.click(screen.getByTestId('details-upload'));
    act(() => vi.advanceTimersByTime(100));
    // Both buttons are clicked in every case, so disabled ones must stay silent. For [true, true,
    // false] this gives [[true]]. `filter(Boolean)` drops the nulls but keeps [false], since an
    // array is truthy.
    const expected = [enabled[1] ? [true] : null, enabled[2] ? [false] : null].filter(Boolean);
    expect(onNext.mock.calls).toEqual(expected);
  });
});
