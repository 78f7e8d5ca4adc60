/*
 * Checks permission requests, photo picking, saving to the photo roll and the conversion of image
 * records. The platform modules are replaced by spies, so a test sets their answers, awaits the
 * function, then looks at the callback's result, the calls the spies received and whether a prompt
 * opened. Permissions answer 'granted' before each test, and a test that needs a refusal overrides
 * that. The prompts are the real browser dialogs, and the download test alone sends requests, to a
 * mock server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { fireEvent, screen, within } from '@testing-library/react';
import { storeFixtureTexts } from '#/helpers/__tests__/fixtureTexts';
import { closeAllPromptsForTests } from '../../platform/prompt.web';
import type { PickedImage, PickerOptions } from '../../platform/photoPicker';
import type { PermissionStatus } from '../../platform/permissions';
import type { UploadImage } from '../photos';

/**
 * These spies have no default behavior and return undefined until an answer is set. Each test
 * therefore has to prepare the picker, resizer or settings call it reaches.
 */
const platform = vi.hoisted(() => ({
  check: vi.fn<(kind: string) => Promise<PermissionStatus>>(),
  request: vi.fn<(kind: string) => Promise<PermissionStatus>>(),
  requestMultiple: vi.fn<(kinds: readonly string[]) => Promise<Record<string, PermissionStatus>>>(),
  openSettings: vi.fn<() => Promise<void>>(),
  openPicker: vi.fn<(options: PickerOptions) => Promise<PickedImage | PickedImage[]>>(),
  openCamera: vi.fn<(options: PickerOptions) => Promise<PickedImage>>(),
  saveToPhotoRoll: vi.fn<(address: string) => Promise<void>>(),
  createResizedImage: vi.fn<(uri: string, width: number, height: number) => Promise<{ uri: string }>>(),
}));
// Replaces the whole module. Its types are still imported by the code under test, but they are
// erased at run time, so the permissions object is enough.
vi.mock('../../platform/permissions', () => ({
  permissions: { check: platform.check, request: platform.request, requestMultiple: platform.requestMultiple, openSettings: platform.openSettings },
}));
vi.mock('../../platform/photoPicker', () => ({ photoPicker: { openPicker: platform.openPicker, openCamera: platform.openCamera, saveToPhotoRoll: platform.saveToPhotoRoll } }));
vi.mock('../../platform/imageResizer', () => ({ imageResizer: { createResizedImage: platform.createResizedImage } }));

/**
 * Both modules are loaded after the mocks and share the same spies, so a permission answer set in
 * a test reaches the photo functions too.
 */
const photos = await import('../photos');
const { audioPermission, checkPermission } = await import('../permissions');

/**
 * Makes a picker result whose content is the base64 of its own file name, so that photos can be
 * told apart by their data. btoa takes Latin-1 characters only, so names have to stay within
 * those.
 */
function picked(name: string): PickedImage {
  return { path: `data:image/jpeg;base64,${btoa(name)}`, mime: 'image/jpeg', width: 4, height: 3, size: name.length, data: btoa(name), filename: name, exif: null, modificationDate: '0' };
}

/**
 * A zero timeout is a later task than pending promise callbacks, so those have run by the time
 * this resolves. It is needed for work started in a click handler, whose promise no test can
 * await.
 */
function settled() {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  storeFixtureTexts();
  // Starts every test with both answers granted. A refusal usually needs both overridden, since a
  // refused check leads on to a request.
  platform.check.mockResolvedValue('granted');
  platform.request.mockResolvedValue('granted');
});
afterEach(() => {
  closeAllPromptsForTests();
  // Resetting drops the answers set in the test, not just the recorded calls, so a 'blocked'
  // cannot leak into the next one. Restoring then puts back the spied console methods.
  vi.resetAllMocks();
  vi.restoreAllMocks();
});

