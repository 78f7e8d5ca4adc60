/*
 * Walks through the listing detail screen at phone size, as a reader would: open a listing from
 * the results or by an app link, use its sections, and go back. Clicks and scrolling drive the
 * page, while the store is read to learn which listing is open, so that headings can be checked
 * against the record. Fading parts are left to settle before an accessibility check, because a
 * half-faded text would give false findings. Console problems are gathered from before the app
 * opens and must be empty at the end of each test, which also saves screenshots along the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { PHONE, dispatch, openApp, scene, useLocale, watchConsole } from './support/app';
import { seriousFindingsIn as seriousFindingsInSelector } from './support/sceneAxe';
import { atRest } from './support/rest';

type Listing = { id: number; headline: string; property_type?: string; images: { type: string; category?: string }[]; nested?: unknown[] };

test.use({ viewport: PHONE, deviceScaleFactor: 2 });
// builds, maps and screenshots take their time on a busy machine
test.setTimeout(90_000);

type StoreWindow = { __mireltoStore?: { getState(): { property: { result: { details: Listing | null } } } } };

/** axe's critical and serious findings inside one part of the page (the tab bar is the router's). */
async function seriousFindingsIn(page: Page, selector: string): Promise<string[]> {
  // The wait covers the sections of the result detail whichever selector is checked; a caller
  // checking an overlay such as the photo viewer has to wait for that overlay's own fade.
  await sectionsSettled(page);
  return seriousFindingsInSelector(page, selector);
}

/** Waits for the sections that fade between a spinner and their content to come to rest:
 * axe measures a half-faded text as too pale. */
async function sectionsSettled(page: Page): Promise<void> {
  // A section is settled when its own opacity is exactly 1 and nothing inside it has a test id
  // ending in "-waiting". With no such section on the page the list is empty and the wait passes
  // at once, so this does not prove that the sections exist.
  await page.waitForFunction(() => {
    const faders = document.querySelectorAll('[data-testid="scene-resultDetail"] :is([data-testid="nearby"], [data-testid="market-trends"], [data-testid="description"], [data-testid="title-block"])');
    return [...faders].every((node) => getComputedStyle(node).opacity === '1' && !node.querySelector('[data-testid$="-waiting"]'));
  });
}

/** Opens the first listing of the results list, as a person would: a press on its card. */
async function openFirstResult(page: Page): Promise<Listing> {
  await page.getByTestId('tab-result').click();
  await expect(scene(page, 'resultScreen')).toBeVisible();
  await scene(page, 'resultScreen').getByText(/^Listed Date/).first().click();
  await expect(scene(page, 'resultDetail')).toBeVisible();
  // Polling goes on while the value is null, so the handle resolves only once the details are in
  // the store. That is why the cast to Listing holds.
  const handle = await page.waitForFunction(() => (globalThis as StoreWindow).__mireltoStore?.getState().property.result.details ?? null);
  const listing = (await handle.jsonValue()) as Listing;
  // The heading ties the record from the store to what is on screen, so callers can rely on the
  // returned listing being the visible one.
  await expect(scene(page, 'resultDetail').getByRole('heading', { name: listing.headline })).toBeVisible();
  return listing;
}

