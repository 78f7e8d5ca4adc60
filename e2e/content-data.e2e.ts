/*
 * Drives the built app's store from a browser page: each test waits for the store, dispatches
 * action records, polls the state until the answers have landed and then checks them. The first
 * test loads public content without signing in. The second gets a token, puts it into the store,
 * reads the saved lists and uploads a listing, so its steps depend on the order they run in. The
 * uploaded id links the store to the server, which is asked for the same listing at the end.
 */
import { expect, type Page } from '@playwright/test';
import { testWithOwnStandIn as test } from './support/standin';
import { dispatch, storeReady } from './support/app';

type Paged = { data: { id: number; slug?: string }[]; count: number; loading: { loading: boolean } };
type StoreState = {
  _persist?: { rehydrated: boolean };
  articles: { news: Paged; featured: { slug: string }[] };
  ads: { homeAds: { url: string }[]; youtube: { id?: string }[] };
  save: { savedProperty: Paged; savedSearch: Paged };
  upload: { uploaded: number | null; loading: boolean; uploadFields: Record<string, unknown> };
};
type StoreHolder = { __mireltoStore?: { getState(): StoreState; dispatch(action: Record<string, unknown>): void } };

/**
 * The state is serialised on its way out of the page, so the result is a snapshot; call this again
 * after a later dispatch.
 */
const state = (page: Page) => page.evaluate(() => (globalThis as StoreHolder).__mireltoStore!.getState());

test.describe('content data in the browser', () => {
  test('preloads the news section, featured posts, home ads and videos from the stand-in', async ({ page, baseURL }) => {
    await storeReady(page);
    for (const type of ['ARTICLE_GET_FEATURED', 'ADS_GET_HOME_ADS', 'YOUTUBE_GET_VID', 'UPLOAD_GET_UPLOAD_FIELDS']) await dispatch(page, { type });
    await dispatch(page, { type: 'ARTICLE_GET_ARTICLE', param: { type: 'news' } });
    // One predicate covers four slices, so the order in which the answers land does not matter.
    // The "in" test looks for the key alone, so a ribbon field with an empty value still counts as
    // loaded.
    await page.waitForFunction(() => {
      const s = (globalThis as StoreHolder).__mireltoStore!.getState();
      return s.articles.news.data.length > 0 && s.articles.featured.length > 0 && s.ads.youtube.length > 0 && 'ribbon' in s.upload.uploadFields;
    });
    const loaded = await state(page);
    expect(loaded.articles.news.data[0].slug).toMatch(/^\/news\//);
    expect(loaded.ads.homeAds.map((ad) => ad.url)).toContain(`${baseURL}/new-developments/`);
    expect(loaded.ads.youtube).toHaveLength(10);
  });

  test('a signed-in owner loads saved searches and uploads a listing', async ({ page }) => {
    await storeReady(page);
    // The request runs inside the page, so the relative path resolves against the app's own
    // origin.
    const token = await page.evaluate(async () => {
      const answer = await fetch('/api/request-token/', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'sokha.chan', password: 'Sokha#2026' }),
      });
      return ((await answer.json()) as { token: string }).token;
    });
    // This puts the token into the store directly, and has to come before the saved lists and the
    // upload. Its agent_id is the number the pending listings are filtered by at the end.
    await dispatch(page, { type: 'AUTH_AUTHENTICATED', token, user: { user: 501, type: 'private', agent_id: 9501, upload_listing_left: 5 }, param: { username: 'sokha.chan' } });
    await dispatch(page, { type: 'SAVE_GET_SAVED_DATA', dataType: 'savedSearch' });
    await dispatch(page, { type: 'SAVE_GET_SAVED_DATA', dataType: 'savedProperty' });
    await page.waitForFunction(() => (globalThis as StoreHolder).__mireltoStore!.getState().save.savedSearch.count === 3);

    // Once a dialog listener exists, Playwright leaves the dialog to it, and an unanswered one
    // blocks the page. Listening before the upload starts means a confirmation cannot stall it.
    page.on('dialog', (dialog) => void dialog.accept());
    await dispatch(page, {
      type: 'UPLOAD_SET_DRAFT',
      params: {
        images: [{ key: 'p1', title_en: 'phone_image_0', category: '', type: 'property', image: 'data:image/png;base64,iVBORw0KGgo=' }],
        headline_en: 'Villa with garden in Sen Sok', description_en: 'Four bedrooms on a quiet street.',
        city: 'Phnom Penh', address_subdivision: 'Phnom Penh', address_locality: 'Sen Sok',
        listing_type: 'sale', categories: ['Villa'], price_min: 250000, price_max: 250000, status: 'current',
      },
    });
    await dispatch(page, { type: 'UPLOAD_PROPERTY' });
    await page.waitForFunction(() => (globalThis as StoreHolder).__mireltoStore!.getState().upload.uploaded !== null);
    const uploaded = (await state(page)).upload;
    expect(uploaded.loading).toBe(false);
    // Asking the server shows that the id in the store belongs to a listing it really holds, still
    // waiting for approval.
    const pending = await page.evaluate(async () => (await (await fetch('/api/listing/?agents=9501&status=pending_approval')).json()) as { results: { id: number }[] });
    expect(pending.results.map((l) => l.id)).toContain(uploaded.uploaded);
  });
});
