import { Platform } from 'react-native';
import { photoPicker, type PickedImage, type PickerOptions } from '../platform/photoPicker';
import { imageResizer, type ResizedImage } from '../platform/imageResizer';
import { permissions, type PermissionStatus } from '../platform/permissions';
import { prompt } from '../platform/prompt';
import { translate } from '../translations/lookup';
import { checkPermission } from './permissions';
import { randomUuid } from '#/helpers/randomUuid';
import { IMAGE_TYPE } from '#/helpers/searchOptions';

/** A photo of the upload form. */
export type UploadImage = {
  key?: string;
  id?: number | string;
  title_en: string;
  category: string;
  type: string;
  image: string;
};

export type PickResult<T> = { status: 200; data: unknown; image?: T } | { status: 500; data?: unknown };

export type ServerImage = {
  id?: number | string;
  title?: string;
  category?: string;
  type?: string;
  url: string;
  thumbnails?: readonly { url: string }[];
};

export type PreviewRecord = { url: string; id: number | string | undefined; category: string };

const GALLERY_LIMIT = 10;
const IOS_ALBUMS = ['PhotoStream', 'Generic', 'SelfPortraits', 'Screenshots', 'UserLibrary'] as const;

function quality(ios: number, other: number): number {
  return Platform.OS === 'ios' ? ios : other;
}

function randomTitle(prefix: 'phone_image_' | 'phone_camera_'): string {
  return `${prefix}${Math.random() * 1000}`;
}

/** A picked photo as the upload form keeps it: its pixels travel as a data address. */
export function toUploadImage(picked: PickedImage, title: string): UploadImage {
  return { key: randomUuid(), title_en: title, category: '', type: 'property', image: `data:${picked.mime};base64,${picked.data ?? ''}` };
}

function asList(picked: PickedImage | PickedImage[]): PickedImage[] {
  return Array.isArray(picked) ? picked : [picked];
}

function baseSettings(): PickerOptions {
  return { includeBase64: true, includeExif: true, mediaType: 'photo', smartAlbums: IOS_ALBUMS, cropperTintColors: true };
}

export type PhotoRequest = { type?: 'LIBRARY' | 'CAMERA'; multiple?: boolean };

/** The general picker, with cropping; the caller asks for the permission itself. */
export async function getPhoto(
  { type = 'LIBRARY', multiple = false }: PhotoRequest,
  callback: (result: PickResult<UploadImage | UploadImage[]>) => void,
): Promise<void> {
  const isCamera = type === 'CAMERA';
  const options: PickerOptions = {
    ...baseSettings(),
    cropping: true,
    multiple,
    compressImageQuality: quality(0.5, 1),
    ...(isCamera ? { width: 500, height: 500 } : { waitAnimationEnd: false }),
  };
  try {
    const picked = isCamera ? await photoPicker.openCamera(options) : await photoPicker.openPicker(options);
    const image = multiple
      ? asList(picked).map((photo, index) => toUploadImage(photo, `phone_image_${index}`))
      : toUploadImage(asList(picked)[0] as PickedImage, randomTitle(isCamera ? 'phone_camera_' : 'phone_image_'));
    callback({ status: 200, data: picked, image });
  } catch (error) {
    callback({ status: 500, data: error });
  }
}

/** Up to 10 photos from the library, after its permission; a refusal calls back 500 too. */
export function getGalleryImages(locale: string, callback: (result: PickResult<never>) => void): Promise<void> {
  return checkPermission(
    'PHOTO_LIBRARY',
    locale,
    async () => {
      try {
        const picked = await photoPicker.openPicker({
          ...baseSettings(),
          multiple: true,
          maxFiles: GALLERY_LIMIT,
          cropping: false,
          compressImageQuality: quality(0.1, 0.7),
          waitAnimationEnd: false,
        });
        const photos = asList(picked).slice(0, GALLERY_LIMIT);
        callback({ status: 200, data: photos.map((photo, index) => toUploadImage(photo, `phone_image_${index}`)) });
      } catch {
        callback({ status: 500 });
      }
    },
    () => callback({ status: 500 }),
  );
}

