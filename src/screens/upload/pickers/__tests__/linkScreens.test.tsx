/*
 * Tests the link form and the link list against a real or recording store, with alerts,
 * navigation, permissions and the photo library replaced by fakes. Fake timers drive the form's
 * two delays, so the tests can check the moment just before and just after each one. Alerts are
 * collected in an array and answered by calling a button's handler, and the results are read from
 * the draft's urls or from the recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#/testing/storeHarness';
import { createTestStore, renderWithAppStore } from '#/testing/storeHarness';
import { setUploadDraft } from '#/store/services/uploadService';
import VideoUrlForm from '../VideoUrlForm';
import VideoUrlScreen from '../VideoUrlScreen';

/**
 * The part of an alert that the tests read: its texts, and the buttons whose handlers they call by
 * position.
 */
type Shown = { title: string; message: string; buttons: readonly { text: string; onPress?: () => void }[] };
const shown = vi.hoisted(() => [] as Shown[]);
vi.mock('#/platform/prompt', () => ({
  prompt: { show: (title: string, message: string, buttons: Shown['buttons']) => shown.push({ title, message, buttons }) },
}));
/**
 * Created with vi.hoisted because vi.mock factories are moved above the imports, where an ordinary
 * constant would not be initialised yet.
 */
const nav = vi.hoisted(() => ({ pop: vi.fn(), videoUrlForm: vi.fn() }));
vi.mock('#/router/sceneNavigator', () => ({ Actions: nav }));
const picks = vi.hoisted(() => ({ opened: 0 }));
// Grants permission synchronously, so the library opens in the same tick in which the pick delay
// ends.
vi.mock('#/prompts/permissions', () => ({ checkPermission: (_kind: string, _locale: string, granted: (status: 200) => void) => granted(200) }));
// Counts the openings and answers at once with one picture, whose image string is what the saved
// link should contain.
vi.mock('#/prompts/photos', () => ({
  getPhoto: (_request: unknown, callback: (result: unknown) => void) => {
    picks.opened += 1;
    callback({ status: 200, data: {}, image: { key: 'k', title_en: 'phone_image_42', category: '', type: 'property', image: 'data:image/png;base64,AAA' } });
  },
}));

const tour = { url: 'https://tour.example.com/Room-A', type: 'tour', category: 'bedrooms', image: 'https://x.com/a.jpg' };

/**
 * Fills all four fields so that a save passes the check. The 300 ms step runs out the pick delay,
 * without which the picture would still be missing, and the awaited act lets pending promises
 * settle.
 */
async function fillNewLink(url: string) {
  fireEvent.change(screen.getByTestId('link-url'), { target: { value: url } });
  fireEvent.click(screen.getByTestId('link-type-video'));
  fireEvent.click(screen.getByTestId('link-category-outdoor'));
  fireEvent.click(screen.getByTestId('link-image-pick'));
  act(() => vi.advanceTimersByTime(300));
  await act(async () => undefined);
}

