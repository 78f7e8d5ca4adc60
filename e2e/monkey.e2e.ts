import { expect, type Page, type TestInfo } from '@playwright/test';
import { TAB_SCENES } from '../src/router/sceneKeys';
import { PHONE, openApp, scene } from './support/app';
import { signInThroughStore } from './support/accounts';
import { backOutToTabBar } from './support/backOut';
import { runMonkey, swipe, type MonkeySummary } from './support/monkey';
import { testWithOwnStandIn as test } from './support/standin';

// A random user over the whole app. Each run has a fresh stand-in of its own, so its faults, deleted
// favourites and withdrawn listings reach neither the specs running beside it nor a later run.

const SECONDS = Number(process.env.MONKEY_SECONDS ?? 55);
const SEED = Number(process.env.MONKEY_SEED ?? 20261228);

test.use({ viewport: PHONE, deviceScaleFactor: 1 });
test.describe.configure({ mode: 'parallel' });

type Holder = {
  __mireltoStore?: { getState(): Record<string, unknown> & { _persist?: { rehydrated: boolean } } };
  __mireltoPersistor?: { flush(): Promise<unknown> };
};

// Noise the browser itself prints when the run cuts the line or the stand-in fails on purpose.
const NETWORK_NOISE = /^Failed to load resource|net::ERR_|GL Driver Message/;

