/*
 * Takes a signed-in owner through managing listings: moving between status tabs, withdrawing and
 * reposting, promoting, and paying when credits or allowances run out. The helpers drive the
 * screens and answer prompts, while the profile in the app's store is polled to learn when the
 * server's figures have arrived. The first test is one long road whose steps build on each other's
 * listings and balances, so their order matters. The second makes one checkout fail and shows that
 * the payment is booked exactly once after a reload.
 */
import { expect, type Page } from '@playwright/test';
import { testWithOwnStandIn as test } from './support/standin';
import { PHONE, dispatch, openApp, scene, seriousAxeFindings, useLocale, watchConsole } from './support/app';
import { signInThroughStore } from './support/accounts';
import { atRest } from './support/rest';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });
// each road changes the sample owner's listings and credits on a stand-in of its own

type AppWindow = { __mireltoStore?: { getState(): { auth: { loading: boolean; user?: Record<string, unknown> | null } } } };

/** Signs the sample private owner in as the sign-in listener leaves the store, then loads the whole profile. */
async function signInOwner(page: Page): Promise<void> {
  // This user carries no `refresh_credits`, so the wait at the end of the helper cannot pass on
  // these values; the number has to come from the profile load.
  const user = { user: 501, type: 'private', username: 'sokha.chan', agent_id: 9501, first_name: 'Sokha', last_name: 'Chan', phone_number: '+85512345678', email: 'sokha.chan@example.com' };
  await signInThroughStore(page, user);
  await dispatch(page, { type: 'AUTH_GET_PROFILE' });
  await profileField(page, 'refresh_credits', (value) => typeof value === 'number');
}

/** Waits until the stored profile's field passes `check`. */
async function profileField(page: Page, field: string, check: (value: unknown) => boolean): Promise<void> {
  // The function given to `evaluate` runs in the page and cannot see this scope, so the field name
  // is passed in as an argument, while `check` runs here on the returned value. A missing store or
  // user yields undefined, and polling goes on as long as `check` refuses that.
  await expect.poll(async () => check(await page.evaluate((name) => (globalThis as AppWindow).__mireltoStore?.getState().auth.user?.[name], field))).toBe(true);
}

async function answerPrompt(page: Page, text: RegExp | string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  // The text is checked before the button is pressed, so a different prompt fails the test instead
  // of being confirmed by mistake.
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Waits for this prompt by its text and not for an absence of dialogs, because the next prompt
  // may already be open, as when an outcome alert follows a confirmation.
  await expect(dialog.filter({ hasText: text })).toHaveCount(0);
}

async function openManage(page: Page) {
  await page.getByTestId('tab-more').click();
  await scene(page, 'moreScreen').getByRole('button', { name: /Manage & Promote/ }).first().click();
  const manage = scene(page, 'manageListing');
  await expect(manage).toBeVisible();
  // The scene is visible while its lists are still loading; counting cards before the loading box
  // goes could read an empty list.
  await expect(page.getByTestId('loading-box')).toHaveCount(0);
  return manage;
}

/**
 * The pattern is anchored and takes digits alone after the prefix, so other test ids inside a card
 * are not counted as cards.
 */
const cardsIn = (list: ReturnType<Page['getByTestId']>) => list.getByTestId(/^manage-card-\d+$/);
/**
 * The listing id is cut from the test id: manage-card-42 gives 42. It lets later steps follow one
 * listing even when its place in the list changes.
 */
const idOf = async (card: ReturnType<Page['getByTestId']>) => Number((await card.getAttribute('data-testid'))?.replace('manage-card-', ''));

async function showTab(page: Page, name: string) {
  await scene(page, 'manageListing').getByRole('tab', { name }).click();
  // Selection is awaited first, then loading, then the slide. Checking for the loading box
  // straight after the click could pass before the load had begun.
  await expect(scene(page, 'manageListing').getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('loading-box')).toHaveCount(0);
  // the pages slide once the tab is selected
  await atRest(page, '[data-testid="scene-manageListing"]');
}

/** Promote → the selected option → confirm; answers the card's outcome alert with `button`. */
async function promote(page: Page, listingId: number, option: 'refresh' | 'feature', outcome: RegExp, button: string) {
  await scene(page, 'manageListing').getByTestId(`manage-promote-${listingId}`).click();
  const screen = scene(page, 'promoteListing');
  await expect(screen).toBeVisible();
  // Refresh needs no click, since the screen opens with it selected; the prompt text below differs
  // by option and would expose a wrong selection.
  if (option === 'feature') await screen.getByTestId('promote-option-feature').click();
  await screen.getByTestId('promote-action').click();
  await answerPrompt(page, option === 'feature' ? 'Do you want upgrade this property to featured' : 'Do you want to refresh this property?', 'Confirm');
  await answerPrompt(page, outcome, button);
}

