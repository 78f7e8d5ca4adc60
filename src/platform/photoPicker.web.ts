/*
 * Gets photos from the browser's file chooser or live camera and returns each as a data URL with
 * its byte size, type and pixel dimensions. Both ways in end in `preparePhoto`, which decodes the
 * file and redraws it on a canvas only for a crop or a lower quality. The camera path falls back
 * to the file chooser when there is no live camera or it fails with anything but a `PickerError`.
 * An empty choice rejects with `PICKER_CANCELLED` instead of resolving to an empty list.
 */
import { PICKER_CANCELLED, PickerError } from './photoPickerErrors';
import type { PhotoPicker, PickedImage, PickerOptions } from './photoPicker';
import { base64Bytes, base64Of, centreCrop, createCanvas, loadImage } from './imageResizer.web';
import { captureStill, isLiveCameraAvailable } from './camera.web';

export { PICKER_CANCELLED, PickerError } from './photoPickerErrors';
export type { PhotoPicker, PickedImage, PickerOptions } from './photoPicker';

// Some browsers send no "cancel" event when the file chooser closes empty; the page getting its
// focus back with no file chosen then counts as a cancel.
const FOCUS_CANCEL_DELAY_MS = 1500;

type ChooseRequest = { multiple: boolean; capture?: 'environment' };

export function chooseFiles({ multiple, capture }: ChooseRequest): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.dataset.testid = 'photo-picker-input';
    let isSettled = false;
    // The change event, the cancel event and the delayed focus check can each get here for the
    // same choice, so the first one settles the promise and later ones return early. The input and
    // the focus listener go at the same moment.
    const finish = (files: File[]) => {
      if (isSettled) return;
      isSettled = true;
      input.remove();
      window.removeEventListener('focus', onFocus);
      if (files.length > 0) resolve(files);
      else reject(new PickerError(PICKER_CANCELLED, 'User cancelled image selection'));
    };
    const onFocus = () => {
      // Focus can come back before the change event has filled `input.files`; judged at once, a
      // real choice could pass for a cancel.
      setTimeout(() => {
        if (!input.files || input.files.length === 0) finish([]);
      }, FOCUS_CANCEL_DELAY_MS);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    window.addEventListener('focus', onFocus);
    document.body.append(input);
    input.click();
  });
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.addEventListener('load', () => resolve(typeof reader.result === 'string' ? reader.result : ''));
    reader.addEventListener('error', () => reject(reader.error ?? new Error('the photo could not be read')));
    reader.readAsDataURL(file);
  });
}

function describe(file: File, dataUrl: string, mime: string, width: number, height: number, options: PickerOptions): PickedImage {
  // Size is counted from the data URL, so after a redraw it is the JPEG's, while the name and
  // modification date remain those of the chosen file.
  const data = base64Of(dataUrl);
  return {
    path: dataUrl,
    mime,
    width,
    height,
    size: base64Bytes(data),
    data: options.includeBase64 === false ? null : data,
    filename: file.name,
    // Browsers strip the camera's metadata from chosen files.
    exif: null,
    modificationDate: String(file.lastModified),
  };
}

/** Crops and compresses a chosen photo on a canvas as asked; where the browser cannot draw, it goes as chosen. */
export async function preparePhoto(file: File, options: PickerOptions): Promise<PickedImage> {
  const original = await readAsDataUrl(file);
  const mime = file.type || 'image/jpeg';
  const quality = options.compressImageQuality ?? 1;
  // A crop needs both sides given and non-zero; otherwise `width` and `height` are ignored and the
  // photo keeps its own dimensions.
  const target = options.cropping && options.width && options.height ? { width: options.width, height: options.height } : null;
  let image: HTMLImageElement;
  try {
    image = await loadImage(original);
  } catch {
    // An image that will not decode has no known dimensions, so they are reported as 0 by 0.
    return describe(file, original, mime, 0, 0, options);
  }
  const source = { width: image.naturalWidth, height: image.naturalHeight };
  // Any redraw re-encodes as JPEG, so with no crop and full quality the original bytes and type
  // are passed on.
  if (!target && quality >= 1) return describe(file, original, mime, source.width, source.height, options);
  const size = target ?? source;
  const surface = createCanvas(size);
  if (!surface) return describe(file, original, mime, source.width, source.height, options);
  const crop = target ? centreCrop(source, target) : { sx: 0, sy: 0, sw: source.width, sh: source.height };
  surface.context.drawImage(image, crop.sx, crop.sy, crop.sw, crop.sh, 0, 0, size.width, size.height);
  // Quality is held between 0.05 and 1, so 0 becomes 0.05 and 1.5 becomes 1.
  const encoded = surface.canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0.05, quality)));
  return describe(file, encoded, 'image/jpeg', size.width, size.height, options);
}

function onlyPhotos(files: readonly File[]): File[] {
  // A browser that cannot tell a file's type leaves it empty, so such files are kept.
  const photos = files.filter((file) => file.type === '' || file.type.startsWith('image/'));
  if (photos.length === 0) throw new PickerError('E_NO_IMAGE_DATA_FOUND', 'no photo was chosen');
  return photos;
}

async function openPicker(options: PickerOptions): Promise<PickedImage | PickedImage[]> {
  const multiple = options.multiple === true;
  const files = onlyPhotos(await chooseFiles({ multiple }));
  if (!multiple) return preparePhoto(files[0] as File, options);
  // With five photos chosen, `maxFiles` 3 keeps the first three; 0, a negative number or none
  // keeps all five.
  const limit = options.maxFiles && options.maxFiles > 0 ? options.maxFiles : files.length;
  return Promise.all(files.slice(0, limit).map((file) => preparePhoto(file, options)));
}

async function openCamera(options: PickerOptions): Promise<PickedImage> {
  if (isLiveCameraAvailable()) {
    try {
      const still = await captureStill();
      return await preparePhoto(new File([still], `camera_${Date.now()}.jpg`, { type: 'image/jpeg' }), options);
    } catch (error) {
      if (error instanceof PickerError) throw error;
      // No usable camera here: the file chooser can still take one on a phone, or pick one.
    }
  }
  const [file] = onlyPhotos(await chooseFiles({ multiple: false, capture: 'environment' }));
  return preparePhoto(file as File, options);
}

/** A browser has no photo roll: the picture is downloaded as a file instead. */
async function saveToPhotoRoll(address: string): Promise<void> {
  const response = await fetch(address);
  // `fetch` also resolves on a status such as 404, so without this check an error page would be
  // saved as the photo.
  if (!response.ok) throw new Error(`download of ${address} failed with ${response.status}`);
  const link = document.createElement('a');
  link.href = URL.createObjectURL(await response.blob());
  link.download = `photo_${Date.now()}.jpg`;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(link.href);
}

export const photoPicker: PhotoPicker = { openPicker, openCamera, saveToPhotoRoll };