/** One camera shot, after the camera permission; a refusal calls back 500 too. */
export function getCameraPhoto(locale: string, callback: (result: PickResult<never>) => void): Promise<void> {
  return checkPermission(
    'CAMERA',
    locale,
    async () => {
      try {
        const picked = await photoPicker.openCamera({
          ...baseSettings(),
          cropping: false,
          compressImageQuality: quality(0.1, 0.7),
        });
        callback({ status: 200, data: toUploadImage(picked, randomTitle('phone_camera_')) });
      } catch {
        callback({ status: 500 });
      }
    },
    () => callback({ status: 500 }),
  );
}

export function resizedImage(uri: string, width: number, height: number): Promise<ResizedImage> {
  return imageResizer.createResizedImage(uri, width, height, 'JPEG', 100, 0);
}

/** Preview records of the photos, in order; a photo that cannot be resized shows as it is. */
export function getResizedImages(images: readonly UploadImage[] = [], width = 300, height = 250): Promise<PreviewRecord[]> {
  return Promise.all(
    images.map(async (record) => {
      const id = record.id ?? record.key;
      try {
        const resized = await resizedImage(record.image, width, height);
        return { url: resized.uri, id, category: record.category };
      } catch {
        return { url: record.image, id, category: record.category };
      }
    }),
  );
}

/** A listing's server images as the upload form's photos, for an edit. */
export function getImageModel(images: readonly ServerImage[] = []): Promise<UploadImage[]> {
  return Promise.resolve(
    images.map((image) => ({
      id: image.id,
      title_en: image.title ?? '',
      category: image.category ?? '',
      type: image.type ?? '',
      image: image.thumbnails?.[1]?.url ?? image.url,
    })),
  );
}

function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so a large picture does not overflow the argument list.
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

async function downloadBase64(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download of ${url} failed with ${response.status}`);
  return base64OfBytes(new Uint8Array(await response.arrayBuffer()));
}

/** A listing's server images with their pictures downloaded as data; one failed download fails all. */
export function convertImageToBlob(images: readonly ServerImage[] = []): Promise<UploadImage[]> {
  return Promise.all(
    images.map(async (image) => ({
      id: image.id,
      title_en: image.title ?? '',
      type: image.type ?? '',
      category: image.category ?? '',
      image: `data:image/png;base64,${await downloadBase64(image.url)}`,
    })),
  );
}

/**
 * Saves a picture to the photo roll and calls back 200. Android asks for storage first and
 * explains a refusal; a failed save is only logged. Neither calls back.
 */
export async function saveToCameraRoll(
  address: string,
  locale = 'en',
  callback: (status: 200) => void = () => undefined,
  os: string = Platform.OS,
): Promise<void> {
  if (os === 'android') {
    let status: PermissionStatus;
    try {
      status = await permissions.request('WRITE_EXTERNAL_STORAGE', {
        title: translate('accessStorage', { locale }),
        message: translate('accessStorageText', { locale }),
      });
    } catch (error) {
      console.warn(error);
      return;
    }
    if (status !== 'granted') {
      prompt.show(translate('permissionDenied', { locale }), translate('storagePermissionDeniedText', { locale }), [
        { text: translate('ok', { locale }) },
      ]);
      return;
    }
  }
  try {
    await photoPicker.saveToPhotoRoll(address);
    callback(200);
  } catch (error) {
    console.log('err:', error);
  }
}

type ImageTypeChoice = { readonly key: string; readonly val?: string };

/** The photo category's row of the category table, else "uncategorized". */
export function getImageTypeKey(
  value: string | null | undefined,
  imageTypes: readonly ImageTypeChoice[] = IMAGE_TYPE,
): ImageTypeChoice {
  return imageTypes.find((row) => row.val !== undefined && row.val === value) ?? { key: 'uncategorized' };
}
