/*
 * Holds the app's fixed identity, its feature switches and the table of its languages. That one
 * table, keyed by locale, feeds the rest: ALL_LOCALES takes its keys, enabledLanguages filters its
 * rows, isLocale tests membership and FEATURE_SETS exposes the same object. In BUNDLE, only DEBUG
 * comes from the build.
 */
import { buildSettings } from './buildSettings';

export type Locale = 'en' | 'km' | 'zh_hans' | 'th' | 'fr' | 'ja' | 'ko';

export type LanguageEntry = {
  readonly name: string;
  readonly key: string;
  readonly locale: Locale;
  readonly enable: boolean;
};

export const BUNDLE = Object.freeze({
  DEBUG: buildSettings.DEBUG,
  CURRENCY: '$',
  APP_ID: 'com.pelmo.pelmo',
  APP_NAME: 'Mirelto',
  DEEP_LINK: 'pelmo://',
  DEFAULT_COUNTRY: Object.freeze({ CODE: 'KH', CALL_NUMBER: '855' }),
});

const languages: Readonly<Record<Locale, LanguageEntry>> = Object.freeze({
  en: { name: 'English', key: 'english', locale: 'en', enable: true },
  km: { name: 'ខ្មែរ', key: 'khmer', locale: 'km', enable: true },
  zh_hans: { name: '中文', key: 'chinese', locale: 'zh_hans', enable: true },
  th: { name: 'ไทย', key: 'thai', locale: 'th', enable: true },
  fr: { name: 'française', key: 'french', locale: 'fr', enable: true },
  ja: { name: '日本語', key: 'japanese', locale: 'ja', enable: false },
  ko: { name: '한국어', key: 'korean', locale: 'ko', enable: false },
});

export const FEATURE_SETS = Object.freeze({
  opportunity: Object.freeze({ formEnable: true, listEnable: false }),
  mobileLogin: true,
  qrLogin: true,
  chat: false,
  facebookLogin: true,
  codePushAlert: true,
  iovox: false,
  languages,
});

export const ALL_LOCALES: readonly Locale[] = Object.keys(languages) as Locale[];

/** The languages a user may choose, in table order. */
export function enabledLanguages(): LanguageEntry[] {
  return ALL_LOCALES.map((locale) => languages[locale]).filter((entry) => entry.enable);
}

/**
 * Accepts ja and ko too, although enabledLanguages drops them, so a value that passes may still be
 * a locale no user can choose. The own-key check turns down inherited names such as 'toString'.
 */
export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(languages, value);
}
