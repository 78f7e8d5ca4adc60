import { customAlert, uploadErrorAlert } from '../../helpers/alerts';

// The prompts the submission shows; tests hand their own.
export type UploadPrompts = {
  customAlert(locale: string, titleKey: string, textKey: string): void;
  uploadErrorAlert(locale: string): void;
};

export const uploadPrompts: UploadPrompts = { customAlert, uploadErrorAlert };
