import type { TranslationKey } from '#/translations/lookup';

/** The prompts the upload and map listeners show; the root wires the real ones, tests their own. */
export type ListenerPrompts = {
  customAlert(locale: string, titleKey: TranslationKey, textKey: TranslationKey): void;
  uploadErrorAlert(locale: string): void;
  searchProblemPrompt(locale: string): void;
};

const noop = (): void => undefined;

let wired: ListenerPrompts = { customAlert: noop, uploadErrorAlert: noop, searchProblemPrompt: noop };

export function wireListenerPrompts(next: ListenerPrompts): void {
  wired = next;
}

// Looked up when shown, not when a listener is made, so the root may wire them after the store exists.
export const listenerPrompts: ListenerPrompts = {
  customAlert: (locale, titleKey, textKey) => wired.customAlert(locale, titleKey, textKey),
  uploadErrorAlert: (locale) => wired.uploadErrorAlert(locale),
  searchProblemPrompt: (locale) => wired.searchProblemPrompt(locale),
};
