import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#/testing/storeHarness';
import { globalLocale } from '#/translations/lookup';
import type { ListingRecord } from '#/store/services/listingTypes';
import type { UserProfile } from '#/store/slices/authReducer';
import { forgetRunningActions } from '../components/busyActions';
import { editListing, featureProperty, refreshProperty, repostListing, type CardContext } from '../components/cardActions';
import { ManageListingCard } from '../components/ManageListingCard';
import { shown } from '#/screens/manage/__tests__/recordedPrompts';

vi.mock('#/platform/prompt', () => import('#/screens/manage/__tests__/recordedPrompts'));
const moves = vi.hoisted(() => [] as string[]);
vi.mock('#/router/sceneNavigator', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/router/sceneNavigator')>();
  const record = (name: string) => (...args: unknown[]) => {
    moves.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' '));
    return true;
  };
  return {
    ...original,
    Actions: { ...original.Actions, jump: record('jump'), buyCredit: record('buyCredit'), orderReview: record('orderReview'), webView: record('webView'), promoteListing: record('promoteListing') },
  };
});
const web = vi.hoisted(() => ({
  getListingStatus: vi.fn(),
  refreshListing: vi.fn(),
  checkOutFeatured: vi.fn(),
  repostAd: vi.fn(),
  loadListingDetail: vi.fn(),
}));
vi.mock('#/store/services/ownListingService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/store/services/ownListingService')>()),
  getListingStatus: web.getListingStatus,
  refreshListing: web.refreshListing,
  checkOutFeatured: web.checkOutFeatured,
  repostAd: web.repostAd,
}));
vi.mock('#/store/services/listingService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/store/services/listingService')>()),
  loadListingDetail: web.loadListingDetail,
}));

const listing = { id: 41, status: 'current', upgrade: 'standard', categories: ['Condo'], display_price: '$120,000', images: [{ url: 'https://x/1.jpg' }] } as unknown as ListingRecord;

function contextWith(user: Partial<UserProfile>, locale = 'en') {
  const dispatched: { type: string }[] = [];
  const context: CardContext = { listing, user: user as UserProfile, token: 'tok', locale, dispatch: (action) => dispatched.push(action) };
  return { context, dispatched };
}

const lastShown = () => shown.at(-1);
const press = (label: string) => act(() => lastShown()?.buttons.find((button) => button.text === label)?.onPress?.());

beforeEach(() => {
  shown.length = 0;
  moves.length = 0;
  forgetRunningActions();
  Object.values(web).forEach((mock) => mock.mockReset());
});
afterEach(() => vi.useRealTimers());

describe('refreshing a listing', () => {
  it.each([
    { name: '2 credits and a check that answers', credits: 2, check: { status: 200 }, message: 'Oops! You don’t have enough credits to refresh this property.', buttons: ['Cancel', 'Purchase Credits'] },
    { name: 'no credits and a check that fails', credits: 0, check: undefined, message: 'Oops! You don’t have enough credits to refresh this property.', buttons: ['Cancel', 'Purchase Credits'] },
    { name: '5 credits and a check that fails', credits: 5, check: undefined, message: 'There was an error on submitting. Please try again later.', buttons: ['OK'] },
  ])('$name: no refresh is sent', async ({ credits, check, message, buttons }) => {
    web.getListingStatus.mockResolvedValue(check);
    await refreshProperty(contextWith({ refresh_credits: credits }).context);
    expect(web.refreshListing).not.toHaveBeenCalled();
    expect(lastShown()?.message).toBe(message);
    expect(lastShown()?.buttons.map((button) => button.text)).toEqual(buttons);
  });

  it('with enough credits refreshes, reloads the profile and goes back to the own listings', async () => {
    web.getListingStatus.mockResolvedValue({ status: 200 });
    web.refreshListing.mockResolvedValue({ status: 200, data: { success: true } });
    const { context, dispatched } = contextWith({ refresh_credits: 5 });
    await refreshProperty(context);
    expect(web.refreshListing).toHaveBeenCalledWith(listing, 'tok');
    expect(dispatched).toEqual([{ type: 'AUTH_GET_PROFILE' }]);
    expect(lastShown()?.title).toBe('Congratulations!');
    press('Got it');
    expect(moves).toEqual(['jump "manageListing"']);
  });

  it('is sent once while its request runs, however often it is asked for', async () => {
    let answer: (value: unknown) => void = () => undefined;
    web.getListingStatus.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    web.refreshListing.mockResolvedValue({ status: 200, data: { success: true } });
    const { context } = contextWith({ refresh_credits: 9 });
    const first = refreshProperty(context);
    expect(await refreshProperty(context)).toBe(false);
    answer({ status: 200 });
    expect(await first).toBe(true);
    expect(web.getListingStatus).toHaveBeenCalledTimes(1);
    expect(web.refreshListing).toHaveBeenCalledTimes(1);
    // once it ended, a new press sends again
    web.getListingStatus.mockResolvedValue({ status: 200 });
    await refreshProperty(context);
    expect(web.refreshListing).toHaveBeenCalledTimes(2);
  });
});

