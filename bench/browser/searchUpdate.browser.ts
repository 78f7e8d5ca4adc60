import { expect, test, type Page } from '@playwright/test';

// A search from the filter's Update to the new cards drawn, at 4× CPU slowdown, minus the time the
// stand-in took to answer: what the app itself spends on a search.
const CPU_SLOWDOWN = 4;
const RUNS = 7;
const CHOICES = ['800 m²+', '< 40 m²'] as const;

type Holder = { __press?: number; __drawn?: number; __mireltoStore?: { dispatch(action: { type: string; state: boolean }): void }; __mireltoPersistor?: { flush(): Promise<unknown> } };

async function openResults(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Holder).__mireltoStore !== undefined);
  await page.evaluate(async () => {
    const holder = globalThis as Holder;
    holder.__mireltoStore?.dispatch({ type: 'AUTH_SET_FIRST_TIME_USER', state: false });
    await holder.__mireltoPersistor?.flush();
  });
  await page.goto('/');
  await page.getByTestId('tab-result').click();
  await expect(page.getByTestId('result-count')).toHaveText(/^[1-9]\d* • /, { timeout: 30_000 });
}

/** One search: press Update, wait for the count to change and the frame after it, read both clocks. */
async function oneSearch(page: Page, choice: string): Promise<{ totalMs: number; serverMs: number }> {
  const tab = page.getByTestId('scene-resultScreen').getByRole('tab', { name: 'More', exact: true });
  await tab.click();
  await page.getByRole('radio', { name: choice }).click();
  const before = await page.getByTestId('result-count').textContent();
  await page.evaluate((shown) => {
    const holder = globalThis as Holder;
    holder.__press = undefined;
    holder.__drawn = undefined;
    document.addEventListener('pointerdown', () => (holder.__press = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const count = document.querySelector('[data-testid="result-count"]')?.textContent;
      // the spinner stands in the count's place while the search runs: that is not the new count yet
      if (count === undefined || count === shown || holder.__drawn !== undefined) return;
      holder.__drawn = -1;
      requestAnimationFrame(() => requestAnimationFrame(() => (holder.__drawn = performance.now())));
      observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  }, before);
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/api/listing/'));
  await page.getByRole('button', { name: 'Update' }).click();
  const response = await answered;
  await page.waitForFunction(() => ((globalThis as Holder).__drawn ?? -1) > 0, undefined, { timeout: 30_000 });
  const timing = response.request().timing();
  const serverMs = timing.responseEnd - timing.requestStart;
  const totalMs = await page.evaluate(() => ((globalThis as Holder).__drawn ?? 0) - ((globalThis as Holder).__press ?? 0));
  return { totalMs, serverMs };
}

const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

test.use({ viewport: { width: 390, height: 844 } });

test('a search from Update to the cards drawn, at 4× CPU', async ({ page }) => {
  test.setTimeout(240_000);
  await openResults(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const runs: { totalMs: number; serverMs: number; appMs: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { totalMs, serverMs } = await oneSearch(page, CHOICES[run % CHOICES.length]);
    runs.push({ totalMs: Math.round(totalMs), serverMs: Math.round(serverMs), appMs: Math.round(totalMs - serverMs) });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log('\nsearch from Update to cards drawn, 4× CPU slowdown');
  console.table(runs);
  console.log(`median: ${median(runs.map((r) => r.appMs))} ms of the app's own (${median(runs.map((r) => r.totalMs))} ms in all, goal ≤ 100 ms of the app's own)`);
});
