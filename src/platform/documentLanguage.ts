/** Tells the platform's text drawing which language the app shows; phones need nothing. */
export function setDocumentLanguage(_locale: string): void {}
