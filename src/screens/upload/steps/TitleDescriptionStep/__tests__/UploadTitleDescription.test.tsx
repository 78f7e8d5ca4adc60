/*
 * Exercises the title step through a real store: each case renders it with a chosen starting
 * state, types or toggles by test id, moves a fake clock and reads the draft and the completed
 * steps back. Writes are expected 300 ms after typing, so the clock must be advanced before the
 * store is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { initialUploadForm } from '#/store/slices/uploadReducerFields';
import { renderWithUploadStore } from '../../../__tests__/uploadHarness';
import { UploadTitleDescription } from '../UploadTitleDescription';

/**
 * Wrapped in act so that the state updates the timers cause are rendered before the next
 * assertion.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * Reads the header's checked state instead of looking for the fields, because a folded
 * TitleDescriptionBox still has its fields in the tree.
 */
const isOpen = (locale: string) => screen.getByTestId(`title-toggle-${locale}`).getAttribute('aria-checked') === 'true';

describe('UploadTitleDescription', () => {
  // The clock must be faked before a render, or timers started on mount would run on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('in Khmer puts the Khmer box first and requires it; English alone leaves the step open', () => {
    const view = renderWithUploadStore(<UploadTitleDescription onNext={() => undefined} />, { language: { locale: 'km' } });
    const boxes = screen.getAllByTestId(/^title-box-/).map((box) => box.getAttribute('data-testid'));
    expect(boxes).toEqual(['title-box-km', 'title-box-en', 'title-box-zh_hans', 'title-box-th', 'title-box-fr']);
    fireEvent.click(screen.getByTestId('title-toggle-en'));
    // typed at once after the step appeared: still written
    type('title-headline-en', 'Villa');
    type('title-description-en', 'Near the river');
    advance(300);
    expect(view.store.getState().upload.form).toMatchObject({ headline_en: 'Villa', description_en: 'Near the river' });
    // Both English texts are in the draft by now, yet step 1 is not complete: with Khmer as the
    // app language, the Khmer texts are the ones that count.
    expect(view.store.getState().upload.completed).toEqual([0]);
    type('title-headline-km', 'ផ្ទះវីឡា');
    type('title-description-km', 'នៅជិតទន្លេ');
    // Pins the delay from both sides: nothing at 299 ms, done at 300.
    advance(299);
    expect(view.store.getState().upload.completed).toEqual([0]);
    advance(1);
    expect(view.store.getState().upload.completed).toEqual([0, 1]);
  });

  it('a headline of blanks does not count, and the blanks are kept as typed', () => {
    // Starts with step 1 already complete, so the case shows that a blank headline takes the
    // completion away again.
    const view = renderWithUploadStore(<UploadTitleDescription onNext={() => undefined} />, { upload: { completed: [0, 1] } });
    type('title-headline-en', '   ');
    type('title-description-en', 'A description');
    advance(300);
    expect(view.store.getState().upload.form.headline_en).toBe('   ');
    expect(view.store.getState().upload.completed).toEqual([0]);
  });

  it('opens the languages that already hold a text, and a closed box keeps its text in the draft', () => {
    // One text per language is enough to open its box: French has only a headline, Thai only a
    // description. English opens with neither.
    const form = { ...initialUploadForm(), headline_fr: 'Maison', description_th: 'บ้าน' };
    const view = renderWithUploadStore(<UploadTitleDescription onNext={() => undefined} />, { upload: { form } });
    expect(['en', 'km', 'zh_hans', 'th', 'fr'].map(isOpen)).toEqual([true, false, false, true, true]);
    fireEvent.click(screen.getByTestId('title-toggle-fr'));
    expect(isOpen('fr')).toBe(false);
    type('title-headline-en', 'House');
    // The write after a later edit must carry the folded French text along, not drop it.
    advance(300);
    expect(view.store.getState().upload.form).toMatchObject({ headline_fr: 'Maison', description_th: 'บ้าน', headline_en: 'House' });
  });

  it('the box of the app language cannot be closed', () => {
    renderWithUploadStore(<UploadTitleDescription onNext={() => undefined} />);
    fireEvent.click(screen.getByTestId('title-toggle-en'));
    expect(isOpen('en')).toBe(true);
  });
});
