import { languageTag } from './languageTag';

// Chinese has no packaged font: the browser picks its Simplified Chinese face only when the page
// says the text is zh-Hans, otherwise it draws Japanese glyph forms.
export function setDocumentLanguage(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = languageTag(locale);
}
