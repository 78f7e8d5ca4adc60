import { expect, test, type Page } from '@playwright/test';

// Scrolls a thousand result cards end to end at 4× CPU slowdown and reports the main thread's long
// tasks, the app's list beside a plain FlatList of the same cards in the same run. Cards draw their
// photos and buttons in a turn after their texts, and a row outside the window takes its new listing in
// a later draw: the run also counts the steps that showed a card not yet whole (waiting for its photos,
// or a row still blank) and, after the last step, waits until every card is whole (the long tasks of
// that catching up count too).
const CPU_SLOWDOWN = 4;
const STEPS = 400;
const STEP_PX = 1600;
const SETTLE_LIMIT_MS = 15_000;

type Figures = {
  list: string;
  longTasks: number;
  over50: number;
  longestMs: number;
  endReached: boolean;
  /** How far the last step stopped above the list's end once it was measured whole (0 at the end). */
  pxShortOfEnd: number;
  stepsTaken: number;
  stepsShowingUnfinishedCards: number;
  settledAfterMs: number;
};

async function scrollThrough(page: Page, list: 'flash' | 'flat'): Promise<Figures> {
  await page.goto(`/bench/browser/?list=${list}&count=1000`);
  await expect(page.getByTestId(`bench-${list}`)).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => {
    const seen: number[] = [];
    (globalThis as { __longTasks?: number[] }).__longTasks = seen;
    new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => seen.push(entry.duration))).observe({ type: 'longtask', buffered: false });
  });
  // one scroll step a frame, as a fast fling would move the list
  const run = await page.evaluate(
    async ({ steps, stepPx, settleLimitMs }) => {
      const scroller = [...document.querySelectorAll<HTMLElement>('div')]
        .filter((node) => node.scrollHeight > node.clientHeight + 10)
        .toSorted((a, b) => b.scrollHeight - a.scrollHeight)[0];
      const view = scroller.getBoundingClientRect();
      // a card without its photos yet, or a row that has not taken its listing yet (drawn see-through)
      const waitingCards = () => [
        ...document.querySelectorAll('[data-testid="card-awaiting-photos"]'),
        ...[...scroller.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].filter((node) => getComputedStyle(node).opacity === '0'),
      ];
      const showsWaitingCard = () =>
        waitingCards().some((node) => {
          const box = node.getBoundingClientRect();
          return box.bottom > view.top && box.top < view.bottom;
        });
      let step = 0;
      let showing = 0;
      for (; step < steps; step += 1) {
        scroller.scrollTop += stepPx;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (showsWaitingCard()) showing += 1;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 5) break;
      }
      const stoppedAt = performance.now();
      while (waitingCards().length > 0 && performance.now() - stoppedAt < settleLimitMs) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const settledAfterMs = waitingCards().length > 0 ? -1 : Math.round(performance.now() - stoppedAt);
      await new Promise((resolve) => setTimeout(resolve, 500));
      return {
        endReached: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 5,
        pxShortOfEnd: Math.max(0, Math.round(scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop)),
        stepsTaken: step + 1,
        stepsShowingUnfinishedCards: showing,
        settledAfterMs,
      };
    },
    { steps: STEPS * 4, stepPx: STEP_PX / 2, settleLimitMs: SETTLE_LIMIT_MS },
  );
  const tasks = await page.evaluate(() => (globalThis as { __longTasks?: number[] }).__longTasks ?? []);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { list, longTasks: tasks.length, over50: tasks.filter((ms) => ms > 50).length, longestMs: Math.round(Math.max(0, ...tasks)), ...run };
}

test.use({ viewport: { width: 390, height: 844 } });

test('a thousand result cards, scrolled end to end at 4× CPU', async ({ page }) => {
  test.setTimeout(300_000);
  const flash = await scrollThrough(page, 'flash');
  const flat = await scrollThrough(page, 'flat');
  console.log('\nresults list, 1,000 cards, 4× CPU slowdown (settledAfterMs: from the last step until every card is whole; -1: not within the limit)');
  console.table([flash, flat]);
  console.log(`longest task: app list ${flash.longestMs} ms, FlatList ${flat.longestMs} ms (ratio ${(flash.longestMs / Math.max(1, flat.longestMs)).toFixed(2)})`);
});