describe('VideoUrlForm', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    shown.length = 0;
    picks.opened = 0;
    nav.pop.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('saving an empty form marks all four fields, writes nothing and focuses the address', () => {
    const { ofType } = renderWithStore(<VideoUrlForm />);
    fireEvent.click(screen.getByTestId('link-save'));
    expect(ofType('UPLOAD_SET_DRAFT')).toEqual([]);
    expect(document.activeElement).toBe(screen.getByTestId('link-url'));
    for (const label of ['Url', 'Type', 'Category', 'Image']) {
      // A missing field is shown by the colour of its label, so the computed style is compared.
      expect(getComputedStyle(screen.getByText(label)).color).toBe('rgb(233, 35, 46)');
    }
  });

  it('stores the address with its capitals, once however often Save is pressed before it closes', async () => {
    const store = createTestStore();
    store.dispatch(setUploadDraft({ params: { urls: [tour] } }));
    renderWithAppStore(<VideoUrlForm />, store);
    await fillNewLink('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    fireEvent.click(screen.getByTestId('link-save'));
    // The second press comes before the form has closed. Without the hasSaved guard the new link
    // could be stored twice.
    fireEvent.click(screen.getByTestId('link-save'));
    await act(async () => undefined);
    expect(store.getState().upload.form.urls).toEqual([
      tour,
      { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', type: 'video', category: 'outdoor', image: 'data:image/png;base64,AAA' },
    ]);
    // At 999 ms the form is still open, and one more millisecond reaches the 1000 ms closing
    // delay.
    act(() => vi.advanceTimersByTime(999));
    expect(nav.pop).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('an edit replaces its own position; a removed picture must be picked again', async () => {
    const store = createTestStore();
    const others = [{ url: 'a.com', type: 'video', category: 'outdoor', image: 'i' }, tour, { url: 'c.com', type: 'video', category: 'unit_photos', image: 'j' }];
    store.dispatch(setUploadDraft({ params: { urls: others } }));
    renderWithAppStore(<VideoUrlForm data={tour} edit idx={1} />, store);
    fireEvent.click(screen.getByTestId('link-image-remove'));
    fireEvent.click(screen.getByTestId('link-save'));
    // With the picture removed the save is rejected and the list stays as it was. The same form
    // can still save later, because a rejected attempt doesn't count as saved.
    expect(store.getState().upload.form.urls).toEqual(others);
    fireEvent.click(screen.getByTestId('link-image-pick'));
    act(() => vi.advanceTimersByTime(300));
    // The link starts in 'bedrooms', so this press clears the category and the next one chooses
    // 'living_areas'. The picture is already back, so category and image are the two changes
    // expected at position 1.
    fireEvent.click(screen.getByTestId('link-category-bedrooms'));
    fireEvent.click(screen.getByTestId('link-category-living_areas'));
    fireEvent.click(screen.getByTestId('link-save'));
    await act(async () => undefined);
    expect(store.getState().upload.form.urls).toEqual([others[0], { ...tour, category: 'living_areas', image: 'data:image/png;base64,AAA' }, others[2]]);
  });

  it('three quick presses on Photos open the library once', () => {
    renderWithStore(<VideoUrlForm />);
    // The presses fall at 0, 100 and 200 ms, and the loop ends at 300 ms. Separate timers would
    // fire at 300, 400 and 500 ms and open the library three times.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.click(screen.getByTestId('link-image-pick'));
      act(() => vi.advanceTimersByTime(100));
    }
    // Moves the clock to 600 ms, past the 500 ms at which the last press's timer is due.
    act(() => vi.advanceTimersByTime(300));
    expect(picks.opened).toBe(1);
  });
});

describe('VideoUrlScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    shown.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('names types and categories, and deletes only the confirmed one of two equal links', async () => {
    const store = createTestStore();
    // 'garden' is a category without a row, which tests the empty name. The spread copy below
    // makes a second link with equal contents but its own position.
    const video = { url: 'https://youtu.be/X', type: 'video', category: 'garden', image: 'i' };
    store.dispatch(setUploadDraft({ params: { urls: [video, { ...video }, tour] } }));
    renderWithAppStore(<VideoUrlScreen />, store);
    await act(async () => undefined);
    // textContent joins the lines without a separator, hence "Room-AType" and "TourCategory".
    expect(screen.getByTestId('link-card-2').textContent).toContain('Url: https://tour.example.com/Room-AType: Virtual TourCategory: Bedrooms');
    expect(screen.getByTestId('link-card-0').textContent).toContain('Category: ');
    expect(screen.getByTestId('link-card-0').textContent).not.toContain('garden');

    fireEvent.click(screen.getByTestId('link-delete-1'));
    expect(shown.map((alert) => alert.message)).toEqual(['Are you sure you want to delete?']);
    // Button 0 is Cancel. It has no handler, so the optional call does nothing and all three links
    // remain.
    act(() => shown[0].buttons[0].onPress?.());
    expect(store.getState().upload.form.urls).toHaveLength(3);
    fireEvent.click(screen.getByTestId('link-delete-1'));
    act(() => shown[1].buttons[1].onPress?.());
    await act(async () => undefined);
    const left = store.getState().upload.form.urls as unknown[];
    // One of the two equal links survives, which shows that the deletion goes by position and not
    // by matching contents.
    expect(left).toEqual([video, tour]);
    expect(screen.getAllByTestId(/^link-card-/)).toHaveLength(2);
  });

  it('opens the form empty to add and with the link and its place to edit', () => {
    renderWithStore(<VideoUrlScreen />, { upload: { form: { urls: [tour] } as never } });
    fireEvent.click(screen.getByTestId('link-add'));
    fireEvent.click(screen.getByTestId('link-edit-0'));
    // The empty argument list is the add press. The edit press carries the link with its index, 0.
    expect(nav.videoUrlForm.mock.calls).toEqual([[], [{ data: tour, edit: true, idx: 0 }]]);
  });
});