describe('permission check', () => {
  // 'limited' counts as enough and must not trigger a request. 'denied' at the check means one
  // request, which succeeds here through the default answer, so the callback still gets 200.
  it.each([
    { name: 'granted', state: 'granted' as const, asks: false },
    { name: 'limited photo access', state: 'limited' as const, asks: false },
    { name: 'not asked yet, then granted', state: 'denied' as const, asks: true },
  ])('$name calls back 200', async ({ state, asks }) => {
    platform.check.mockResolvedValue(state);
    const callback = vi.fn<(status: 200) => void>();
    await checkPermission('PHOTO_LIBRARY', 'en', callback);
    expect(callback).toHaveBeenCalledWith(200);
    expect(platform.request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a blocked camera shows the camera prompt and never calls back; Open Settings tries the settings page', async () => {
    platform.check.mockResolvedValue('blocked');
    // Without this line the request would answer 'granted' by default, and the blocked check alone
    // would not lead to a prompt.
    platform.request.mockResolvedValue('blocked');
    // The rejection sends the button's action into its catch branch, which warns instead of
    // leaving an unhandled rejection.
    platform.openSettings.mockRejectedValue(new Error('none'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const callback = vi.fn<(status: 200) => void>();
    await checkPermission('CAMERA', 'en', callback);
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByRole('heading').textContent).toBe('Mirelto wants to access your camera.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Open Settings' }));
    // The click handler starts openSettings without returning its promise, so the warning appears
    // only after the pending callbacks have run.
    await settled();
    expect(platform.openSettings).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('cannot open settings');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('storage and microphone permission', () => {
  // The same kinds in the same order as the request in audioPermission, because the call is
  // compared position by position.
  const kinds = ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'MICROPHONE'];
  it.each([
    { name: 'all three granted', answers: ['granted', 'granted', 'granted'], status: 200, prompt: false },
    { name: 'the microphone refused', answers: ['granted', 'granted', 'blocked'], status: 500, prompt: true },
  ] as const)('Android, $name, calls back $status', async ({ answers, status, prompt }) => {
    // Pairs each kind with the answer at its index: in the second row MICROPHONE gets 'blocked',
    // so not all three are granted and the result is 500. The 'denied' fallback is never used, as
    // both rows have three answers.
    platform.requestMultiple.mockResolvedValue(Object.fromEntries(kinds.map((kind, i) => [kind, answers[i] ?? 'denied'])));
    const callback = vi.fn<(result: unknown) => void>();
    // The third argument takes the place of Platform.OS, so both platforms can be tested in one
    // run.
    await audioPermission('en', callback, 'android');
    expect(platform.requestMultiple).toHaveBeenCalledWith(kinds);
    expect(callback).toHaveBeenCalledWith({ status });
    expect(screen.queryByRole('alertdialog') !== null).toBe(prompt);
    if (prompt) {
      expect(within(screen.getByRole('alertdialog')).getByRole('heading').textContent).toBe('Permission Denied!');
      expect(screen.getByRole('alertdialog').textContent).toContain('microphone permission');
    }
  });

  it('a failed request calls back 500; iOS returns without calling back', async () => {
    platform.requestMultiple.mockRejectedValue(new Error('no activity'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const callback = vi.fn<(result: unknown) => void>();
    await audioPermission('en', callback, 'android');
    expect(callback).toHaveBeenCalledWith({ status: 500 });
    expect(warn).toHaveBeenCalledWith('audioPermission error: ', expect.any(Error));
    await audioPermission('en', callback, 'ios');
    // The count is still the one call from Android. The iOS call returned before requesting
    // anything, so a caller there must not wait for an answer.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('saving to the photo roll', () => {
  const address = 'https://img.example.com.kh/1.jpg';
  // The iOS row answers 'blocked' on purpose: the photo is saved all the same, because no
  // permission is requested on that platform.
  it.each([
    { name: 'Android with storage granted', os: 'android', answer: 'granted' as const, saves: true, prompt: false },
    { name: 'Android with storage refused', os: 'android', answer: 'blocked' as const, saves: false, prompt: true },
    { name: 'iOS, without asking', os: 'ios', answer: 'blocked' as const, saves: true, prompt: false },
  ])('$name', async ({ os, answer, saves, prompt }) => {
    // The check spy answers 'granted' by default, yet one request is expected on Android, so
    // saving asks the system directly instead of relying on a check.
    platform.request.mockResolvedValue(answer);
    platform.saveToPhotoRoll.mockResolvedValue(undefined);
    const callback = vi.fn<(status: 200) => void>();
    await photos.saveToCameraRoll(address, 'en', callback, os);
    expect(platform.request).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    expect(platform.saveToPhotoRoll).toHaveBeenCalledTimes(saves ? 1 : 0);
    expect(callback).toHaveBeenCalledTimes(saves ? 1 : 0);
    if (saves) expect(callback).toHaveBeenCalledWith(200);
    expect(screen.queryByRole('alertdialog') !== null).toBe(prompt);
  });

  it('a failed save is logged and never calls back', async () => {
    platform.saveToPhotoRoll.mockRejectedValue(new Error('disk full'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const callback = vi.fn<(status: 200) => void>();
    // 'ios' skips the storage request, so the failure can only come from the save itself. The
    // awaited call resolves anyway: the error ends in the log, and neither the callback nor a
    // rejection tells the caller.
    await photos.saveToCameraRoll(address, 'en', callback, 'ios');
    expect(log).toHaveBeenCalledWith('err:', expect.any(Error));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('photo pickers', () => {
  // checkPermission alone gives its callback nothing on a refusal. The gallery function has to add
  // the 500, or a caller waiting for the pick would never finish.
  it('a refused photo library shows its prompt and still answers the caller with a failure', async () => {
    platform.check.mockResolvedValue('blocked');
    platform.request.mockResolvedValue('blocked');
    const callback = vi.fn<(result: unknown) => void>();
    await photos.getGalleryImages('en', callback);
    expect(callback).toHaveBeenCalledWith({ status: 500 });
    expect(within(screen.getByRole('alertdialog')).getByRole('heading').textContent).toBe('Mirelto wants to access your photos.');
    expect(platform.openPicker).not.toHaveBeenCalled();
  });

  it('each library pick asks for up to 10 photos and titles them by position', async () => {
    const results: unknown[] = [];
    for (const round of [1, 2]) {
      // Queues one answer per round. Awaiting the pick inside the loop keeps each round with its
      // own ten photos.
      platform.openPicker.mockResolvedValueOnce(Array.from({ length: 10 }, (_, i) => picked(`round${round}-${i}.jpg`)));
      await photos.getGalleryImages('en', (result) => results.push(result));
    }
    expect(platform.openPicker).toHaveBeenCalledWith(expect.objectContaining({ multiple: true, maxFiles: 10, cropping: false, includeBase64: true, mediaType: 'photo' }));
    const titles = results.flatMap((result) => (result as { data: { title_en: string }[] }).data.map((image) => image.title_en));
    expect(titles).toHaveLength(20);
    // Items 10 to 19 belong to the second pick and run from phone_image_0 to phone_image_9 again.
    // Titles therefore repeat between picks and cannot identify a photo.
    expect(titles.slice(10)).toEqual(Array.from({ length: 10 }, (_, i) => `phone_image_${i}`));
    const [first] = (results[0] as { data: UploadImage[] }).data;
    expect(first).toMatchObject({ category: '', type: 'property', image: `data:image/jpeg;base64,${btoa('round1-0.jpg')}` });
    // The key has the form of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(first?.key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('a cancelled camera shot calls back 500', async () => {
    platform.openCamera.mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }));
    const callback = vi.fn<(result: unknown) => void>();
    await photos.getCameraPhoto('en', callback);
    // The picker's error is not part of this result, unlike in getPhoto, which hands it over as
    // data.
    expect(callback).toHaveBeenCalledWith({ status: 500 });
  });

  it('a camera shot becomes one photo titled phone_camera_ and a random number', async () => {
    platform.openCamera.mockResolvedValue(picked('shot.jpg'));
    const callback = vi.fn<(result: unknown) => void>();
    await photos.getCameraPhoto('en', callback);
    // A camera shot gives a single record in data, where the gallery gives a list.
    const result = callback.mock.calls[0]?.[0] as { status: number; data: UploadImage };
    expect(result.status).toBe(200);
    // The number may have a fraction, so phone_camera_512.25 is as valid as phone_camera_512. The
    // next assertion keeps it below 1000.
    expect(result.data.title_en).toMatch(/^phone_camera_\d+(\.\d+)?$/);
    expect(Number(result.data.title_en.slice('phone_camera_'.length))).toBeLessThan(1000);
  });

  it('the general picker crops, shoots 500×500 on the camera and hands the raw result along', async () => {
    const shot = picked('crop.jpg');
    platform.openCamera.mockResolvedValue(shot);
    const callback = vi.fn<(result: unknown) => void>();
    await photos.getPhoto({ type: 'CAMERA' }, callback);
    expect(platform.openCamera).toHaveBeenCalledWith(expect.objectContaining({ cropping: true, width: 500, height: 500 }));
    // The result carries the photo twice: data is the picker's own object, untouched, and image is
    // the record built from it.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ status: 200, data: shot, image: expect.objectContaining({ title_en: expect.stringMatching(/^phone_camera_/) }) }));

    platform.openPicker.mockResolvedValue([picked('a.jpg'), picked('b.jpg')]);
    await photos.getPhoto({ multiple: true }, callback);
    // Index 1 is the second call of the shared callback; the camera result above was the first.
    // With multiple set, image becomes a list in the order picked.
    const multiple = callback.mock.calls[1]?.[0] as { image: UploadImage[] };
    expect(multiple.image.map((image) => image.title_en)).toEqual(['phone_image_0', 'phone_image_1']);

    const failure = new Error('cancelled');
    platform.openPicker.mockRejectedValue(failure);
    // Without a type the library picker is opened, not the camera, so the rejection set on
    // openPicker is the one that comes back.
    await photos.getPhoto({}, callback);
    expect(callback).toHaveBeenLastCalledWith({ status: 500, data: failure });
  });
});

describe('photo records', () => {
  it('resizes every photo in order, and a failed one shows as it is', async () => {
    // 'one' becomes 'one-small' and 'broken' rejects, so a single run covers a success and a
    // failure.
    platform.createResizedImage.mockImplementation((uri) => (uri === 'broken' ? Promise.reject(new Error('x')) : Promise.resolve({ uri: `${uri}-small` })));
    const previews = await photos.getResizedImages([
      { key: 'k1', title_en: 'a', category: 'bedrooms', type: 'property', image: 'one' },
      { id: 7, title_en: 'b', category: '', type: 'property', image: 'broken' },
    ]);
    // The failed photo keeps its place and its original address, so one bad image does not spoil
    // the list. The preview's id is the key for a new photo ('k1') and the server id for a stored
    // one (7).
    expect(previews).toEqual([
      { url: 'one-small', id: 'k1', category: 'bedrooms' },
      { url: 'broken', id: 7, category: '' },
    ]);
    expect(platform.createResizedImage).toHaveBeenCalledWith('one', 300, 250, 'JPEG', 100, 0);
  });

  it('turns server images into photo records, preferring the second thumbnail', async () => {
    // The first image has two thumbnails and yields the second, 1-m.jpg. The other has only one,
    // and then the full picture is used rather than the small thumbnail.
    const records = await photos.getImageModel([
      { id: 1, title: 'Living room', category: 'living_areas', type: 'property', url: 'https://img/1.jpg', thumbnails: [{ url: 'https://img/1-s.jpg' }, { url: 'https://img/1-m.jpg' }] },
      { id: 2, title: 'Garden', category: 'outdoor', type: 'property', url: 'https://img/2.jpg', thumbnails: [{ url: 'https://img/2-s.jpg' }] },
    ]);
    expect(records).toEqual([
      { id: 1, title_en: 'Living room', category: 'living_areas', type: 'property', image: 'https://img/1-m.jpg' },
      { id: 2, title_en: 'Garden', category: 'outdoor', type: 'property', image: 'https://img/2.jpg' },
    ]);
  });

  it('downloads server pictures as data, and fails as a whole when one download fails', async () => {
    // Each picture's bytes spell out its own name, such as 'pixels 3.jpg', so the expected base64
    // can be computed in the test. One name answers 404 to play the failed download.
    const server = setupServer(
      http.get('https://img.example.com.kh/:name', ({ params }) =>
        params.name === 'gone.jpg' ? new HttpResponse(null, { status: 404 }) : HttpResponse.arrayBuffer(new TextEncoder().encode(`pixels ${String(params.name)}`).buffer),
      ),
    );
    // A request with no handler fails instead of going out to the network.
    server.listen({ onUnhandledRequest: 'error' });
    try {
      const records = await photos.convertImageToBlob([
        { id: 3, title: 'Kitchen', category: 'kitchen', type: 'property', url: 'https://img.example.com.kh/3.jpg' },
      ]);
      expect(records).toEqual([
        { id: 3, title_en: 'Kitchen', category: 'kitchen', type: 'property', image: `data:image/png;base64,${btoa('pixels 3.jpg')}` },
      ]);
      // The first picture downloads and the second does not. The whole call rejects, so callers
      // get either all records or none, never a partial list.
      await expect(
        photos.convertImageToBlob([
          { id: 3, url: 'https://img.example.com.kh/3.jpg' },
          { id: 4, url: 'https://img.example.com.kh/gone.jpg' },
        ]),
      ).rejects.toThrow('404');
    } finally {
      // Runs even when an assertion fails, so request interception does not stay active for later
      // tests.
      server.close();
    }
  });

  it.each([
    { value: 'bedrooms', key: 'bedrooms' },
    { value: 'unit_photos', key: 'uncategorized' },
    { value: undefined, key: 'uncategorized' },
  ])('the category $value reads as $key', ({ value, key }) => {
    // 'unit_photos' and undefined match no row, and the rows contain no 'uncategorized' entry
    // either, so that fallback has to come from getImageTypeKey itself.
    const rows = [{ key: 'propertyImages', val: 'property_images' }, { key: 'bedrooms', val: 'bedrooms' }];
    expect(photos.getImageTypeKey(value, rows).key).toBe(key);
  });
});
