import { expect, test, type Page } from '@playwright/test';
import { PHONE, dispatch, openApp, scene, useLocale, watchConsole } from './support/app';
import { seriousFindingsIn } from './support/sceneAxe';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

// The home screen's connectivity watch turns the browser's offline state into the stored flag;
// the road sets the flag the way that watch does, so the frame is checked on its own.
async function goOffline(page: Page, offline: boolean): Promise<void> {
  await page.context().setOffline(offline);
  await dispatch(page, { type: 'AUTH_SET_NET_CONNECTION', payload: !offline });
}

// axe over the frame alone: the tab bar beneath it belongs to the navigator
const seriousFindingsInFrame = (page: Page) => seriousFindingsIn(page, '[data-testid="scene-homeScreen"]');

test.describe('screen frame', () => {
  for (const locale of ['en', 'km'] as const) {
    test(`the red offline bar slides in and leaves at once (${locale})`, async ({ page }) => {
      const problems = watchConsole(page);
      await openApp(page);
      if (locale === 'km') await useLocale(page, locale);
      const home = scene(page, 'homeScreen');
      await expect(home).toBeVisible();
      const bar = page.getByTestId('offline-bar');
      await expect(bar).toHaveCount(0);

      await goOffline(page, true);
      await expect(bar).toBeVisible();
      await expect(bar).toHaveCSS('opacity', '1');
      const box = await bar.boundingBox();
      const frame = await home.boundingBox();
      expect(box && frame && Math.round(box.y + box.height)).toBe(frame && Math.round(frame.y + frame.height));
      expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({ width: PHONE.width, height: 30 });
      await page.screenshot({ path: `test-results/frame-offline-${locale}.png` });
      expect(await seriousFindingsInFrame(page)).toEqual([]);

      await goOffline(page, false);
      await expect(bar).toHaveCount(0);
      await page.screenshot({ path: `test-results/frame-online-${locale}.png` });
      // requests the app makes while the browser is offline fail by design; the browser reports each one
      expect(problems.filter((problem) => !problem.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    });
  }
});
