/** The BCP 47 tag of an app locale. */
export function languageTag(locale: string): string {
  return locale === 'zh_hans' ? 'zh-Hans' : locale;
}
