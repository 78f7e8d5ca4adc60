import { expect, test, type Page, type Request } from '@playwright/test';
import { PHONE, scene, useLocale, watchConsole } from './support/app';
import { cardsWhole, openResults, seriousFindingsInScene } from './support/results';

type ResultsState = {
  results: { resultList: { data: { id: number }[]; count: number; next: string | null | false; firstPageURL: string | false }; loading: Record<string, boolean> };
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
