import type { Page, TestInfo } from '@playwright/test';
import { MODAL_SCENES } from '../../src/router/sceneKeys';
import { en } from '../../src/translations/tables/en';
import { fr } from '../../src/translations/tables/fr';
import { ja } from '../../src/translations/tables/ja';
import { km } from '../../src/translations/tables/km';
import { ko } from '../../src/translations/tables/ko';
import { th } from '../../src/translations/tables/th';
import { zh_hans } from '../../src/translations/tables/zh_hans';

type Holder = { __mireltoStore?: { getState(): { _persist?: { rehydrated: boolean } } } };

// how long one step may take to show its effect on a loaded machine (a screen's module can still be on its way)
const STEP_MS = 5_000;
// how long a screen that none of the ways back changed is watched before it counts as one with no way back
const SETTLE_MS = 15_000;
// the deepest road the app opens is a few screens and a modal or two on each tab; twice that is a screen with no way back
const MOST_STEPS = 30;

/** The scenes the page shows now, innermost last. */
export async function shownScenes(page: Page): Promise<string[]> {
  return page
    .evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="scene-"]'))
        .filter((node) => node.offsetParent !== null || getComputedStyle(node).position === 'fixed')
        .map((node) => node.getAttribute('data-testid')?.slice('scene-'.length) ?? ''),
    )
    .catch(() => []);
}

/** What the screen shows, as a step compares it: the scenes, and the prompts open over them. */
async function screenNow(page: Page): Promise<string> {
  const scenes = (await shownScenes(page)).join(' ');
  const prompts = await page.locator('[data-testid="prompt-backdrop"]').count().catch(() => 0);
  return prompts > 0 ? `${scenes} under ${prompts} prompt(s)` : scenes;
}

/** Whether the tab bar shows and a press on it would reach it, not a screen or an overlay above it. */
async function tabBarOnTop(page: Page): Promise<boolean> {
  return page
    .evaluate(() => {
      const tab = document.querySelector<HTMLElement>('[data-testid="tab-more"]');
      if (!tab || tab.offsetParent === null) return false;
      const box = tab.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || box.bottom > innerHeight || box.top < 0) return false;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && (tab === top || tab.contains(top));
    })
    .catch(() => false);
}

/** Whether the page is the app, started and with its stored state back. */
async function isAppUp(page: Page, origin: string): Promise<boolean> {
  if (!page.url().startsWith(origin)) return false;
  return page.evaluate(() => (globalThis as Holder).__mireltoStore?.getState()._persist?.rehydrated === true).catch(() => false);
}

/** Polls `check` every 100 ms until it holds or `ms` have passed. */
async function within(ms: number, check: () => Promise<boolean>): Promise<boolean> {
  const until = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() >= until) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** What a failure report carries: where the page is, what it shows, and its accessibility tree. */
export async function describePage(page: Page): Promise<string> {
  const tree = await page.locator('body').ariaSnapshot({ timeout: 5_000 }).catch((failure: unknown) => `(no snapshot: ${failure instanceof Error ? failure.message.split('\n')[0] : String(failure)})`);
  const scenes = await shownScenes(page);
  const entries = await page.evaluate(() => `${history.length} entries, this one ${JSON.stringify(history.state)}`).catch(() => '(unknown)');
  return `page ${page.url()} (history: ${entries})\n  scenes shown: ${scenes.join(' ') || '(none)'}\n  page snapshot:\n${tree.slice(0, 6_000).replace(/^/gm, '    ')}`;
}

// a document the closing check started on; a step that loses it has left the page the app was on
const DOCUMENT_MARK = '__mireltoBackOutMark';

type Step = { name: string; run(page: Page): Promise<boolean> };

// a prompt's Cancel, in whichever language the run left the app in
const CANCEL_LABELS = [...new Set([en, fr, ja, km, ko, th, zh_hans].map((table) => table.cancel).filter((text) => typeof text === 'string'))];

// the header bar's arrow, and the arrows of the screens that draw their own header (listing detail, upload)
const BACK_BUTTONS = ['navbar-left', 'detail-back', 'upload-header-back'];

/**
 * The app's own ways back, tried in turn until one changes the screen: Escape; a prompt's button; the browser's Back, only
 * on a history entry the app pushed for an open modal (anywhere else it would leave the app, as a
 * phone's back key leaves it); the screen's back button.
 */
