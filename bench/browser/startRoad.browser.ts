/*
 * Every sample is one coldLoad in its own browser context, which injects watchStart, loads the
 * page and waits for its content node. watchStart runs inside the page and leaves its readings on
 * globalThis.__start, where coldLoad collects them together with the browser's resource timings.
 * Gzip sizes are looked up afterwards in the dist folder on disk, so they describe the served
 * scripts only while that folder holds the same build. The test then reduces the loads to medians
 * and prints them.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { test, type BrowserContext, type Page } from '@playwright/test';

// Cold loads of the app's start road (launcher → home) beside a minimal page on the same stack,
// unthrottled and at 4× CPU, seven each; medians. Run with `npm run bench:web`.
const RUNS = 7;
const SLOWDOWNS = [1, 4] as const;
/**
 * Targets printed beside the results; missing one does not fail the test.
 */
const GOALS = { contentAt4xMs: 1000, ratioToMinimal: 1.3, startGzipKb: 350, longestTaskMs: 200 };

/**
 * lcpMs and contentMs count from the start of navigation. Sizes are bytes divided by 1024, and
 * only scripts and tasks that belong to the time before the content appeared are counted.
 */
type Load = { lcpMs: number; contentMs: number; jsRawKb: number; jsGzipKb: number; jsBrotliKb: number; longestTaskMs: number; tasksOver200: number };

const dist = join(import.meta.dirname, '..', '..', 'dist');

// The gzip size of a served script: its precompressed copy in the build, else the file itself.
function gzipBytes(path: string): number {
  // For /assets/a.js this tries dist/assets/a.js.gz and then dist/assets/a.js; statSync throws for
  // a missing file, which moves the loop on.
  for (const file of [join(dist, `${path}.gz`), join(dist, path)]) {
    try {
      return statSync(file).size;
    } catch {
      // next candidate
    }
  }
  // Neither candidate could be read, so the script adds nothing to the gzip sum.
  return 0;
}