async function payInStore(page: Page) {
  const review = scene(page, 'orderReview');
  await expect(review).toBeVisible();
  // The pay button is pressed only once loading is over, so the order is complete on the screen.
  await expect(page.getByTestId('loading-box')).toHaveCount(0);
  await review.getByTestId('order-confirm-pay').click();
}

test('own listings by status: tabs, search, withdraw and repost, promote, and buying credits and an allowance', async ({ page }) => {
  test.setTimeout(120_000);
  const problems = watchConsole(page);
  await openApp(page);
  await signInOwner(page);
  const manage = await openManage(page);
  const live = manage.getByTestId('manage-list-live');
  // The road relies on these three live cards: the first is withdrawn and reposted, the second
  // featured and refreshed, and the third runs into the missing allowance.
  await expect(cardsIn(live)).toHaveCount(3);
  await page.screenshot({ path: 'test-results/manage-live-en.png' });
  expect(await seriousAxeFindings(page)).toEqual([]);

  // each tab lists its own status
  for (const [tab, list, badge] of [['Pending', 'pending', 'Pending'], ['Withdrawn', 'withdrawn', 'Withdrawn'], ['Rejected', 'rejected', 'Rejected'], ['Draft', 'draft', 'Draft']]) {
    await showTab(page, tab);
    await expect(cardsIn(manage.getByTestId(`manage-list-${list}`)).first().getByTestId(/^manage-badge-/)).toHaveText(badge);
  }
  await showTab(page, 'Rejected');
  await manage.getByTestId(/^manage-reasons-\d+$/).first().click();
  await expect(page.getByTestId('manage-reasons-modal')).toContainText('‐ Please give the price in US dollars.');
  await atRest(page);
  await page.screenshot({ path: 'test-results/manage-rejected-reasons-en.png' });
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByTestId('manage-reasons-close').click();
  await expect(page.getByTestId('manage-reasons-modal')).toHaveCount(0);

  // a search by property id narrows the live tab to that listing; an empty one brings the rest back
  await showTab(page, 'Live');
  const firstId = await idOf(cardsIn(live).first());
  // The spaces around the id are deliberate input: the search has to find the listing in spite of
  // them.
  await live.getByTestId('manage-filter-field').fill(` ${firstId} `);
  await live.getByTestId('manage-search').click();
  await expect(cardsIn(live)).toHaveCount(1);
  await live.getByTestId('manage-filter-field').fill('');
  await live.getByTestId('manage-search').click();
  await expect(cardsIn(live)).toHaveCount(3);

  // withdraw a live listing: it moves to the withdrawn tab; repost it from there
  await live.getByTestId(`manage-delete-${firstId}`).click();
  await answerPrompt(page, 'Do you want to delete this property?', 'Confirm');
  // The card must leave the live list before the tab changes, so that its later appearance under
  // Withdrawn is a move and not a copy.
  await expect(live.getByTestId(`manage-card-${firstId}`)).toHaveCount(0);
  await showTab(page, 'Withdrawn');
  const withdrawn = manage.getByTestId('manage-list-withdrawn');
  await expect(withdrawn.getByTestId(`manage-card-${firstId}`)).toBeVisible();
  await withdrawn.getByTestId(`manage-repost-${firstId}`).click();
  await answerPrompt(page, 'Do you want to make this property live again?', 'Confirm');
  await answerPrompt(page, 'Your listing has been uploaded successfully!', 'OK');
  await expect(withdrawn.getByTestId(`manage-card-${firstId}`)).toHaveCount(0);
  await showTab(page, 'Live');
  await expect(live.getByTestId(`manage-card-${firstId}`)).toBeVisible();

  // promote: the Khmer screen first, then feature with the tier's allowance
  const [featuredId, secondId] = [await idOf(cardsIn(live).nth(1)), await idOf(cardsIn(live).nth(2))];
  await useLocale(page, 'km');
  await atRest(page);
  await page.screenshot({ path: 'test-results/manage-live-km.png' });
  // Both ids were read while the list was in its known order; from here on cards are addressed by
  // id, whatever the language or a new tier does to the list.
  await manage.getByTestId(`manage-promote-${featuredId}`).click();
  await expect(scene(page, 'promoteListing')).toBeVisible();
  await page.screenshot({ path: 'test-results/manage-promote-km.png' });
  expect(await seriousAxeFindings(page)).toEqual([]);
  await scene(page, 'promoteListing').getByTestId('promote-option-feature-help').click();
  await expect(scene(page, 'featureRefreshDescription')).toBeVisible();
  await atRest(page);
  await page.screenshot({ path: 'test-results/manage-feature-description-km.png' });
  expect(await seriousAxeFindings(page)).toEqual([]);
  // Two steps back are needed: the first leaves the description for the promote screen, the second
  // leaves that for the list.
  await scene(page, 'featureRefreshDescription').getByTestId('navbar-left').click();
  await scene(page, 'promoteListing').getByTestId('navbar-left').click();
  await manage.getByTestId(`manage-card-${featuredId}`).getByRole('button', { name: 'សូចនាករភាពលេចធ្លោ' }).click();
  await expect(scene(page, 'visibilityIndicator')).toBeVisible();
  await atRest(page);
  await page.screenshot({ path: 'test-results/manage-visibility-km.png' });
  expect(await seriousAxeFindings(page)).toEqual([]);
  await scene(page, 'visibilityIndicator').getByTestId('navbar-left').click();
  await useLocale(page, 'en');
  await expect(scene(page, 'manageListing')).toBeVisible();
  await promote(page, featuredId, 'feature', /upgraded to featured/, 'Got it');
  await expect(scene(page, 'manageListing')).toBeVisible();
  // the list shows the new tier at its next load: coming back to the tab is one
  await showTab(page, 'Pending');
  await showTab(page, 'Live');
  await expect(live.getByTestId(`manage-badge-${featuredId}`)).toHaveText('FEATURED');
  // Waits for the profile to reflect the upgrade, so the second promotion below starts from the
  // new figures and meets the allowance prompt.
  await profileField(page, 'featured_listings', (value) => value === 1);

  // no allowance left: buy a single one in the played store; the featured checkout books it
  await manage.getByTestId(`manage-promote-${secondId}`).click();
  await scene(page, 'promoteListing').getByTestId('promote-option-feature').click();
  await scene(page, 'promoteListing').getByTestId('promote-action').click();
  await answerPrompt(page, 'Do you want upgrade this property to featured', 'Confirm');
  await answerPrompt(page, 'do not have enough allowances', 'Buy Allowance');
  await expect(scene(page, 'orderReview').getByTestId('order-total')).toHaveText('199.99 USD');
  await page.screenshot({ path: 'test-results/manage-order-review-en.png' });
  expect(await seriousAxeFindings(page)).toEqual([]);
  await payInStore(page);
  await expect(scene(page, 'successPurchase')).toBeVisible();
  await page.screenshot({ path: 'test-results/manage-success-en.png' });
  await scene(page, 'successPurchase').getByTestId('success-manage').click();
  await expect(scene(page, 'manageListing')).toBeVisible();
  // The promote screen must be gone altogether, not merely covered; leaving the success screen
  // lands on the list with no stale step beneath it.
  await expect(scene(page, 'promoteListing')).toHaveCount(0);

  // refresh until the credits run short, then buy a credit package
  for (let round = 0; round < 3; round += 1) {
    await promote(page, featuredId, 'refresh', /pushed to the top/, 'Got it');
    // Each refresh costs 3 of the 10 credits, leaving 7, 4 and then 1. Waiting for the exact
    // balance each round keeps the next refresh from starting on an old figure. With 1 left, the
    // fourth attempt below is refused.
    await profileField(page, 'refresh_credits', (value) => value === 10 - 3 * (round + 1));
  }
  await scene(page, 'manageListing').getByTestId(`manage-promote-${featuredId}`).click();
  await scene(page, 'promoteListing').getByTestId('promote-action').click();
  await answerPrompt(page, 'Do you want to refresh this property?', 'Confirm');
  await answerPrompt(page, 'enough credits to refresh', 'Purchase Credits');
  const credits = scene(page, 'buyCredit');
  await expect(credits.getByRole('radio')).toHaveCount(3);
  // Test ids count from zero, so this is the last of the three packages; its price on the buy
  // button shows that the choice was taken.
  await credits.getByTestId('credit-package-2').click();
  await expect(credits.getByTestId('buy-credits')).toHaveText('Buy Credits $24.99');
  await page.screenshot({ path: 'test-results/manage-buy-credits-en.png' });
  expect(await seriousAxeFindings(page)).toEqual([]);
  await credits.getByTestId('buy-credits').click();
  await payInStore(page);
  await expect(scene(page, 'successPurchase')).toBeVisible();
  // One credit was left and the package adds 30, hence 31.
  await profileField(page, 'refresh_credits', (value) => value === 31);
  await useLocale(page, 'km');
  await atRest(page);
  await page.screenshot({ path: 'test-results/manage-success-km.png' });
  await useLocale(page, 'en');
  expect(problems).toEqual([]);
});

