/*
 * Builds the ordered list of tags for a listing: featured, rental return, listing type, then
 * ribbon. The type tag is always present, while the others depend on the listing's fields. Texts
 * are finished here, in the locale and mostly in capitals, and each tag carries its own colours.
 */
import { getGuaranteedText, hasValue } from '#/helpers';
import { Theme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';
import { translate, translateComputed } from '#/translations/lookup';
import type { ListingRecord } from '#/store/services/listingTypes';

export type CardTag = { readonly kind: 'featured' | 'return' | 'type' | 'ribbon'; readonly text: string; readonly color: string; readonly textColor: string };

const TYPE_TAG_COLOR = 'rgba(81, 87, 98, 1)';
const RIBBON_TAG_COLOR = 'rgba(2, 183, 242, 1)';

/**
 * Anything other than exactly rent or sale, an absent type included, reads as both.
 */
function typeKey(listingType: unknown): string {
  if (listingType === 'rent') return 'forRent';
  if (listingType === 'sale') return 'forSale';
  return 'forSaleAndRent';
}

/** The tags stacked over a card's photos, top to bottom. */
export function cardTags(listing: ListingRecord, locale: string): CardTag[] {
  const tags: CardTag[] = [];
  if (listing.upgrade === 'featured') tags.push({ kind: 'featured', text: translate('featured', { locale }), color: Theme.primaryColor, textColor: ReadableText.onPrimary });
  if (hasValue(listing.grr_rate) && hasValue(listing.grr_year)) {
    tags.push({ kind: 'return', text: getGuaranteedText(listing, locale), color: Theme.primaryColor, textColor: ReadableText.onPrimary });
  }
  tags.push({ kind: 'type', text: translateComputed(typeKey(listing.listing_type), { locale }).toUpperCase(), color: TYPE_TAG_COLOR, textColor: '#fff' });
  // A ribbon that isn't text counts as none. The underscore is removed for the check only, so
  // "price_drop_now" is shown as PRICE_DROP_NOW.
  const ribbon = typeof listing.ribbon === 'string' ? listing.ribbon : '';
  // a bare "_" is the server's way of saying no ribbon
  if (ribbon.replace('_', '') !== '') tags.push({ kind: 'ribbon', text: ribbon.toUpperCase(), color: RIBBON_TAG_COLOR, textColor: ReadableText.onPrimary });
  return tags;
}