// Runs in the page before its scripts: notes when the content node appears, the largest paint and long tasks.
function watchStart(contentTestId: string) {
  // -1 means not seen yet; coldLoad waits for contentMs to reach 0 or more.
  const seen = { contentMs: -1, lcpMs: -1, tasks: [] as { start: number; duration: number }[] };
  (globalThis as { __start?: typeof seen }).__start = seen;
  new PerformanceObserver((list) => {
    // The browser reports a new entry only when a larger paint replaces the former one, so the
    // last entry is the one to keep.
    for (const entry of list.getEntries()) seen.lcpMs = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    // The check runs again on later mutations, so the guard keeps the time of the first
    // appearance.
    if (seen.contentMs < 0 && document.querySelector(`[data-testid="${contentTestId}"]`)) seen.contentMs = performance.now();
  };
  // Watches the document itself because the root element may not exist yet when this runs.
  // Attributes are not observed: a test id put on an existing node is noticed at the next change
  // of child nodes.
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function markReturningUser(page: Page): Promise<void> {
  await page.goto('/');
  // Waits until the saved state has been restored, since a restore arriving after the dispatch
  // could overwrite the flag.
  await page.waitForFunction(() => {
    const holder = globalThis as { __mireltoStore?: { getState(): { _persist?: { rehydrated: boolean } } } };
    return holder.__mireltoStore?.getState()._persist?.rehydrated === true;
  });
  await page.evaluate(async () => {
    const holder = globalThis as {
      __mireltoStore?: { dispatch(action: object): unknown };
      __mireltoPersistor?: { flush(): Promise<unknown> };
    };
    holder.__mireltoStore?.dispatch({ type: 'AUTH_SET_FIRST_TIME_USER', state: false });
    // The flag has to reach storage before coldLoad navigates again, because the next load starts
    // with a new store.
    await holder.__mireltoPersistor?.flush();
  });
}

async function coldLoad(context: BrowserContext, path: string, contentTestId: string, slowdown: number, isApp: boolean): Promise<Load> {
  const page = await context.newPage();
  // Done before throttling and before the watcher is added, so this preparatory visit is neither
  // slowed nor measured.
  if (isApp) await markReturningUser(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // The preparatory visit has filled this context's cache; without clearing it the app's scripts
  // would not load cold.
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // Init scripts apply to later navigations only, so this must come before goto. The function is
  // sent to the page as text and can use only its argument and browser globals.
  await page.addInitScript(watchStart, contentTestId);
  await page.goto(path);
  await page.waitForFunction(() => ((globalThis as { __start?: { contentMs: number } }).__start?.contentMs ?? -1) >= 0, null, { timeout: 60_000 });
  // a moment for the largest paint to settle
  await page.waitForTimeout(500 * slowdown);
  const figures = await page.evaluate(() => {
    const seen = (globalThis as { __start?: { contentMs: number; lcpMs: number; tasks: { start: number; duration: number }[] } }).__start!;
    // Keeps scripts that had finished loading when the content appeared: with content at 800 ms,
    // one ending at 900 ms is left out.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => /\.m?js(\?|$)/.test(entry.name))
      .filter((entry) => entry.responseEnd <= seen.contentMs);
    // Chosen by start time, so a task that begins at 790 ms and lasts 120 ms counts in full
    // although the content came at 800 ms.
    const startTasks = seen.tasks.filter((task) => task.start <= seen.contentMs);
    return {
      paths: scripts.map((entry) => new URL(entry.name).pathname),
      lcpMs: seen.lcpMs,
      contentMs: seen.contentMs,
      jsRawKb: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0) / 1024,
      jsBrotliKb: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0) / 1024,
      longestTaskMs: Math.max(0, ...startTasks.map((task) => task.duration)),
      tasksOver200: startTasks.filter((task) => task.duration > 200).length,
    };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  // The paths are needed only here in Node, where the build can be read; they are not part of
  // Load.
  const { paths, ...rest } = figures;
  return { ...rest, jsGzipKb: paths.reduce((sum, path) => sum + gzipBytes(path), 0) / 1024 };
}

const median = (values: number[]) => {
  const sorted = values.toSorted((a, b) => a - b);
  // Seven values give index 3, the middle one; an even count would give the upper of the two
  // middle values.
  return sorted[Math.floor(sorted.length / 2)];
};

function medians(loads: Load[]): Load {
  const keys = Object.keys(loads[0]) as (keyof Load)[];
  // Each field gets its own median, so one row can combine figures from different loads. Rounding
  // keeps one decimal: 812.34 becomes 812.3.
  return Object.fromEntries(keys.map((key) => [key, Math.round(median(loads.map((load) => load[key])) * 10) / 10])) as Load;
}

test.use({ viewport: { width: 390, height: 844 } });

test('start road: cold loads beside a minimal page', async ({ browser }) => {
  test.setTimeout(600_000);
  const rows: Record<string, string | number>[] = [];
  const results: Record<string, { app: Load; minimal: Load }> = {};
  for (const slowdown of SLOWDOWNS) {
    const app: Load[] = [];
    const minimal: Load[] = [];
    // App and minimal page alternate within each run, so gradual changes in the machine's speed
    // touch both samples alike.
    for (let run = 0; run < RUNS; run += 1) {
      // Brotli as Chromium asks for it; a fresh context each time so nothing is cached
      for (const [path, id, isApp, into] of [
        ['/', 'scene-homeScreen', true, app],
        ['/bench/browser/minimal/', 'minimal-content', false, minimal],
      ] as const) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        into.push(await coldLoad(context, path, id, slowdown, isApp));
        await context.close();
      }
    }
    results[slowdown] = { app: medians(app), minimal: medians(minimal) };
    for (const [name, load] of Object.entries(results[slowdown])) rows.push({ page: name, cpu: `${slowdown}×`, ...load });
  }
  // Relies on 4 being in SLOWDOWNS; without it this is undefined and the report below throws.
  const at4 = results[4];
  console.log(`\nstart road, ${RUNS} cold loads each, medians`);
  console.table(rows);
  console.log(
    [
      `home content at 4×: ${at4.app.contentMs} ms (goal ≤ ${GOALS.contentAt4xMs}), ${(at4.app.contentMs / at4.minimal.contentMs).toFixed(2)}× the minimal page (goal ≤ ${GOALS.ratioToMinimal})`,
      `LCP at 4×: ${at4.app.lcpMs} ms, ${(at4.app.lcpMs / at4.minimal.lcpMs).toFixed(2)}× the minimal page`,
      `JavaScript before home draws: ${at4.app.jsRawKb} kB raw, ${at4.app.jsGzipKb} kB gzip (goal ≤ ${GOALS.startGzipKb}), ${at4.app.jsBrotliKb} kB as served (Brotli); minimal page ${at4.minimal.jsRawKb} kB raw, ${at4.minimal.jsGzipKb} kB gzip`,
      `longest start task at 4×: ${at4.app.longestTaskMs} ms (goal ≤ ${GOALS.longestTaskMs}); minimal page ${at4.minimal.longestTaskMs} ms`,
    ].join('\n'),
  );
});