describe('featuring a listing', () => {
  it('with the allowance used up offers a single one and sends nothing', async () => {
    await featureProperty(contextWith({ featured_listings: 1, max_featured_listings: 1 }).context);
    expect(web.checkOutFeatured).not.toHaveBeenCalled();
    expect(lastShown()?.message).toBe(
      'Oops! It looks like you do not have enough allowances left in your tier.\n\nWould you like to buy a single-use featured allowance to upgrade this property?',
    );
    press('Buy Allowance');
    expect(moves).toHaveLength(1);
    expect(JSON.parse(moves[0].replace('orderReview ', ''))).toEqual({
      selectedPackage: { listingID: 41, product_code: 'feature_listing', name: 'Featured Listing Allowance', price: '181.81', internal: false, featured: true },
    });
  });

  it.each([
    { status: 200, title: 'Congratulations!', reloads: true },
    { status: 500, title: 'Feature Property', reloads: false },
  ])('spends the tier allowance, without a store transaction; $status ends in "$title"', async ({ status, title, reloads }) => {
    web.checkOutFeatured.mockImplementation((_request: unknown, callback: (answer: unknown) => void) => callback({ status }));
    const { context, dispatched } = contextWith({ featured_listings: 0, max_featured_listings: 1 });
    await featureProperty(context);
    expect(web.checkOutFeatured).toHaveBeenCalledWith({ listingID: 41, locale: 'en', token: 'tok' }, expect.any(Function));
    expect(dispatched.length > 0).toBe(reloads);
    expect(lastShown()?.title).toBe(title);
  });
});

describe('reposting a withdrawn listing', () => {
  beforeEach(() => vi.useFakeTimers());

  it('without uploads left prompts for an upgrade and sends no repost', async () => {
    const { context, dispatched } = contextWith({ upload_listing_left: 0 });
    const done = repostListing(context, vi.fn());
    expect(dispatched).toEqual([{ type: 'AUTH_GET_PROFILE' }]);
    await vi.advanceTimersByTimeAsync(300);
    await done;
    expect(web.repostAd).not.toHaveBeenCalled();
    expect(lastShown()?.buttons.map((button) => button.text)).toEqual(['Request Upgrade', 'Cancel']);
  });

  it('tells of success 300 ms after the answer, and its OK reloads the list; a second confirmation meanwhile sends nothing', async () => {
    web.repostAd.mockImplementation((_request: unknown, callback: (answer: unknown) => void) => callback({ status: 200 }));
    const onReposted = vi.fn();
    const { context } = contextWith({ upload_listing_left: 2 });
    const done = repostListing(context, onReposted);
    expect(await repostListing(context, onReposted)).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(web.repostAd).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(300);
    await done;
    expect(lastShown()?.message).toBe('Your listing has been uploaded successfully! Our team will review the information supplied and publish your listing within 24 hours.');
    expect(onReposted).not.toHaveBeenCalled();
    press('OK');
    expect(onReposted).toHaveBeenCalledTimes(1);
  });
});

describe('editing a listing', () => {
  it('loads the detail, fills the draft from the listing with the detail photos, and opens the wizard', async () => {
    web.loadListingDetail.mockResolvedValue({ status: 200, data: { id: 41, images: [{ id: 7, title: 'Front', type: 'property', category: 'exterior', url: 'https://x/7.jpg', thumbnails: [{ url: 'a' }, { url: 'https://x/7-m.jpg' }] }] } });
    const { context, dispatched } = contextWith({});
    await editListing(context);
    expect(web.loadListingDetail).toHaveBeenCalledWith({ id: 41, locale: 'en' });
    expect(dispatched).toEqual([
      { type: 'UPLOAD_EDIT_LISTING', params: { ...listing, images: [{ id: 7, title_en: 'Front', type: 'property', category: 'exterior', image: 'https://x/7-m.jpg' }] } },
    ]);
    expect(moves).toEqual(['jump "uploadScreen"']);
  });

  it('a detail without photos is logged and nothing else happens', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    web.loadListingDetail.mockResolvedValue({ status: 200, data: { id: 41 } });
    const { context, dispatched } = contextWith({});
    await editListing(context);
    expect(dispatched).toEqual([]);
    expect(moves).toEqual([]);
    expect(log).toHaveBeenCalledWith('editListing', expect.any(Error));
    log.mockRestore();
  });
});

describe('the card in another language', () => {
  it('reads in the user\'s language and leaves the lookup\'s own language alone', () => {
    const before = globalLocale();
    renderWithStore(<ManageListingCard item={listing} user={null} token={null} />, { language: { locale: 'km' } as never });
    expect(screen.getByTestId('manage-badge-41').textContent).toBe('ស្តង់ដារ');
    expect(globalLocale()).toBe(before);
    fireEvent.click(screen.getByTestId('manage-delete-41'));
    expect(lastShown()?.buttons.map((button) => button.text)).toEqual(['បោះបង់', expect.any(String)]);
    expect(globalLocale()).toBe(before);
  });
});