/** With the stored profile short of credits, a refresh offers the credit packages. */
async function openCreditPackages(page: Page, listingId: number) {
  const profile = await page.evaluate(() => (globalThis as AppWindow).__mireltoStore?.getState().auth.user);
  // The other profile fields are spread in so that only the credits change. The server's balance
  // is untouched, which lets the caller reload the true figure later; a profile load between this
  // and the refresh would undo the zero.
  await dispatch(page, { type: 'AUTH_SET_PROFILE', user: { ...profile, refresh_credits: 0 } });
  await scene(page, 'manageListing').getByTestId(`manage-promote-${listingId}`).click();
  await scene(page, 'promoteListing').getByTestId('promote-action').click();
  await answerPrompt(page, 'Do you want to refresh this property?', 'Confirm');
  await answerPrompt(page, 'enough credits to refresh', 'Purchase Credits');
  await expect(scene(page, 'buyCredit').getByRole('radio')).toHaveCount(3);
}

/** The credits the stand-in holds, as a profile reload brings them into the store. */
async function storedCredits(page: Page): Promise<number> {
  // Listening begins before the dispatch, or a quick answer could arrive unnoticed and leave the
  // wait hanging.
  const reloaded = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/user/current/'));
  await dispatch(page, { type: 'AUTH_GET_PROFILE' });
  await reloaded;
  // the reload puts the profile in the store before it lowers its loading flag
  await expect.poll(() => page.evaluate(() => (globalThis as AppWindow).__mireltoStore?.getState().auth.loading)).toBe(false);
  // Zero is refused as well as a missing value, because zero is what `openCreditPackages` writes;
  // that leftover must not be taken for the reloaded balance.
  await profileField(page, 'refresh_credits', (value) => typeof value === 'number' && value > 0);
  return Number(await page.evaluate(() => (globalThis as AppWindow).__mireltoStore?.getState().auth.user?.refresh_credits));
}

