import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { seriousFindings } from './sceneAxe';
import { atRest } from './rest';

type StoreAction = { type: string; [field: string]: unknown };
type AppStore = { dispatch(action: StoreAction): void; getState(): Record<string, unknown> & { _persist?: { rehydrated: boolean } } };
type AppWindow = { __mireltoStore?: AppStore };

/** Phone size every road is looked at in. */
export const PHONE = { width: 390, height: 844 } as const;

/** The node that holds a scene's screen. */
export function scene(page: Page, key: string) {
  return page.getByTestId(`scene-${key}`);
}

type RestoredState = { _persist?: { rehydrated: boolean }; auth?: { firstTimeUser?: boolean } };
type Persistor = { flush(): Promise<unknown> };

async function storedStateBack(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as AppWindow).__mireltoStore?.getState()._persist?.rehydrated === true);
}

/** Loads the app and waits until the stored state is back, whatever screen it starts on. */
export async function storeReady(page: Page): Promise<void> {
  await page.goto('/');
  await storedStateBack(page);
}

/**
 * Opens the app as a returning user and waits until the stored state is back and the home tab shows.
 * A fresh browser would stop on the first-run language choice, so its first visit only marks the
 * first run as done and the page is loaded again. `path` may carry a link (`/?link=pelmo://map`).
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto('/');
  await storedStateBack(page);
  const isFirstRun = await page.evaluate(() => {
    const state = (globalThis as AppWindow).__mireltoStore?.getState() as RestoredState | undefined;
    return state?.auth?.firstTimeUser !== false;
  });
  if (isFirstRun || path !== '/') {
    await page.evaluate(async () => {
      const holder = globalThis as AppWindow & { __mireltoPersistor?: Persistor };
      holder.__mireltoStore?.dispatch({ type: 'AUTH_SET_FIRST_TIME_USER', state: false });
      await holder.__mireltoPersistor?.flush();
    });
    await page.goto(path);
    await storedStateBack(page);
  }
  await expect(scene(page, 'homeScreen')).toBeVisible();
}

/**
 * Keeps the stand-in's start-up switches (`/__standin/app-version`, `/__standin/ad-slot`) to this
 * browser context, so a spec that turns them on spares the specs running beside it.
 */
export async function scopeStartUpSwitches(page: Page, baseURL: string, scope: string): Promise<void> {
  await page.context().addCookies([{ name: 'standin-scope', value: scope, url: baseURL }]);
}

/** Dispatches an action on the local build's store (exposed only by the local profile). */
export async function dispatch(page: Page, action: StoreAction): Promise<void> {
  await page.evaluate((next) => (globalThis as AppWindow).__mireltoStore?.dispatch(next), action);
}

/** Switches the app's language the way the language setting does. */
export async function useLocale(page: Page, locale: string): Promise<void> {
  await dispatch(page, { type: 'LANGUAGE_SET_LANGUAGE', payload: locale });
}

/** Collects page errors, console errors and React warnings; check it with `expect(problems).toEqual([])`. */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.includes('GL Driver Message')) return;
    if (message.type() === 'error' || (message.type() === 'warning' && /React|Warning:/.test(text))) problems.push(`${message.type()}: ${text}`);
  });
  return problems;
}

/** axe's critical and serious findings on what the page shows now. */
export async function seriousAxeFindings(page: Page): Promise<string[]> {
  await atRest(page);
  return seriousFindings(new AxeBuilder({ page }));
}
