import { PickerError, type PhotoPicker } from './photoPickerTypes';

export * from './photoPickerTypes';

const notLinked = () => Promise.reject(new PickerError('E_NO_LIBRARY', 'the photo picker is not linked in this build'));

// The phone build binds the crop picker and the photo roll here (on Android the roll takes files
// only, so a web address goes to a cache file ending in .jpg first); until then every call fails.
export const photoPicker: PhotoPicker = { openPicker: notLinked, openCamera: notLinked, saveToPhotoRoll: notLinked };
