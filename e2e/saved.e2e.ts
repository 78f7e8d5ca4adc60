/*
 * Takes the saved screen through its three tabs on a phone-sized page, after filling it over HTTP
 * rather than by pressing hearts in the interface. The token from the sign-in authorises the
 * posts, and a store action then loads what they added, so that order can't change. From there the
 * test ticks, sends, switches tabs and language, and ends on the results opened by a saved search.
 * The console watch begins before the app opens and is read last, so it spans the whole run.
 */
import { expect, type Page } from '@playwright/test';
import { testWithOwnStandIn as test } from './support/standin';
import { PHONE, dispatch, openApp, scene, useLocale, watchConsole } from './support/app';
import { atRest } from './support/rest';
import { seriousFindingsIn } from './support/sceneAxe';
import { signInThroughStore } from './support/accounts';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

type Listing = { id: number };

/** Signs the sample owner in the way the sign-in listener leaves the store, and returns the token. */
async function signIn(page: Page): Promise<string> {
  const user = {
    user: 501, type: 'private', username: 'sokha.chan', email: 'sokha@example.com', first_name_en: 'Sokha', last_name_en: 'Chan',
    first_name: 'Sokha', last_name: 'Chan', phone_number: '+85512345678', has_usable_password: true,
  };
  return signInThroughStore(page, user);
}

test('saved listings, one enquiry for two ticked, saved searches and an alert', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  const token = await signIn(page);
  // Three listings are saved but two are ticked later, so the third shows whether an unticked
  // listing is left out of the enquiry.
  const listings = ((await (await page.request.get('/api/listing/?search_type=sale')).json()) as { results: Listing[] }).results.slice(0, 3);
  for (const listing of listings) {
    const added = await page.request.post('/api/favourites/', { headers: { Authorization: `Token ${token}` }, data: { object_id: listing.id, content_type: 17 } });
    expect(added.ok()).toBe(true);
  }
  // The posts were made outside the page's own code, so the store is asked here to load what they
  // added.
  await dispatch(page, { type: 'SAVE_GET_SAVED_DATA', dataType: 'savedProperty' });

  await page.getByTestId('tab-more').click();
  await expect(scene(page, 'moreScreen')).toBeVisible();
  await scene(page, 'moreScreen').getByRole('button', { name: /^Saved/ }).first().click();
  const saved = scene(page, 'saved');
  await expect(saved).toBeVisible();
  for (const listing of listings) await expect(saved.getByTestId(`saved-listing-${listing.id}`)).toBeVisible();
  // the screen reloads the list when it opens: the picture is of the list once that is back
  await expect(page.getByTestId('loading-box')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/saved-listings-en.png' });

  await saved.getByTestId(`saved-tick-${listings[0].id}`).click();
  await saved.getByTestId(`saved-tick-${listings[1].id}`).click();
  // Attached before the press on send, so no request is missed. The method check keeps reads of
  // the same address out of the list.
  const enquiries: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/enquiries/listing/') && request.method() === 'POST') enquiries.push((request.postDataJSON() as { listing: number }).listing);
  });
  await saved.getByTestId('saved-send').click();
  const done = page.getByRole('alertdialog');
  await expect(done).toContainText('You have successfully sent enquiries');
  // Sorting both sides makes the order of sending irrelevant, while a listing sent twice still
  // fails on length. The default sort compares as text, so ids 9 and 10 come out as 10, 9 on
  // either side alike.
  expect(enquiries.toSorted()).toEqual([listings[0].id, listings[1].id].toSorted());
  await done.getByRole('button', { name: 'OK' }).click();
  expect(await seriousFindingsIn(page, '[data-testid="scene-saved"]')).toEqual([]);

  await saved.getByRole('tab', { name: 'Searches' }).click();
  await expect(saved.getByRole('tab', { name: 'Searches' })).toHaveAttribute('aria-selected', 'true');
  await expect(saved.getByTestId(/^saved-search-/).first()).toBeVisible();
  // the pages slide once the tab is selected
  await atRest(page, '[data-testid="scene-saved"]');
  await page.screenshot({ path: 'test-results/saved-searches-en.png' });
  await saved.getByRole('tab', { name: 'Alerts' }).click();
  await expect(saved.getByRole('tab', { name: 'Alerts' })).toHaveAttribute('aria-selected', 'true');
  await expect(saved.getByTestId(/^saved-alert-/).first()).toContainText('Frequency');
  await useLocale(page, 'km');
  await atRest(page, '[data-testid="scene-saved"]');
  await page.screenshot({ path: 'test-results/saved-alerts-km.png' });
  expect(await seriousFindingsIn(page, '[data-testid="scene-saved"]')).toEqual([]);

  // The names looked up next are English, so the language has to go back first; in Khmer the tab
  // and the button would not be found.
  await useLocale(page, 'en');
  await saved.getByRole('tab', { name: 'Searches' }).click();
  await saved.getByRole('button', { name: 'Resume Search' }).first().click();
  await expect(scene(page, 'resultScreen')).toBeVisible();
  expect(problems).toEqual([]);
});