test('a listing loads, scrolls, opens its photos in the viewer and goes back', async ({ page }) => {
  // The watch starts before the app opens, so problems during startup are caught too.
  const problems = watchConsole(page);
  await openApp(page);
  const listing = await openFirstResult(page);
  // The picture pressed further down is one of several in the strip, so a listing with too few
  // photos stops the test here with a clear reason.
  expect(listing.images.filter((image) => image.type === 'property').length).toBeGreaterThanOrEqual(3);
  const detail = scene(page, 'resultDetail');
  await page.screenshot({ path: 'test-results/detail-top-en.png' });

  // a swipe along the strip brings the arrow back on the left
  await detail.getByTestId('media-strip').hover();
  await page.mouse.wheel(PHONE.width, 0);
  await expect(detail.getByTestId('media-arrow-left')).toBeVisible();
  await page.mouse.wheel(-PHONE.width, 0);
  // Back at the start the arrow has to be gone from the document, not merely hidden.
  await expect(detail.getByTestId('media-arrow-left')).toHaveCount(0);

  await detail.getByTestId('media-picture-2').click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  // the viewer fades in
  await atRest(page, '[data-testid="photo-viewer"]');
  await expect(viewer.getByTestId('viewer-indicator')).toBeVisible();
  expect(await seriousFindingsIn(page, '[data-testid="photo-viewer"]')).toEqual([]);
  await page.screenshot({ path: 'test-results/detail-viewer-en.png' });
  await viewer.getByTestId('viewer-close').click();
  await expect(viewer).toHaveCount(0);

  await detail.getByTestId('media-tab-map').click();
  // Drawing the map takes longer than ordinary content, hence the wider time limit for its canvas.
  await expect(detail.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/detail-map-en.png' });
  await detail.getByTestId('media-tab-photos').click();

  await detail.getByTestId('detail-scroll').evaluate((node) => node.scrollBy(0, 600));
  await page.screenshot({ path: 'test-results/detail-scrolled-en.png' });
  expect(await seriousFindingsIn(page, '[data-testid="scene-resultDetail"]')).toEqual([]);

  await useLocale(page, 'km');
  // The detail was scrolled by 600 pixels above; going back to the top makes this shot comparable
  // with the first English one.
  await detail.getByTestId('detail-scroll').evaluate((node) => node.scrollTo(0, 0));
  await page.screenshot({ path: 'test-results/detail-top-km.png' });

  await useLocale(page, 'zh_hans');
  await page.screenshot({ path: 'test-results/detail-top-zh.png' });

  await detail.getByTestId('detail-back').click();
  await expect(scene(page, 'resultScreen')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a project shows its sections in their order, in English and Khmer', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  // The project is looked up through the API, so this test does not depend on where a project
  // stands in the results list.
  const found = await (await page.request.get('/api/listing/?property_type=project&page_size=1')).json();
  const project = found.results[0] as Listing;
  // an app link to a listing opens its detail in the results tab
  await page.goto(`/?link=${encodeURIComponent(`pelmo://mobile/${project.id}`)}`);
  const detail = scene(page, 'resultDetail');
  await expect(detail).toBeVisible({ timeout: 15_000 });
  await expect(detail.getByRole('heading', { name: project.headline }).first()).toBeVisible();

  const order = ['title-block', 'description', 'highlights', 'overview', 'features', 'questions', 'payment-plans'];
  // Each section must exist exactly once before it is measured; a missing one would otherwise
  // leave the evaluation below waiting.
  for (const id of order) await expect(detail.getByTestId(id)).toHaveCount(1);
  // The tops are relative to the viewport, so scrolling shifts all of them alike and their order
  // stays valid.
  const tops = await Promise.all(order.map((id) => detail.getByTestId(id).evaluate((node) => node.getBoundingClientRect().top)));
  // A sorted copy is compared with the measured order: tops of 120, 480 and 300 sort to 120, 300
  // and 480, which differs, so the test fails. The numeric comparison is needed because the
  // default sort compares text and would put 1500 before 900.
  expect(tops).toEqual([...tops].toSorted((a, b) => a - b));

  await detail.getByTestId('questions').getByRole('button').first().click();
  await expect(detail.getByTestId('qa-answer')).toBeVisible();
  const scroller = detail.getByTestId('detail-scroll');
  // Two languages at three scroll offsets give six screenshots, named by language and by part 0 to
  // 2.
  for (const [index, locale] of (['en', 'km'] as const).entries()) {
    await useLocale(page, locale);
    for (const [part, offset] of [300, 900, 1500].entries()) {
      await scroller.evaluate((node, y) => node.scrollTo(0, y), offset);
      await page.screenshot({ path: `test-results/detail-project-${locale}-${part}.png` });
    }
    // The accessibility check runs in the English round only, at the last scroll offset.
    if (index === 0) expect(await seriousFindingsIn(page, '[data-testid="scene-resultDetail"]')).toEqual([]);
  }
  expect(problems).toEqual([]);
});

type ResultsWindow = { __mireltoStore?: { getState(): { results: { resultList: { data: Listing[] } } } } };

/** Scrolls the results list until the first project's card shows, and opens it. */
async function openProjectFromResults(page: Page): Promise<{ project: Listing; cardTop: number }> {
  // new developments for sale, as the home screen's quick search asks for them
  await dispatch(page, { type: 'FILTER_SET_QUICK_SEARCH', payload: { property_type: 'project', search_type: 'sale' } });
  await dispatch(page, { type: 'RESULT_GET_LISTING' });
  await page.getByTestId('tab-result').click();
  const results = scene(page, 'resultScreen');
  await expect(results.getByText(/^Listed Date/).first()).toBeVisible();
  // A page without a project yields null and keeps the wait polling, so the listing returned is
  // the first project in the store's order.
  const handle = await page.waitForFunction(() =>
    (globalThis as ResultsWindow).__mireltoStore?.getState().results.resultList.data.find((listing) => listing.property_type === 'project') ?? null,
  );
  const project = (await handle.jsonValue()) as Listing | null;
  if (!project) throw new Error('the first results page holds no project');
  const card = results.getByText(project.headline, { exact: true }).first();
  await results.hover();
  // The visibility check answers at once without waiting, so the loop scrolls until the card
  // shows. Forty steps of 400 pixels cap it at 16,000 pixels, and a card that was not reached
  // fails in the lines below instead of looping on.
  for (let step = 0; step < 40 && !(await card.isVisible()); step += 1) await page.mouse.wheel(0, 400);
  await card.scrollIntoViewIfNeeded();
  // Measured after the last scroll and before the press, so it is the position the card should
  // have again when the reader comes back.
  const cardTop = (await card.boundingBox())?.y ?? -1;
  await card.click();
  const detail = scene(page, 'resultDetail');
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('heading', { name: project.headline }).first()).toBeVisible({ timeout: 15_000 });
  return { project, cardTop };
}

test('a project: nearby places and routes, loan, market trends, child listings down to a unit and back', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  const { project, cardTop } = await openProjectFromResults(page);
  const detail = scene(page, 'resultDetail');
  const scroller = detail.getByTestId('detail-scroll');

  // nearby places: the tabs come once the record was copied, the cards once a category is chosen
  const nearby = detail.getByTestId('nearby');
  await nearby.scrollIntoViewIfNeeded();
  await expect(nearby.getByTestId('nearby-tab-school')).toBeVisible({ timeout: 15_000 });
  await nearby.getByTestId('nearby-tab-school').click();
  await expect(nearby.getByTestId('nearby-place').first()).toContainText('by driving');
  await nearby.getByTestId('nearby-mode-walking').click();
  await expect(nearby.getByTestId('nearby-place').first()).toContainText('by walking');
  await nearby.getByTestId('nearby-tab-hospital').click();
  await expect(nearby.getByTestId('nearby-place').first()).toContainText('Hospital');
  // the route is asked for once the selection settled
  const route = page.waitForResponse((response) => response.url().includes('/directions/v5/'), { timeout: 15_000 });
  await nearby.getByTestId('nearby-place').first().click();
  await expect(nearby.getByTestId('nearby-place').first()).toHaveAttribute('aria-checked', 'true');
  await expect(nearby.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  expect((await route).ok()).toBe(true);
  await atRest(page, '[data-testid="nearby"]');
  await page.screenshot({ path: 'test-results/detail-nearby-en.png' });

  // loan: a 0 % rate spreads the loan evenly
  const loan = detail.getByTestId('loan-calculator');
  // The calculator is not required on a project; without one this part is skipped and the test
  // goes on.
  if ((await loan.count()) > 0) {
    await loan.scrollIntoViewIfNeeded();
    // The old amount must be read before the rate changes. The check below then retries until a
    // different amount appears, which shows that the new rate was taken in.
    const before = await loan.getByTestId('loan-monthly').textContent();
    await loan.getByTestId('loan-rate').fill('0');
    await expect(loan.getByTestId('loan-monthly')).not.toHaveText(before ?? '');
    await expect(loan.getByTestId('loan-interest')).toHaveText('$0');
    await page.screenshot({ path: 'test-results/detail-loan-en.png' });
  }

  // market trends: three periods and the headline tabs
  const trends = detail.getByTestId('market-trends');
  await trends.scrollIntoViewIfNeeded();
  // The period marked 2 is the one chosen at the start, so pressing period 0 next is a real change
  // of selection.
  await expect(trends.getByTestId('trend-period-2')).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
  await trends.getByTestId('trend-period-0').click();
  await expect(trends.getByTestId('trend-period-0')).toHaveAttribute('aria-checked', 'true');
  await trends.getByTestId('trend-tab-1').click();
  await atRest(page, '[data-testid="market-trends"]');
  await page.screenshot({ path: 'test-results/detail-trends-en.png' });

  // child listings: status tabs, a slider thumb, then a unit
  const children = detail.getByTestId('child-listings');
  await children.scrollIntoViewIfNeeded();
  const units = children.getByTestId('child-units').getByRole('button');
  await expect(units.first()).toBeVisible();
  const rent = children.getByTestId('child-status-rent');
  // The rent tab may be disabled. When it can be used, the test switches back to sale afterwards,
  // so the units counted next are those for sale.
  if ((await rent.getAttribute('aria-disabled')) !== 'true') {
    await rent.click();
    await expect(rent).toHaveAttribute('aria-selected', 'true');
    await children.getByTestId('child-status-sale').click();
  }
  // Counted before the slider moves, because the drag has to bring this number down.
  const listed = await units.count();
  const thumb = children.getByTestId('slider-marker').first();
  const box = await thumb.boundingBox();
  if (box) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The thumb is dragged right by 60 % of the phone's width, so a width of 400 would mean 240
    // pixels. Eight steps give the slider a run of move events, as a finger would, instead of one
    // jump.
    await page.mouse.move(box.x + box.width / 2 + PHONE.width * 0.6, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
  }
  // The list may still be filtering when the drag ends, so the count is polled until it falls
  // below the earlier one.
  await expect.poll(() => units.count()).toBeLessThan(listed);
  await expect(children.getByTestId('histogram-bar').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/detail-children-en.png' });
  expect(await seriousFindingsIn(page, '[data-testid="scene-resultDetail"]')).toEqual([]);

  // the nearby kinds were fetched in English and stay so; the Khmer road below opens the project in Khmer
  await useLocale(page, 'km');
  await children.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/detail-child-listings-km.png' });
  expect(await seriousFindingsIn(page, '[data-testid="scene-resultDetail"]')).toEqual([]);
  await useLocale(page, 'en');

  // a unit opens in the nested detail; back returns to the project where it was, then to the results
  await children.scrollIntoViewIfNeeded();
  // Read after the scroll above, which may itself move the page, and before the unit is pressed;
  // the way back is compared with this value.
  const scrolledTo = await scroller.evaluate((node) => node.scrollTop);
  const unit = units.first();
  // The unit's first text is taken as its name and must turn up as a heading in the nested detail,
  // which shows that the pressed unit is the one that opened.
  const unitName = await unit.locator('[dir="auto"]').first().textContent();
  await unit.click();
  const nested = scene(page, 'resultNestedDetail');
  await expect(nested).toBeVisible();
  await expect(nested.getByRole('heading', { name: unitName ?? '' }).first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/detail-nested-en.png' });
  await nested.getByTestId('detail-back').click();
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('heading', { name: project.headline }).first()).toBeVisible();
  // The comparison is exact: going back must show the project at the very offset it was left at,
  // not reopened at the top.
  expect(await scroller.evaluate((node) => node.scrollTop)).toBe(scrolledTo);
  await detail.getByTestId('detail-back').click();
  const results = scene(page, 'resultScreen');
  await expect(results).toBeVisible();
  const card = results.getByText(project.headline, { exact: true }).first();
  await expect(card).toBeVisible();
  // The card may differ by less than 2 pixels either way, so a rounding shift from 212.5 to 213
  // passes, while a list that jumped back to its start does not.
  expect(Math.abs(((await card.boundingBox())?.y ?? 0) - cardTop)).toBeLessThan(2);
  expect(problems).toEqual([]);
});

test('a Khmer reader opens a project: nearby kinds and market trends read Khmer', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  await useLocale(page, 'km');
  // The link below loads the page anew, so the chosen language has to be written to storage first;
  // otherwise the project could open in the earlier language.
  await page.evaluate(async () => (globalThis as { __mireltoPersistor?: { flush(): Promise<unknown> } }).__mireltoPersistor?.flush());
  const found = await (await page.request.get('/api/listing/?property_type=project&page_size=1')).json();
  const project = found.results[0] as Listing;
  await page.goto(`/?link=${encodeURIComponent(`pelmo://mobile/${project.id}`)}`);
  const detail = scene(page, 'resultDetail');
  await expect(detail).toBeVisible({ timeout: 15_000 });

  const nearby = detail.getByTestId('nearby');
  await nearby.scrollIntoViewIfNeeded();
  // The tab's whole text must match, so an English label left from a fetch in the wrong language
  // fails here.
  await expect(nearby.getByTestId('nearby-tab-school')).toHaveText('សាលារៀន', { timeout: 15_000 });
  await nearby.getByTestId('nearby-tab-hospital').click();
  await expect(nearby.getByTestId('nearby-place').first()).toBeVisible();
  await expect(nearby.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  // Scrolling only if needed can leave the section at the edge of the view; centring it puts the
  // map and the places into the picture.
  await nearby.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: 'test-results/detail-nearby-km.png' });

  const trends = detail.getByTestId('market-trends');
  await trends.scrollIntoViewIfNeeded();
  await expect(trends.getByTestId('trend-period-0')).toHaveText('៣ ខែ', { timeout: 15_000 });
  await expect(trends.getByTestId('trend-tab-0')).toHaveText('តម្លៃ');
  await trends.getByTestId('trend-tab-1').click();
  await atRest(page, '[data-testid="market-trends"]');
  await trends.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: 'test-results/detail-market-trends-km.png' });
  // The check comes after the trends have come to rest and covers the whole detail scene, so the
  // Khmer texts of both sections are included.
  expect(await seriousFindingsIn(page, '[data-testid="scene-resultDetail"]')).toEqual([]);
  expect(problems).toEqual([]);
});
