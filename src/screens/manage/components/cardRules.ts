import { dayjs } from '#/helpers/dates';
import { capitalFirstLetter } from '#/helpers/categoryWording';
import { hasValue, removeFirstComma } from '#/helpers/validators';
import { Theme } from '#/config/themeIndex';
import { Resources } from '#/config/themeIndex';
import type { ListingRecord } from '#/store/services/listingTypes';
import type { UserProfile } from '#/store/slices/authReducer';
import { translateComputed, type TranslationKey } from '#/translations/lookup';

export const REFRESH_COST = 3;
/** The share kinds of a card: its web page, its address as text, its place on a map. */
export type ShareKind = 'listing' | 'address' | 'location';

const STATUS_BADGES: Readonly<Record<string, TranslationKey>> = {
  rejected: 'rejected',
  withdrawn: 'withdrawn',
  draft: 'draft',
  pending_approval: 'pending',
};

/** The badge over the photo: the status for a listing not live, else its tier word. */
export function badgeOf(listing: Pick<ListingRecord, 'status' | 'upgrade'>, locale: string): { text: string; color: string } {
  const status = listing.status ?? '';
  const statusKey = Object.hasOwn(STATUS_BADGES, status) ? STATUS_BADGES[status] : undefined;
  if (statusKey) return { text: translateComputed(statusKey, { locale }), color: Theme.secondaryColor };
  const upgrade = listing.upgrade ?? '';
  const isUpgraded = status === 'current' && upgrade !== 'standard' && upgrade !== 'draft';
  return { text: upgrade ? translateComputed(upgrade, { locale }) : '', color: isUpgraded ? Theme.lightblueColor : Theme.secondaryColor };
}

export type VisibilityScore = 'high' | 'medium' | 'low';

export function visibilityScoreOf(score: unknown): VisibilityScore {
  return score === 'high' || score === 'medium' ? score : 'low';
}

export function visibilityPictureOf(score: unknown) {
  const shown = visibilityScoreOf(score);
  if (shown === 'high') return Resources.visibilityGood;
  if (shown === 'medium') return Resources.visibilityMedium;
  return Resources.visibilityLow;
}

export function saleRentKeyOf(listingType: unknown): TranslationKey {
  if (listingType === 'sale') return 'forSale';
  if (listingType === 'rent') return 'forRent';
  return 'forSaleAndRent';
}

/** The first category when it has a value, else the property type. */
export function titleWordOf(listing: Pick<ListingRecord, 'categories' | 'property_type'>): string {
  const first = listing.categories?.[0];
  return (hasValue(first) ? String(first) : listing.property_type) ?? '';
}

/** The title word, capitalised and with a category word in its English label. */
export function cardTitleOf(listing: Pick<ListingRecord, 'categories' | 'property_type'>): string {
  return capitalFirstLetter(titleWordOf(listing));
}

export function postedOnDate(createdAt: unknown): string {
  if (!hasValue(createdAt)) return '';
  const date = dayjs(String(createdAt));
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** What each status offers on the card. */
export function cardControlsOf(status: unknown) {
  return {
    isLive: status === 'current',
    canDelete: status === 'current' || status === 'rejected',
    canPromote: status === 'current',
    canShowReasons: status === 'rejected',
    canRepost: status === 'withdrawn',
  };
}

export function canRefresh(user: UserProfile | null | undefined): boolean {
  const credits = user?.refresh_credits;
  return typeof credits === 'number' && credits >= REFRESH_COST;
}

export function hasAnyCredits(user: UserProfile | null | undefined): boolean {
  const credits = user?.refresh_credits;
  return typeof credits === 'number' && credits > 0;
}

/** Featuring from the tier's allowance needs a slot left; an absent counter means none. */
export function hasFeaturedAllowance(user: UserProfile | null | undefined): boolean {
  const used = user?.featured_listings;
  const max = user?.max_featured_listings;
  return typeof used === 'number' && typeof max === 'number' && used < max;
}

/** A profile without the counter is not held back. */
export function isUploadLimitReached(user: UserProfile | null | undefined): boolean {
  const left = user?.upload_listing_left;
  return typeof left === 'number' && left <= 0;
}

export function addressTextOf(listing: Pick<ListingRecord, 'address'>): string {
  return removeFirstComma(listing.address ?? '').trim();
}

/** What a share hands the share sheet: a link, or a text message. */
export function shareContentOf(kind: ShareKind, listing: ListingRecord, webHost: string, mapsSearchUrl: string): { url?: string; message?: string } {
  switch (kind) {
    case 'listing':
      return { url: `${webHost}${listing.url ?? ''}` };
    case 'address':
      return { message: addressTextOf(listing) };
    case 'location':
      return { url: `${mapsSearchUrl}?api=1&query=${listing.address_latitude},${listing.address_longitude}` };
    default:
      return {};
  }
}

/** The raw price of the reasons window: the rent for a rental, else the sale price, else the rent. */
export function reasonPriceOf(listing: Pick<ListingRecord, 'listing_type' | 'price_min' | 'rent_min'>): string {
  const value = listing.listing_type === 'rent' ? listing.rent_min : hasValue(listing.price_min) ? listing.price_min : listing.rent_min;
  return hasValue(value) ? String(value) : 'N/A';
}
