import { expect, test, type Page } from '@playwright/test';

// Scrolls a thousand result cards end to end at 4× CPU slowdown and reports the main thread's long
// tasks, the app's list beside a plain FlatList of the same cards in the same run.
const CPU_SLOWDOWN = 4;
const STEPS = 400;
const STEP_PX = 1600;

type Figures = { list: string; longTasks: number; over50: number; longestMs: number; endReached: boolean };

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
  const endReached = await page.evaluate(
    async ({ steps, stepPx }) => {
      const scroller = [...document.querySelectorAll<HTMLElement>('div')]
        .filter((node) => node.scrollHeight > node.clientHeight + 10)
        .toSorted((a, b) => b.scrollHeight - a.scrollHeight)[0];
      for (let step = 0; step < steps; step += 1) {
        scroller.scrollTop += stepPx;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 5) break;
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 5;
    },
    { steps: STEPS * 4, stepPx: STEP_PX / 2 },
  );
  const tasks = await page.evaluate(() => (globalThis as { __longTasks?: number[] }).__longTasks ?? []);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { list, longTasks: tasks.length, over50: tasks.filter((ms) => ms > 50).length, longestMs: Math.round(Math.max(0, ...tasks)), endReached };
}

test.use({ viewport: { width: 390, height: 844 } });

test('a thousand result cards, scrolled end to end at 4× CPU', async ({ page }) => {
  test.setTimeout(240_000);
  const flash = await scrollThrough(page, 'flash');
  const flat = await scrollThrough(page, 'flat');
  console.log('\nresults list, 1,000 cards, 4× CPU slowdown');
  console.table([flash, flat]);
  console.log(`longest task: app list ${flash.longestMs} ms, FlatList ${flat.longestMs} ms (ratio ${(flash.longestMs / Math.max(1, flat.longestMs)).toFixed(2)})`);
});
