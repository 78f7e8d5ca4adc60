import { PickerError } from './photoPickerErrors';

export { PICKER_CANCELLED, PickerError } from './photoPickerErrors';

export type PickerOptions = {
  multiple?: boolean;
  /** At most this many photos from one pick. */
  maxFiles?: number;
  cropping?: boolean;
  width?: number;
  height?: number;
  /** 0 to 1; 1 keeps the photo as it was taken. */
  compressImageQuality?: number;
  includeBase64?: boolean;
  includeExif?: boolean;
  mediaType?: 'photo';
  smartAlbums?: readonly string[];
  waitAnimationEnd?: boolean;
  cropperTintColors?: boolean;
};

/** One picked photo, as the picker hands it over. */
export type PickedImage = {
  path: string;
  mime: string;
  width: number;
  height: number;
  size: number;
  /** The photo's base64 text, when asked for. */
  data: string | null;
  filename: string;
  exif: Readonly<Record<string, unknown>> | null;
  modificationDate: string;
};

export type PhotoPicker = {
  openPicker(options: PickerOptions): Promise<PickedImage | PickedImage[]>;
  openCamera(options: PickerOptions): Promise<PickedImage>;
  /** Saves the picture at the address (a file or a web address) to the device's photo roll. */
  saveToPhotoRoll(address: string): Promise<void>;
};

const notLinked = () => Promise.reject(new PickerError('E_NO_LIBRARY', 'the photo picker is not linked in this build'));

// The phone build binds the crop picker and the photo roll here (on Android the roll takes files
// only, so a web address goes to a cache file ending in .jpg first); until then every call fails.
export const photoPicker: PhotoPicker = { openPicker: notLinked, openCamera: notLinked, saveToPhotoRoll: notLinked };
