import { expect, test, type Page, type Request } from '@playwright/test';
import { PHONE, scene, useLocale, watchConsole } from './support/app';
import { cardsWhole, openResults, seriousFindingsInScene } from './support/results';
import { en } from '../src/translations/tables/en';
import { km } from '../src/translations/tables/km';

type ResultsState = {
  results: { resultList: { data: { id: number; headline?: string; headline_en?: string }[]; count: number; next: string | null | false; firstPageURL: string | false }; loading: Record<string, boolean> };
};
type StoreHolder = { __mireltoStore?: { getState(): ResultsState } };
type DetailHolder = { __mireltoStore?: { getState(): { property: { result: { details: { id: number } | null } } } } };

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

const resultList = (page: Page) => page.evaluate(() => (globalThis as StoreHolder).__mireltoStore!.getState().results.resultList);

test('the result tab: cards, the next page, a refresh and a card press', async ({ page }) => {
  const problems = watchConsole(page);
  await openResults(page);
  const first = await resultList(page);
  expect(first.data).toHaveLength(20);
  await cardsWhole(page);
  await page.screenshot({ path: 'test-results/results-list-en.png' });
  expect(await seriousFindingsInScene(page, 'resultScreen')).toEqual([]);

  // to the end of the first page: the next one is appended
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect((await resultList(page)).data.length).toBe(40);
  }).toPass({ timeout: 20_000 });
  const second = await resultList(page);
  expect(second.data.slice(0, 20).map((l) => l.id)).toEqual(first.data.map((l) => l.id));

  // back at the top, a pull asks for the first page again and replaces the list
  await expect(async () => {
    await page.mouse.wheel(0, -20_000);
    await expect(page.getByTestId('result-count')).toBeInViewport();
  }).toPass({ timeout: 10_000 });
  let refreshed = false;
  const onRequest = (request: Request) => {
    if (request.url() === first.firstPageURL) refreshed = true;
  };
  page.on('request', onRequest);
  // a wheel pull is one gesture while its events keep coming: the scroll up may still be one, so pull
  // again until a pull asks
  await expect(async () => {
    await page.mouse.wheel(0, -200);
    await expect.poll(() => refreshed, { timeout: 1_000 }).toBe(true);
  }).toPass({ timeout: 15_000 });
  page.off('request', onRequest);
  await expect.poll(async () => (await resultList(page)).data.length).toBe(20);

  // a card press opens the detail of that listing
  const [listing] = (await resultList(page)).data;
  await scene(page, 'resultScreen').getByText(/^Listed Date/).first().click();
  await expect(scene(page, 'resultDetail')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (globalThis as DetailHolder).__mireltoStore!.getState().property.result.details?.id))
    .toBe(listing.id);
  expect(problems).toEqual([]);
});

for (const locale of ['km', 'zh_hans'] as const) {
  test(`the result tab reads in ${locale}`, async ({ page }) => {
    const problems = watchConsole(page);
    await openResults(page);
    await useLocale(page, locale);
    await expect(page.getByTestId('result-count')).not.toHaveText(/Result\(s\)/);
    await cardsWhole(page);
    await page.screenshot({ path: `test-results/results-list-${locale}.png` });
    expect(await seriousFindingsInScene(page, 'resultScreen')).toEqual([]);
    expect(problems).toEqual([]);
  });
}

type WaitingRow = { height: number; isTextRendered: boolean };
type WatchHolder = { __waitingRows?: WaitingRow[]; __stopWatchingRows?: () => void };

/**
 * From now on, each time the results change, notes every list row that waits for its listing: its
 * height and whether its text is rendered at all (styled and laid out), not merely left unpainted.
 */
function watchWaitingRows(): void {
  const holder = globalThis as WatchHolder;
  const seen: WaitingRow[] = [];
  holder.__waitingRows = seen;
  const list = document.querySelector('[data-testid="scene-resultScreen"]') ?? document.body;
  const look = () => {
    for (const row of list.querySelectorAll<HTMLElement>('[aria-hidden="true"]')) {
      // a row is the one child of a cell the list places itself
      if (row.parentElement?.style.position !== 'absolute') continue;
      const text = row.querySelector('div[dir="auto"]');
      seen.push({ height: row.offsetHeight, isTextRendered: text?.checkVisibility() ?? false });
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(list, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  holder.__stopWatchingRows = () => observer.disconnect();
}

for (const locale of ['en', 'km'] as const) {
  test(`a new answer after Update: the box closes, the cards in view change at once, the rows below wait unseen at their height (${locale})`, async ({ page }) => {
    const table = locale === 'en' ? en : km;
    const problems = watchConsole(page);
    await openResults(page);
    if (locale !== 'en') await useLocale(page, locale);
    await cardsWhole(page);
    const before = (await resultList(page)).data[0].id;

    await scene(page, 'resultScreen').getByRole('tab', { name: String(table.more), exact: true }).click();
    // the floor areas come before the land areas, which share some of their names
    await page.getByRole('radio', { name: '200 - 400 m²', exact: true }).first().click();
    await page.evaluate(watchWaitingRows);
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/api/listing/'));
    await page.getByRole('button', { name: String(table.update), exact: true }).click();
    const answer = (await (await answered).json()) as { count: number };
    await expect.poll(async () => (await resultList(page)).data[0].id).not.toBe(before);
    await cardsWhole(page);
    const waiting = await page.evaluate(() => {
      const holder = globalThis as WatchHolder;
      holder.__stopWatchingRows?.();
      return holder.__waitingRows ?? [];
    });

    // the answer's rows under the first screenful waited for their turn, undrawn but not collapsed
    expect(waiting.length).toBeGreaterThan(0);
    expect(waiting.filter((row) => row.isTextRendered || row.height < 300)).toEqual([]);
    // and every row has taken its listing since
    await expect(scene(page, 'resultScreen').locator('[aria-hidden="true"] div[dir="auto"]')).toHaveCount(0);
    // the box has slid shut behind the tabs, and the list's first card is the answer's first listing
    await expect.poll(async () => (await page.getByTestId('filter-box').boundingBox())?.height).toBe(0);
    await expect(page.getByTestId('result-count')).toHaveText(new RegExp(`^${answer.count} • `));
    const [first] = (await resultList(page)).data;
    const headline = (text?: string) => scene(page, 'resultScreen').getByText(text || '\u0000', { exact: true });
    await expect(headline(first.headline).or(headline(first.headline_en)).first()).toBeInViewport();
    await page.screenshot({ path: `test-results/results-after-update-${locale}.png` });
    expect(await seriousFindingsInScene(page, 'resultScreen')).toEqual([]);
    expect(problems).toEqual([]);
  });
}
