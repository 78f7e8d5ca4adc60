import * as alerts from '#/prompts/alerts';
import type { TranslationKey } from '#/translations/lookup';

// The prompts the submission shows; tests hand their own.
export type UploadPrompts = {
  customAlert(locale: string, titleKey: TranslationKey, textKey: TranslationKey): void;
  uploadErrorAlert(locale: string): void;
};

// Looked up when shown, not when this module loads.
export const uploadPrompts: UploadPrompts = {
  customAlert: (locale, titleKey, textKey) => alerts.customAlert(locale, titleKey, textKey),
  uploadErrorAlert: (locale) => alerts.uploadErrorAlert(locale),
};
