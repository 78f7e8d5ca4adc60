/*
 * Drives the browser photo picker, photo preparation, sizing arithmetic and permission answers,
 * with fakes for what the test browser lacks. Picker cases start a pick, find the file input it
 * put in the document, and act on that input before awaiting the promise; awaiting first would
 * hang, since the input's event settles it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PICKER_CANCELLED, photoPicker, preparePhoto } from '../photoPicker.web';
import { centreCrop, fitWithin } from '../imageResizer.web';
import { permissions } from '../permissions.web';

// jsdom decodes no pictures and has no canvas: a small stand-in for each.
class FakeImage {
  naturalWidth = 1000;
  naturalHeight = 600;
  private listeners: Record<string, () => void> = {};
  crossOrigin = '';
  addEventListener(type: string, listener: () => void) {
    this.listeners[type] = listener;
  }
  set src(_value: string) {
    // Load fires in a microtask after src is set, so a listener added right after the assignment
    // in the same turn still hears it; the value itself is ignored.
    queueMicrotask(() => this.listeners.load?.());
  }
}

const drawImage = vi.fn<(...args: unknown[]) => void>();

function useFakeDrawing(canDraw: boolean) {
  vi.stubGlobal('Image', FakeImage);
  // Without a context the code under test cannot draw; with one, drawImage records the crop
  // arguments. The cast is needed because the fake is far from a full 2D context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => (canDraw ? { drawImage } : null)) as never);
  // Eight base64 characters with one of padding hold 5 bytes, the size expected of the redrawn
  // photo.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => 'data:image/jpeg;base64,SU1BR0U=');
}

function photoFile(name: string, type = 'image/jpeg') {
  return new File([`pixels of ${name}`], name, { type, lastModified: 1_700_000_000_000 });
}

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(files: File[]) {
  const input = pickerInput();
  // An input's files cannot be set to a plain array, so an own property shadows the built-in one;
  // configurable lets it be redefined.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  drawImage.mockClear();
});

describe('browser photo picker', () => {
  beforeEach(() => useFakeDrawing(false));

  it('takes at most the pick limit and hands each photo over as base64 with its metadata', async () => {
    const picking = photoPicker.openPicker({ multiple: true, maxFiles: 10, includeBase64: true });
    expect(pickerInput().multiple).toBe(true);
    expect(pickerInput().accept).toBe('image/*');
    choose(Array.from({ length: 12 }, (_, i) => photoFile(`IMG_${i}.jpg`)));
    const picked = await picking;
    expect(Array.isArray(picked) && picked.length).toBe(10);
    const first = Array.isArray(picked) ? picked[0] : picked;
    expect(first).toMatchObject({ mime: 'image/jpeg', filename: 'IMG_0.jpg', width: 1000, height: 600, exif: null });
    expect(atob(first?.data ?? '')).toBe('pixels of IMG_0.jpg');
    // The input is temporary: once the pick settles it must be out of the document, or pickerInput
    // could find a stale one in a later case.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    { name: 'the chooser is closed empty', act: () => pickerInput().dispatchEvent(new Event('cancel')), code: PICKER_CANCELLED },
    { name: 'no photo is among the files', act: () => choose([photoFile('notes.pdf', 'application/pdf')]), code: 'E_NO_IMAGE_DATA_FOUND' },
  ])('fails when $name', async ({ act, code }) => {
    const picking = photoPicker.openPicker({ multiple: false });
    act();
    await expect(picking).rejects.toMatchObject({ code });
  });

  it('the camera falls back to a capturing file input where no live camera is available', async () => {
    const shooting = photoPicker.openCamera({});
    expect(pickerInput().getAttribute('capture')).toBe('environment');
    choose([photoFile('camera.jpg')]);
    await expect(shooting).resolves.toMatchObject({ filename: 'camera.jpg' });
  });
});

describe('photo preparation', () => {
  it('crops the middle to the asked size and compresses on a canvas', async () => {
    useFakeDrawing(true);
    const photo = await preparePhoto(photoFile('wide.png', 'image/png'), { cropping: true, width: 500, height: 500, compressImageQuality: 0.5 });
    // A square is cut from 1000 × 600: the side is the height, 600, and (1000 - 600) / 2 = 200 is
    // skipped on the left. That 600 × 600 area is drawn as 500 × 500.
    expect(drawImage).toHaveBeenCalledWith(expect.any(FakeImage), 200, 0, 600, 600, 0, 0, 500, 500);
    expect(photo).toMatchObject({ mime: 'image/jpeg', width: 500, height: 500, data: 'SU1BR0U=', size: 5 });
  });

  it('keeps the photo as chosen when nothing is asked of it', async () => {
    useFakeDrawing(true);
    const photo = await preparePhoto(photoFile('plain.jpg'), { compressImageQuality: 1 });
    expect(drawImage).not.toHaveBeenCalled();
    expect(atob(photo.data ?? '')).toBe('pixels of plain.jpg');
  });

  // The smaller of the two ratios wins, capped at 1: for 1000 × 600 in 300 × 250, 0.3 beats 0.417
  // and gives 300 × 180; 200 × 100 already fits and is not enlarged.
  it.each([
    { source: { width: 1000, height: 600 }, box: { width: 300, height: 250 }, fit: { width: 300, height: 180 } },
    { source: { width: 600, height: 1000 }, box: { width: 300, height: 250 }, fit: { width: 150, height: 250 } },
    { source: { width: 200, height: 100 }, box: { width: 300, height: 250 }, fit: { width: 200, height: 100 } },
  ])('fits $source.width×$source.height into $box.width×$box.height', ({ source, box, fit }) => {
    expect(fitWithin(source, box)).toEqual(fit);
  });

  it('crops a tall photo from its middle', () => {
    // A square target takes the full width, 600; the 400 rows left over are split, so the cut
    // starts at 200.
    expect(centreCrop({ width: 600, height: 1000 }, { width: 500, height: 500 })).toEqual({ sx: 0, sy: 200, sw: 600, sh: 600 });
  });
});

describe('browser permissions', () => {
  // The first row feeds a denied state on purpose: the photo library answer must not depend on the
  // browser query. A camera at prompt reads as denied, a browser denial as blocked.
  it.each([
    { name: 'the photo library needs none', kind: 'PHOTO_LIBRARY', state: 'denied', status: 'granted' },
    { name: 'a camera the user blocked', kind: 'CAMERA', state: 'denied', status: 'blocked' },
    { name: 'a camera not asked for yet', kind: 'CAMERA', state: 'prompt', status: 'denied' },
    { name: 'a granted microphone', kind: 'MICROPHONE', state: 'granted', status: 'granted' },
  ])('$name', async ({ kind, state, status }) => {
    vi.stubGlobal('navigator', { ...navigator, permissions: { query: () => Promise.resolve({ state }) } });
    expect(await permissions.check(kind)).toBe(status);
  });

  it('counts as granted where the browser cannot tell', async () => {
    vi.stubGlobal('navigator', { ...navigator, permissions: undefined, mediaDevices: undefined });
    expect(await permissions.check('CAMERA')).toBe('granted');
    expect(await permissions.request('CAMERA')).toBe('granted');
  });

  it('a refused camera request is blocked', async () => {
    const refusal = Object.assign(new Error('denied'), { name: 'NotAllowedError' });
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: () => Promise.reject(refusal) } });
    expect(await permissions.request('CAMERA')).toBe('blocked');
  });
});