const STEPS: readonly Step[] = [
  {
    name: 'Escape',
    run: async (page) => {
      await page.keyboard.press('Escape');
      return true;
    },
  },
  {
    // a prompt the phone would not let its back key close (not cancelable) closes by a button: its
    // Cancel, or the one it has
    name: 'the prompt\'s Cancel or only button',
    run: async (page) => {
      const buttons = page.locator('[data-testid="prompt-backdrop"]').last().getByRole('button');
      const labels = await buttons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent ?? ''));
      const at = labels.length === 1 ? 0 : labels.findIndex((label) => CANCEL_LABELS.includes(label));
      if (at < 0) return false;
      await buttons.nth(at).click({ timeout: STEP_MS }).catch(() => undefined);
      return true;
    },
  },
  {
    name: 'browser Back on a modal\'s entry',
    run: async (page) => {
      const isOwnEntry = await page.evaluate((modals) => {
        const state = history.state as { mireltoModal?: number } | null;
        const isModalShown = modals.some((key) => {
          const node = document.querySelector<HTMLElement>(`[data-testid="scene-${key}"]`);
          return node !== null && node.offsetParent !== null;
        });
        return typeof state?.mireltoModal === 'number' && isModalShown;
      }, [...MODAL_SCENES]);
      if (!isOwnEntry) return false;
      await page.goBack({ timeout: STEP_MS }).catch(() => undefined);
      return true;
    },
  },
  {
    name: 'the screen\'s back button',
    run: async (page) => {
      const back = page.locator(BACK_BUTTONS.map((id) => `[data-testid="${id}"]:not([aria-hidden="true"]):not([aria-disabled="true"]):visible`).join(',')).last();
      if ((await back.count()) === 0) return false;
      await back.click({ timeout: STEP_MS }).catch(() => undefined);
      return true;
    },
  },
];

/** `appUpMs`: how long a page may take to be the app again (a reload on a loaded machine takes its time). */
export type BackOutOptions = { origin: string; testInfo: TestInfo; lastMoves: readonly string[]; appUpMs?: number };

/**
 * Backs out of whatever a run left open with the app's own ways back until the tab bar shows. A page
 * that left the app, or a screen none of them leaves, fails with the page's snapshot, a screenshot,
 * the steps taken and the run's last moves. Resolves with the steps taken.
 */
export async function backOutToTabBar(page: Page, { origin, testInfo, lastMoves, appUpMs = 20_000 }: BackOutOptions): Promise<string[]> {
  const steps: string[] = [];
  const fail = async (what: string): Promise<never> => {
    const picture = await page.screenshot({ timeout: 10_000 }).catch(() => undefined);
    if (picture) await testInfo.attach('page when backing out failed', { body: picture, contentType: 'image/png' });
    throw new Error(
      `${what}\n  steps taken: ${steps.join('; ') || '(none)'}\n  ${await describePage(page)}\n  the run's last moves:\n    ${lastMoves.join('\n    ') || '(none)'}`,
    );
  };
  // a reload or a document the run went back to may still be starting
  if (!(await within(appUpMs, () => isAppUp(page, origin)))) await fail('the run left a page that is not the app');
  await page.evaluate((mark) => Object.assign(globalThis, { [mark]: true }), DOCUMENT_MARK);
  const isSameDocument = () => page.evaluate((mark) => mark in globalThis, DOCUMENT_MARK).catch(() => false);

  for (let count = 0; count < MOST_STEPS; count += 1) {
    if (await within(1_500, () => tabBarOnTop(page))) return steps;
    const before = await screenNow(page);
    let moved = false;
    for (const step of STEPS) {
      if (!(await step.run(page))) continue;
      // a screen that goes away, a new one, or the tab bar coming up: the step did something
      moved = await within(step.name === 'Escape' ? 1_000 : STEP_MS, async () => (await screenNow(page)) !== before || tabBarOnTop(page));
      if (!(await isSameDocument())) {
        steps.push(`${step.name} on ${before}`);
        await fail('backing out left the page the app was on');
      }
      if (moved) {
        steps.push(`${step.name} on ${before}`);
        break;
      }
    }
    // a screen on its way (the start after a reload, a pop still sliding) changes by itself
    if (!moved && (await within(SETTLE_MS, async () => (await screenNow(page)) !== before || tabBarOnTop(page)))) {
      steps.push(`waited on ${before}`);
      moved = true;
    }
    if (!moved) await fail(`none of the ways back leaves ${before || 'this screen'}`);
  }
  return fail(`${MOST_STEPS} steps back did not reach the tab bar`);
}