test('a payment whose checkout fails is booked once at the next opening of the order review', async ({ page, request }) => {
  test.setTimeout(90_000);
  const problems = watchConsole(page);
  await openApp(page);
  await signInOwner(page);
  // The balance is read from the server's answer before anything is bought; both later checks are
  // measured against it.
  const before = await storedCredits(page);
  await openManage(page);
  const checkouts: number[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/api/credits/checkout/')) checkouts.push(response.status());
  });
  // the credit checkout fails once; the store keeps the paid transaction open
  await request.post('/__standin/faults', { data: { method: 'POST', path: '/api/credits/checkout/', status: 500, times: 1 } });
  // The id is kept for the second half, where the same listing is used again after the reload.
  const listingId = await idOf(cardsIn(scene(page, 'manageListing').getByTestId('manage-list-live')).first());
  await openCreditPackages(page, listingId);
  // No package is picked, so the preselected one is bought; the final check shows that it is worth
  // 10 credits.
  await scene(page, 'buyCredit').getByTestId('buy-credits').click();
  await payInStore(page);
  await answerPrompt(page, 'There was an error on submitting', 'OK');
  await expect(scene(page, 'orderReview')).toBeVisible();
  // A single entry means the failed checkout was not tried again while the order review stayed
  // open.
  expect(checkouts).toEqual([500]);

  // the app is closed and opened again: the paid transaction is still open in the store
  await page.reload();
  await expect(scene(page, 'homeScreen')).toBeVisible();
  // The failed checkout gave no credits. This reading also replaces the zero written into the
  // store earlier with the server's own figure.
  expect(await storedCredits(page)).toBe(before);
  await openManage(page);
  await openCreditPackages(page, listingId);
  // No payment step follows this time: opening the order review finds the paid transaction and
  // books it, leading straight to the success screen.
  await scene(page, 'buyCredit').getByTestId('buy-credits').click();
  await expect(scene(page, 'successPurchase')).toBeVisible();
  // The store's credits were set to zero again just above, so this sum has to come from the
  // server: a balance of 10 must read 20, whereas adding to the zeroed copy would give 10.
  await profileField(page, 'refresh_credits', (value) => value === before + 10);
  // The response listener belongs to the page object and outlives the reload, so the list covers
  // both halves: one failure, then one success. A double booking would add a third entry.
  expect(checkouts).toEqual([500, 200]);
  // the one failed checkout is the browser's own line; nothing else may be logged
  expect(problems.filter((line) => !line.includes('the server responded with a status of 500'))).toEqual([]);
});