function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}\n${error.stack ?? ''}`.slice(0, 1500)));
  page.on('console', (message) => {
    const text = message.text();
    if (NETWORK_NOISE.test(text)) return;
    if (message.type() === 'error' || (message.type() === 'warning' && /React|Warning:/.test(text))) problems.push(`${message.type()}: ${text}`.slice(0, 1500));
  });
  return problems;
}

async function appBack(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as Holder).__mireltoStore?.getState()._persist?.rehydrated === true, undefined, { timeout: 15_000 });
}

const visibleSceneOf = (page: Page, tab: keyof typeof TAB_SCENES) =>
  page.locator(TAB_SCENES[tab].map((key) => `[data-testid="scene-${key}"]:visible`).join(',')).first();

/** Backs out of whatever the run left open until the tab bar shows, then checks two tab presses land. */
async function stillAnswers(page: Page, origin: string, testInfo: TestInfo, summary: MonkeySummary): Promise<void> {
  const steps = await backOutToTabBar(page, { origin, testInfo, lastMoves: summary.recent });
  console.log(`monkey seed ${summary.seed}: backed out in ${steps.length} step(s)${steps.length > 0 ? `: ${steps.join('; ')}` : ''}`);
  await page.getByTestId('tab-more').click();
  await expectSceneOf(page, 'more');
  await page.getByTestId('tab-home').click();
  await expectSceneOf(page, 'home');
}

/** The tab's scene shows; one whose screen could not be downloaded while the line was cut comes with Refresh. */
async function expectSceneOf(page: Page, tab: keyof typeof TAB_SCENES): Promise<void> {
  const scene = visibleSceneOf(page, tab);
  const failed = page.locator('[data-testid="scene-load-failed"]:visible');
  await expect(scene.or(failed).first()).toBeVisible();
  // Refresh comes last, after the way back a screen opened over another keeps
  if (await failed.isVisible()) await failed.getByRole('button').last().click();
  await expect(scene).toBeVisible();
}

/** The slices that must survive a reload: what was stored is what comes back. */
async function storedStateReadsBack(page: Page): Promise<void> {
  const slicesOf = () =>
    page.evaluate(() => {
      const state = (globalThis as Holder).__mireltoStore!.getState() as Record<string, Record<string, unknown>>;
      return { language: state.language, token: state.auth?.token ?? null };
    });
  await page.evaluate(() => (globalThis as Holder).__mireltoPersistor!.flush());
  const before = await slicesOf();
  await page.reload();
  await appBack(page);
  expect(await slicesOf()).toEqual(before);
}

function report(label: string, summary: MonkeySummary, problems: string[]): void {
  const made = Object.values(summary.moves).reduce((sum, count) => sum + count, 0);
  console.log(
    `monkey ${label}: seed ${summary.seed}, ${made} moves ${JSON.stringify(summary.moves)}, ${problems.length} problem(s)` +
      (problems.length > 0 ? `\n  ${problems.join('\n  ')}` : ''),
  );
}

async function prepare(page: Page, origin: string): Promise<void> {
  const context = page.context();
  // links out of the app open nothing here: outside hosts are refused, popups closed, dialogs answered
  await context.route((url) => (url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== origin, (route) => route.abort());
  context.on('page', (popup) => void popup.close());
  // a finger never starts the desktop's drag and drop; a mouse swipe over a picture or link would, and
  // the browser then holds the pointer until the drag ends
  await context.addInitScript(() => document.addEventListener('dragstart', (event) => event.preventDefault(), true));
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void (dialogs % 2 === 0 ? dialog.accept() : dialog.dismiss()).catch(() => undefined);
  });
  page.on('filechooser', (chooser) => void chooser.setFiles([]).catch(() => undefined));
}

async function signIn(page: Page): Promise<void> {
  const user = {
    user: 501, type: 'private', username: 'sokha.chan', email: 'sokha@example.com', first_name_en: 'Sokha', last_name_en: 'Chan',
    first_name: 'Sokha', last_name: 'Chan', phone_number: '+85512345678', has_usable_password: true, agent_id: 9501, upload_listing_left: 5,
  };
  await signInThroughStore(page, user);
}

const runs = [
  { label: 'signed out, from the home tab', seed: SEED, signedIn: false },
  { label: 'signed in, with stand-in faults', seed: SEED + 1, signedIn: true },
];

for (const run of runs) {
  test(`a random user ${run.label} meets no error and leaves a working app`, async ({ page, standIn }, testInfo) => {
    test.setTimeout(SECONDS * 1000 + 120_000);
    const problems = watchProblems(page);
    await prepare(page, standIn.url);
    await openApp(page);
    if (run.signedIn) await signIn(page);
    const addFault = async (rule: Record<string, unknown>) => {
      await page.request.post('/__standin/faults', { data: rule });
    };
    const summary = await runMonkey(page, page.context(), {
      seed: run.seed, durationMs: SECONDS * 1000, origin: standIn.url, withFaults: run.signedIn, appBack, addFault,
    });
    problems.push(...summary.hangs);
    await fetch(`${standIn.url}/__standin/faults`, { method: 'DELETE' });
    report(run.label, summary, problems);
    // a hung page would hold the test's teardown too
    if (summary.hangs.length > 0) await page.context().close();
    expect(problems, `seed ${run.seed}, last moves:\n    ${summary.recent.join('\n    ')}\n`).toEqual([]);
    await stillAnswers(page, standIn.url, testInfo, summary);
    await storedStateReadsBack(page);
    expect(problems, `seed ${run.seed}`).toEqual([]);
  });
}

// The closing check's own road, from screens that hide the tab bar: each is left by a way back of the
// app's own, and the page stays the app's.
const hiddenTabBarStarts = [
  {
    name: 'the sign-in page, pushed over the More tab',
    open: async (page: Page) => {
      await page.getByTestId('tab-more').click();
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await expect(scene(page, 'loginPage')).toBeVisible();
    },
    steps: /^the screen's back button on loginPage$/,
  },
  {
    // a prompt that is not cancelable takes Escape and closes only by its button
    name: 'a wrong password\'s prompt over the sign-in page',
    open: async (page: Page) => {
      await page.getByTestId('tab-more').click();
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      const login = scene(page, 'loginPage');
      await login.getByTestId('login-username').fill('sokha.chan');
      await login.getByTestId('login-password').fill('wrong-Password1');
      await login.getByTestId('login-submit').click();
      await expect(page.getByRole('alertdialog')).toBeVisible({ timeout: 15_000 });
    },
    steps: /^the prompt's Cancel or only button on loginPage under 1 prompt\(s\); the screen's back button on loginPage$/,
  },
  {
    name: 'an article, a modal over the News tab',
    open: async (page: Page) => {
      await page.getByTestId('tab-news').click();
      await scene(page, 'newsScreen').getByTestId('article-card').first().click();
      await expect(scene(page, 'articleDetail')).toBeVisible();
    },
    steps: /^Escape on articleDetail$/,
  },
  {
    // the framed page has the keys, so Escape never reaches the app
    name: 'the web view, its framed page pressed',
    open: async (page: Page) => {
      await page.getByTestId('home-banner').getByRole('button').first().click();
      const framed = page.frameLocator('[data-testid="scene-webView"] iframe');
      await framed.getByRole('heading', { name: 'new-developments' }).click();
    },
    steps: /^browser Back on a modal's entry on webView$/,
  },
];

test.describe('backing out to the tab bar', () => {
  for (const start of hiddenTabBarStarts) {
    test(`leaves ${start.name} by the app's own way back, inside the app`, async ({ page, baseURL }, testInfo) => {
      const problems = watchProblems(page);
      await openApp(page);
      await start.open(page);
      const steps = await backOutToTabBar(page, { origin: baseURL ?? '', testInfo, lastMoves: [] });
      expect(steps.join('; ')).toMatch(start.steps);
      expect(page.url()).toBe(`${baseURL}/`);
      await expect(page.getByTestId('tab-more')).toBeVisible();
      expect(problems).toEqual([]);
    });
  }

  test('a page that is no longer the app fails with where it is, what it shows and the last moves', async ({ page, baseURL }, testInfo) => {
    await openApp(page);
    await page.goto('/__standin/health');
    const failure = await backOutToTabBar(page, { origin: baseURL ?? '', testInfo, lastMoves: ['+3s press "Sign in" at 195,400 on /'], appUpMs: 500 }).then(
      () => new Error('backing out reached a tab bar on a page without one'),
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    const message = (failure as Error).message;
    expect(message).toContain('the run left a page that is not the app');
    expect(message).toContain(`page ${baseURL}/__standin/health`);
    expect(message).toMatch(/page snapshot:\n\s+- /);
    expect(message).toContain('+3s press "Sign in" at 195,400 on /');
    expect(testInfo.attachments.map((attachment) => attachment.name)).toContain('page when backing out failed');
  });
});

test('a swipe over the web view leaves its framed page to itself and the watch quiet', async ({ page }) => {
  const problems = watchProblems(page);
  await openApp(page);
  await page.getByTestId('home-banner').getByRole('button').first().click();
  const framed = page.frameLocator('[data-testid="scene-webView"] iframe');
  await expect(framed.getByRole('heading', { name: 'new-developments' })).toBeVisible();
  const link = await framed.getByRole('link', { name: 'About us' }).boundingBox();
  if (!link) throw new Error('the framed page shows no link');
  // from a link of the framed page down across it, then sideways over the frame
  const start = { x: link.x + link.width / 2, y: link.y + link.height / 2 };
  await swipe(page, start, { x: start.x, y: start.y + 300 });
  await swipe(page, { x: 40, y: 400 }, { x: 350, y: 400 });
  await expect(framed.getByRole('heading', { name: 'new-developments' })).toBeVisible();
  await expect(scene(page, 'webView').getByRole('button', { name: 'Done' })).toBeVisible();
  expect(problems).toEqual([]);
});
