import { PickerError, type PhotoPicker } from './photoPickerTypes';

export * from './photoPickerTypes';

const notLinked = () => Promise.reject(new PickerError('E_NO_LIBRARY', 'the photo picker is not linked in this build'));

// The phone build binds the crop picker here; until it is linked, every pick fails (status 500).
export const photoPicker: PhotoPicker = { openPicker: notLinked, openCamera: notLinked };
