import type { ImageSourcePropType } from 'react-native';
import { Resources } from './resources';

export type Picture = ImageSourcePropType;

// Own keys only: a server-sent name such as "constructor" must not reach the prototype.
function ownKey<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.hasOwn(table, key);
}

const flags = Object.freeze({
  en: Resources.en,
  km: Resources.km,
  zh_hans: Resources.zh_hans,
  th: Resources.th,
  fr: Resources.fr,
  ja: Resources.ja,
  ko: Resources.ko,
});

const adSlots = Object.freeze({
  en: Resources.adSlot_en,
  km: Resources.adSlot_km,
  zh_hans: Resources.adSlot_zh_hans,
});

const listingFactKeys = ['bed', 'bath', 'garages', 'land', 'floorArea', 'floors', 'floorLevel', 'direction', 'year'] as const;
type ListingFactIconKey = (typeof listingFactKeys)[number];

/** The flag of a language; English for a code outside the language table. */
export function flagFor(locale: string): Picture {
  return ownKey(flags, locale) ? flags[locale] : Resources.en;
}

/** The three first-run intro pages; languages drawn without their own set get the English ones. */
export function introPagesFor(locale: string): readonly Picture[] {
  const { introScreens } = Resources;
  return ownKey(introScreens, locale) ? introScreens[locale] : introScreens.en;
}

/** The ad-slot notice's own picture, used when the server sends none. */
export function adSlotPictureFor(locale: string): Picture {
  return ownKey(adSlots, locale) ? adSlots[locale] : Resources.adSlot_en;
}

/** The picture of the account-tiers screen: Khmer and Chinese have their own, all others the English one. */
export function accountTypePictureFor(locale: string): Picture {
  if (locale === 'km') return Resources.accountTypeKhmer;
  if (locale === 'zh_hans') return Resources.accountTypeChinese;
  return Resources.accountType;
}

/** The icon of a home-screen quick-search choice, by the choice's icon name. */
export function quickSearchIconFor(iconName: string): Picture | undefined {
  const { quickSearch } = Resources;
  return ownKey(quickSearch, iconName) ? quickSearch[iconName] : undefined;
}

function isListingFactIconKey(key: string): key is ListingFactIconKey {
  return (listingFactKeys as readonly string[]).includes(key);
}

/** The icon of a listing fact row; facts without a picture (the rental-return ones) get none. */
export function listingFactIconFor(factKey: string): Picture | undefined {
  return isListingFactIconKey(factKey) ? Resources.amenities[factKey] : undefined;
}

/** The map icon of a nearby-place category, by its icon name; unknown categories get the plain pin. */
export function nearbyPlaceIconFor(iconName: string): Picture {
  const key = `${iconName}Icon`;
  const { nearBy } = Resources;
  return ownKey(nearBy, key) ? nearBy[key] : Resources.mapPin;
}
