import { act, fireEvent, screen } from '@testing-library/react';
import { Fragment, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialUploadForm } from '#/store/slices/uploadReducerFields';
import { renderWithUploadStore } from '../../../__tests__/uploadHarness';
import { UploadImages } from '../UploadImages';
import { sortedPhotos, thumbnailsOf, type UploadImage } from '../photoList';

type Picked = { status: number; data?: unknown };
const picker = vi.hoisted(() => ({ next: [] as unknown[], resizes: [] as { ids: unknown[]; finish: () => void }[] }));
vi.mock('#/prompts/photos', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/prompts/photos')>()),
  getGalleryImages: (_locale: string, callback: (result: Picked) => void) => {
    callback({ status: 200, data: picker.next });
    return Promise.resolve();
  },
  getCameraPhoto: (_locale: string, callback: (result: Picked) => void) => {
    callback({ status: 500 });
    return Promise.resolve();
  },
  // each resize waits until the test finishes it
  getResizedImages: (records: { key?: string; id?: unknown }[]) =>
    new Promise((resolve) => {
      const ids = records.map((record) => record.key ?? record.id);
      picker.resizes.push({ ids, finish: () => resolve(ids.map((id) => ({ id, url: `resized:${String(id)}`, category: '' }))) });
    }),
}));
// the drag itself belongs to the grid; here a press hands back the list reversed
vi.mock('../SortImages/DragSortGrid', () => ({
  DragSortGrid: ({ data, keyOf, onDragRelease, renderItem }: {
    data: unknown[];
    keyOf: (item: unknown, index: number) => string;
    onDragRelease: (data: unknown[]) => void;
    renderItem: (item: unknown, index: number) => ReactNode;
  }) => (
    <>
      {data.map((item, index) => <Fragment key={keyOf(item, index)}>{renderItem(item, index)}</Fragment>)}
      <Pressable testID="reverse" onPress={() => onDragRelease(data.toReversed())} />
    </>
  ),
}));

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const photo = (key: string, extra: Partial<UploadImage> = {}): UploadImage => ({ key, title_en: key, category: '', type: 'property', image: `data:image/png;base64,${key}`, ...extra });
const keysOf = (images: readonly UploadImage[]) => images.map((image) => image.key ?? image.id);

describe('photo list rules', () => {
  const map = { id: 90, title_en: 'map', category: '', type: 'map', image: 'map.png' };
  it.each([
    { name: 'the sorted order, map records last', order: ['b', 'a'], keys: ['b', 'a', 90] },
    { name: 'a photo the sorted list lacks is kept at the end', order: ['b'], keys: ['b', 'a', 90] },
    { name: 'an unknown id moves nothing', order: ['zz', 'b', 'a'], keys: ['b', 'a', 90] },
  ])('$name', ({ order, keys }) => {
    const records = [photo('a'), map, photo('b')];
    expect(keysOf(sortedPhotos(records, order.map((id) => ({ id, url: '', category: '' }))))).toEqual(keys);
  });

  it('shows every photo, the resized copy where there is one', () => {
    expect(thumbnailsOf([photo('a'), photo('b')], { a: 'small-a' }).map((thumbnail) => thumbnail.url)).toEqual(['small-a', 'data:image/png;base64,b']);
  });
});

describe('UploadImages', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    picker.next = [];
    picker.resizes.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('four photos sorted while their resize is pending are all kept, in the sorted order', async () => {
    picker.next = [photo('p0'), photo('p1'), photo('p2'), photo('p3')];
    const view = renderWithUploadStore(<UploadImages onNext={() => undefined} />);
    fireEvent.click(screen.getByTestId('photos-add-photos'));
    advance(500);
    expect(screen.getByTestId('photos-counter').textContent).toBe('1/4');
    fireEvent.click(screen.getByTestId('photos-sort'));
    advance(500);
    fireEvent.click(screen.getByTestId('reverse'));
    await act(async () => picker.resizes.forEach((resize) => resize.finish()));
    advance(500);
    expect(keysOf(view.store.getState().upload.form.images)).toEqual(['p3', 'p2', 'p1', 'p0']);
    expect(view.store.getState().upload.completed).toEqual([0]);
    expect(screen.getByTestId('sort-cell-0').textContent).toContain('Primary Photo');
  });

  it('removing the last photo empties the draft 500 ms later and leaves the done steps alone', () => {
    const form = { ...initialUploadForm(), images: [photo('only')] };
    const view = renderWithUploadStore(<UploadImages onNext={() => undefined} />, { upload: { form, completed: [0, 1] } });
    advance(500);
    fireEvent.click(screen.getByTestId('photo-remove-0'));
    expect(screen.queryByTestId('photo-slider')).toBeNull();
    advance(499);
    expect(view.store.getState().upload.form.images).toHaveLength(1);
    advance(1);
    expect(view.store.getState().upload.form.images).toEqual([]);
    expect(view.store.getState().upload.completed).toEqual([0, 1]);
  });

  it('in an edit with map pictures counts only photos, and a category lands on the photo it was chosen for', () => {
    const map = { id: 90, title_en: 'map', category: '', type: 'map', image: 'map.png' };
    const form = { ...initialUploadForm(), images: [map, { id: 1, title_en: 'a', category: '', type: 'property', image: 'a.jpg' }, { id: 2, title_en: 'b', category: '', type: 'property', image: 'b.jpg' }] };
    const view = renderWithUploadStore(<UploadImages onNext={() => undefined} />, { upload: { form, listingId: 5, completed: [0, 1, 2, 3] } });
    advance(500);
    expect(screen.getByTestId('photos-counter').textContent).toBe('1/2');
    expect(screen.getByTestId('photo-category-label-1').textContent).toBe('Uncategorized');
    fireEvent.click(screen.getByTestId('photo-categorize-1'));
    fireEvent.click(screen.getByTestId('photo-category-1-bedrooms'));
    advance(500);
    expect(view.store.getState().upload.form.images.map((image: UploadImage) => [image.id, image.category])).toEqual([
      [90, ''],
      [1, ''],
      [2, 'bedrooms'],
    ]);
    expect(screen.getByTestId('photo-category-label-1').textContent).toBe('Bedrooms');
    expect(screen.getByTestId('photo-categorize-0').getAttribute('aria-expanded')).toBe('false');
  });

  it('a new draft shows only the two add buttons, and Cancel Edit empties an edited draft at once', () => {
    const view = renderWithUploadStore(<UploadImages onNext={() => undefined} />);
    expect(screen.queryByTestId('photo-slider')).toBeNull();
    expect(screen.queryByTestId('photos-cancel-edit')).toBeNull();
    view.unmount();
    const edit = renderWithUploadStore(<UploadImages onNext={() => undefined} />, { upload: { form: { ...initialUploadForm(), images: [photo('x')], id: 5 }, listingId: 5, completed: [0, 1, 2, 3] } });
    fireEvent.click(screen.getByTestId('photos-cancel-edit'));
    expect(edit.store.getState().upload).toMatchObject({ listingId: null, completed: [0] });
    expect(edit.store.getState().upload.form.images).toEqual([]);
  });

  it('opens the viewer on the photo that was tapped', () => {
    const form = { ...initialUploadForm(), images: [photo('a'), photo('b'), photo('c')] };
    renderWithUploadStore(<UploadImages onNext={() => undefined} />, { upload: { form } });
    advance(500);
    fireEvent.click(screen.getByTestId('photo-open-2'));
    expect(screen.getByText('3/3')).toBeTruthy();
  });
});
