/*
 * Drives three starts in a real browser: a fresh profile, a reload after a language change, and a
 * reload during which the Khmer texts are held back. The tests reach the app's state through the
 * store and persistor it exposes on the global object, and a store read right after a load waits
 * for `_persist.rehydrated`. Both reload tests flush the persistor first, because a reload drops
 * whatever is held only in memory.
 */
import { expect, test } from '@playwright/test';
import { openApp, scene, useLocale } from './support/app';

type StoreHolder = {
  __mireltoStore?: { getState(): { language: { locale: string } } };
  __mireltoPersistor?: { flush(): Promise<unknown> };
};

test.describe('start-up', () => {
  test('shows the loading screen until the stored state is back, then the first-run language choice', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The gate may open within a frame, so watch for the loading screen from the first node on.
    await page.addInitScript(() => {
      // An object, not a bare boolean, so the observer and the later read through `window.__seen`
      // share one value.
      const seen = { loading: false };
      Object.assign(window, { __seen: seen });
      new MutationObserver(() => {
        // Set once and not reset, so a loading screen that is gone again before the assertions run
        // still counts.
        if (document.querySelector('[data-testid="loading-screen"]')) seen.loading = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // The error listener and the init script have to be in place before this navigation, or the
    // earliest errors and nodes would be missed.
    await page.goto('/');
    await page.waitForFunction(() => {
      const holder = globalThis as { __mireltoStore?: { getState(): { _persist?: { rehydrated: boolean } } } };
      return holder.__mireltoStore?.getState()._persist?.rehydrated === true;
    });
    await expect(page.getByTestId('scene-languageSelect')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __seen: { loading: boolean } }).__seen.loading)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('keeps state written before a reload', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => {
      const holder = globalThis as { __mireltoStore?: { getState(): { _persist?: { rehydrated: boolean } } } };
      return holder.__mireltoStore?.getState()._persist?.rehydrated === true;
    });
    // what the page held before the reload, so the check after it cannot pass on a default
    const before = await page.evaluate(async () => {
      const holder = globalThis as { __mireltoStore?: { dispatch(action: { type: string; payload: string }): unknown; getState(): { language: { locale: string } } } };
      const initialLocale = holder.__mireltoStore?.getState().language.locale;
      // the switch lands once the Khmer texts have loaded
      await holder.__mireltoStore?.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
      const persistor = (globalThis as { __mireltoPersistor?: { flush(): Promise<unknown> } }).__mireltoPersistor;
      await persistor?.flush();
      // Optional chaining would skip a missing persistor silently, so `flushed` records that there
      // was one to call.
      return { initialLocale, flushed: typeof persistor?.flush === 'function' };
    });
    // Starting from 'en' means the 'km' read after the reload can only have come from storage.
    expect(before).toEqual({ initialLocale: 'en', flushed: true });
    await page.reload();
    await page.waitForFunction(() => {
      const holder = globalThis as { __mireltoStore?: { getState(): { _persist?: { rehydrated: boolean } } } };
      return holder.__mireltoStore?.getState()._persist?.rehydrated === true;
    });
    const locale = await page.evaluate(() => {
      const holder = globalThis as { __mireltoStore?: { getState(): { language: { locale: string } } } };
      return holder.__mireltoStore?.getState().language.locale;
    });
    expect(locale).toBe('km');
  });

  test('a returning Khmer user whose texts arrive late still opens on home, in Khmer', async ({ page }) => {
    await openApp(page);
    await useLocale(page, 'km');
    // Flushing before the locale has switched would store the old language, and the reload would
    // then not need the Khmer texts.
    await page.waitForFunction(() => (globalThis as StoreHolder).__mireltoStore?.getState().language.locale === 'km');
    await page.evaluate(() => (globalThis as StoreHolder).__mireltoPersistor?.flush());
    // the Khmer texts come a while after the stored state has been read
    await page.route(/\/assets\/km-[^/]+\.js$/, async (route) => {
      // The route is added after the first switch to Khmer, so only requests from the reload on
      // are held for 1.5 s.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.reload();
    await expect(scene(page, 'homeScreen')).toBeVisible({ timeout: 15_000 });
    // A count of zero also holds on a page that has drawn nothing yet, so this comes after the
    // wait for home.
    await expect(scene(page, 'languageSelect')).toHaveCount(0);
    await expect(page.getByTestId('tab-home')).toContainText('ទំព័រដើម');
  });
});
