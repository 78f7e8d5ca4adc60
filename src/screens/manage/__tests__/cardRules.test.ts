/*
 * Checks the rules behind a listing card as plain functions, with no rendering, store or mocks.
 * Tables of listing or user facts go in, and the expected badge, controls, picture, share content
 * or price comes out. Several rows exist for missing or unexpected values, which pins down the
 * fallbacks as well as the normal answers.
 */
import { describe, expect, it } from 'vitest';
import { Resources, Theme } from '#/config/themeIndex';
import type { ListingRecord } from '#/store/services/listingTypes';
import { badgeOf, cardControlsOf, hasFeaturedAllowance, isUploadLimitReached, reasonPriceOf, shareContentOf, visibilityPictureOf } from '../components/cardRules';

describe('the card badge', () => {
  // Withdrawn, pending and rejected replace the tier in the text, while other statuses show the
  // tier. The highlight colour needs both a current status and a featured or premium tier: an
  // archived premium listing still reads "Premium" but gets the secondary colour.
  it.each([
    { status: 'current', upgrade: 'featured', text: 'FEATURED', color: Theme.lightblueColor },
    { status: 'current', upgrade: 'premium', text: 'Premium', color: Theme.lightblueColor },
    { status: 'current', upgrade: 'standard', text: 'Standard', color: Theme.secondaryColor },
    { status: 'current', upgrade: 'draft', text: 'Draft', color: Theme.secondaryColor },
    { status: 'withdrawn', upgrade: 'featured', text: 'Withdrawn', color: Theme.secondaryColor },
    { status: 'pending_approval', upgrade: 'standard', text: 'Pending', color: Theme.secondaryColor },
    { status: 'rejected', upgrade: 'premium', text: 'Rejected', color: Theme.secondaryColor },
    { status: 'archived', upgrade: 'premium', text: 'Premium', color: Theme.secondaryColor },
  ])('$status listing of tier $upgrade reads "$text"', ({ status, upgrade, text, color }) => {
    expect(badgeOf({ status, upgrade }, 'en')).toEqual({ text, color });
  });

  it('reads in the locale it is given', () => {
    // The listing has no tier here, which shows that a pending badge does not depend on one.
    expect(badgeOf({ status: 'pending_approval' }, 'km').text).toBe('កំពុងរង់ចាំ');
  });
});

describe('what a card offers', () => {
  // The whole set of flags is compared, so a flag that changes for one status fails its row.
  // Deleting is offered for current and rejected listings, reposting for withdrawn ones alone, and
  // a draft gets none of these controls.
  it.each([
    { status: 'current', offers: { isLive: true, canDelete: true, canPromote: true, canShowReasons: false, canRepost: false } },
    { status: 'pending_approval', offers: { isLive: false, canDelete: false, canPromote: false, canShowReasons: false, canRepost: false } },
    { status: 'rejected', offers: { isLive: false, canDelete: true, canPromote: false, canShowReasons: true, canRepost: false } },
    { status: 'withdrawn', offers: { isLive: false, canDelete: false, canPromote: false, canShowReasons: false, canRepost: true } },
    { status: 'draft', offers: { isLive: false, canDelete: false, canPromote: false, canShowReasons: false, canRepost: false } },
  ])('$status', ({ status, offers }) => {
    expect(cardControlsOf(status)).toEqual(offers);
  });

  // The score is a word, not a number: 80 matches neither "high" nor "medium" and so falls back to
  // the low picture, as a missing score does.
  it.each([
    { score: 'high', picture: Resources.visibilityGood },
    { score: 'medium', picture: Resources.visibilityMedium },
    { score: 'low', picture: Resources.visibilityLow },
    { score: undefined, picture: Resources.visibilityLow },
    { score: 80, picture: Resources.visibilityLow },
  ])('visibility $score', ({ score, picture }) => {
    expect(visibilityPictureOf(score)).toBe(picture);
  });

  // The used count must be strictly below the maximum: 0 of 1 is allowed, 1 of 1 is not. A missing
  // maximum or a missing user counts as no allowance.
  it.each([
    { user: { featured_listings: 0, max_featured_listings: 1 }, allowed: true },
    { user: { featured_listings: 1, max_featured_listings: 1 }, allowed: false },
    { user: { featured_listings: 0 }, allowed: false },
    { user: null, allowed: false },
  ])('featured allowance of $user', ({ user, allowed }) => {
    expect(hasFeaturedAllowance(user)).toBe(allowed);
  });

  // Zero and negative counts both block. An absent count does not, the opposite of the featured
  // allowance above, where absent data refuses.
  it.each([
    { user: { upload_listing_left: 0 }, blocked: true },
    { user: { upload_listing_left: -1 }, blocked: true },
    { user: { upload_listing_left: 2 }, blocked: false },
    { user: {}, blocked: false },
  ])('repost limit of $user', ({ user, blocked }) => {
    expect(isUploadLimitReached(user)).toBe(blocked);
  });
});

describe('sharing and the reasons window', () => {
  // The address starts with an empty part and ends in a space, so the address row proves that both
  // are trimmed away. The url begins with a slash and is joined to a site address that has none at
  // its end.
  const listing = { id: 7, url: '/listing/villa-7/', address: ' , Toul Kork, Phnom Penh ', address_latitude: 11.57, address_longitude: 104.9 } as ListingRecord;
  // Only the address is shared as a message; the other two kinds are links. The map query puts
  // latitude before longitude, giving 11.57,104.9.
  it.each([
    { kind: 'listing' as const, content: { url: 'https://web.example/listing/villa-7/' } },
    { kind: 'address' as const, content: { message: 'Toul Kork, Phnom Penh' } },
    { kind: 'location' as const, content: { url: 'https://maps.example/maps/search/?api=1&query=11.57,104.9' } },
  ])('$kind', ({ kind, content }) => {
    expect(shareContentOf(kind, listing, 'https://web.example', 'https://maps.example/maps/search/')).toEqual(content);
  });

  // A rental takes rent_min even when price_min is set, so 900 wins over 100, while a sale takes
  // price_min. For "sale/rent" a null price_min falls through to the rent, 700. With both null the
  // answer is "N/A", and numbers come back as plain strings without separators.
  it.each([
    { listing: { listing_type: 'rent', price_min: 100, rent_min: 900 }, price: '900' },
    { listing: { listing_type: 'sale', price_min: 120000, rent_min: 900 }, price: '120000' },
    { listing: { listing_type: 'sale/rent', price_min: null, rent_min: 700 }, price: '700' },
    { listing: { listing_type: 'sale', price_min: null, rent_min: null }, price: 'N/A' },
  ])('price $price', ({ listing: facts, price }) => {
    expect(reasonPriceOf(facts)).toBe(price);
  });
});
