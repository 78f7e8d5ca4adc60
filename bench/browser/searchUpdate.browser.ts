import { expect, test, type Page } from '@playwright/test';

// A search from the filter's Update to the new cards drawn (the count bar's new count and the answer's
// first listing in the list's first card), at 4× CPU slowdown, minus the time the
// stand-in took to answer: what the app itself spends on a search.
const CPU_SLOWDOWN = 4;
const RUNS = 7;
// two floor areas whose answers each fill the first screen with cards, led by different listings
const CHOICES = ['200 - 400 m²', '40 - 80 m²'] as const;

type Shown = { headline: string; count: string; seenAt: number; drawnAt?: number };
type Holder = {
  __press?: number;
  __shown?: Shown[];
  __stopWatching?: () => void;
  __mireltoStore?: {
    dispatch(action: { type: string; state: boolean }): void;
    getState(): { articles: { propertyReview: { loading: { loading: boolean } } } };
  };
  __mireltoPersistor?: { flush(): Promise<unknown> };
};
type AnswerPage = { count: number; results: { headline?: string; headline_en?: string }[] };

async function openResults(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Holder).__mireltoStore !== undefined);
  await page.evaluate(async () => {
    const holder = globalThis as Holder;
    holder.__mireltoStore?.dispatch({ type: 'AUTH_SET_FIRST_TIME_USER', state: false });
    await holder.__mireltoPersistor?.flush();
  });
  // the start loads the article sections one after another, each holding its flag for a while: a
  // search measured before the last has settled would count home redrawing for them
  const lastStartLoad = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/api/project-review/'), { timeout: 60_000 });
  await page.goto('/');
  await page.getByTestId('tab-result').click();
  await expect(page.getByTestId('result-count')).toHaveText(/^[1-9]\d* • /, { timeout: 30_000 });
  await lastStartLoad;
  await page.waitForFunction(() => (globalThis as Holder).__mireltoStore?.getState().articles.propertyReview.loading.loading === false, undefined, { timeout: 30_000 });
}

/**
 * What the results show: the count bar's text and the headline of the list's first card (the cell
 * placed at the list's top). Read from inline styles and text only, so watching forces no layout.
 */
function watchShown(): void {
  const holder = globalThis as Holder;
  const shown: Shown[] = [];
  holder.__shown = shown;
  const read = (): { headline: string; count: string } => {
    const scene = document.querySelector('[data-testid="scene-resultScreen"]');
    const count = scene?.querySelector('[data-testid="result-count"]')?.textContent ?? '';
    let first: HTMLElement | undefined;
    let firstTop = Number.POSITIVE_INFINITY;
    for (const cell of scene?.querySelectorAll<HTMLElement>('div[style*="position: absolute"][style*="top:"]') ?? []) {
      const top = Number.parseFloat(cell.style.top);
      if (top < firstTop && cell.querySelector('div[dir="auto"]') !== null) {
        first = cell;
        firstTop = top;
      }
    }
    return { headline: first?.querySelector('div[dir="auto"]')?.textContent ?? '', count };
  };
  const look = () => {
    const now = read();
    const last = shown.at(-1);
    if (last?.headline === now.headline && last.count === now.count) return;
    const entry: Shown = { ...now, seenAt: performance.now() };
    shown.push(entry);
    // the frame that draws the change, then the one after it
    requestAnimationFrame(() => requestAnimationFrame(() => (entry.drawnAt = performance.now())));
  };
  look();
  const observer = new MutationObserver(look);
  observer.observe(document.querySelector('[data-testid="scene-resultScreen"]') ?? document.body, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style'] });
  holder.__stopWatching = () => observer.disconnect();
}

/**
 * One search: press Update, wait until the count bar shows the answer's count and the first card shows
 * the answer's first listing, and take the frame after that one was drawn.
 */
async function oneSearch(page: Page, choice: string): Promise<{ totalMs: number; serverMs: number }> {
  const tab = page.getByTestId('scene-resultScreen').getByRole('tab', { name: 'More', exact: true });
  await tab.click();
  // the floor areas come before the land areas, which share some of their names
  await page.getByRole('radio', { name: choice, exact: true }).first().click();
  await page.evaluate(watchShown);
  await page.evaluate(() => {
    const holder = globalThis as Holder;
    holder.__press = undefined;
    document.addEventListener('pointerdown', () => (holder.__press = performance.now()), { capture: true, once: true });
  });
  // a plain press where the button rests: Playwright's own click checks its target inside the press,
  // which would count the harness's work as the app's
  const update = page.getByRole('button', { name: 'Update' });
  await update.click({ trial: true });
  const box = await update.boundingBox();
  if (box === null) throw new Error('the Update button has no box to press');
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/api/listing/'));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const response = await answered;
  const answer = (await response.json()) as AnswerPage;
  const firstListing = answer.results[0];
  const headline = firstListing?.headline_en || firstListing?.headline;
  if (headline === undefined) throw new Error(`the answer to "${choice}" has no first listing to wait for`);
  const count = `${answer.count} • Result(s)`;
  const before = await page.evaluate(() => (globalThis as Holder).__shown?.[0]);
  if (before?.headline === headline) throw new Error(`the first card before and after "${choice}" has one headline; the end of the search cannot be seen`);
  await page.waitForFunction(
    (wanted) => (globalThis as Holder).__shown?.some((entry) => entry.headline === wanted.headline && entry.count === wanted.count && entry.drawnAt !== undefined),
    { headline, count },
    { timeout: 30_000 },
  );
  const timing = response.request().timing();
  const serverMs = timing.responseEnd - timing.requestStart;
  const totalMs = await page.evaluate(
    (wanted) => {
      const holder = globalThis as Holder;
      holder.__stopWatching?.();
      const done = holder.__shown?.find((entry) => entry.headline === wanted.headline && entry.count === wanted.count);
      return (done?.drawnAt ?? 0) - (holder.__press ?? 0);
    },
    { headline, count },
  );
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
