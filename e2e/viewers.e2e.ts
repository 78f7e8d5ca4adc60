/*
 * These browser tests drive two full-screen viewers, one that plays a video and one that shows web
 * pages in a frame. The first two tests run once per locale and look buttons up by that language's
 * accessible names, so a missing translation fails the lookup. Both start collecting console
 * problems before the app opens and compare the list with empty as their last step. The final test
 * reaches the framed browser from a home banner, in the default language, and checks that closing
 * it leads back to the home screen.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { PHONE, openApp, scene, seriousAxeFindings, useLocale, watchConsole } from './support/app';
import { atRest } from './support/rest';
import { openGallery } from './support/gallery';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

const KM = { close: 'បិទ', done: 'រួចរាល់' };

/** axe on the browser's own parts: the framed page runs no scripts, so axe cannot be put into it. */
async function seriousFindingsAroundFrame(page: Page): Promise<string[]> {
  await atRest(page);
  const { violations } = await new AxeBuilder({ page }).options({ iframes: false }).analyze();
  // Moderate and minor findings are dropped. Returning the rule ids rather than a count lets a
  // failed comparison with [] name the broken rules.
  return violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious').map((violation) => violation.id);
}

async function openVideo(page: Page) {
  await scene(page, 'homeScreen').getByTestId('video-card').first().click();
}

for (const locale of ['en', 'km']) {
  test(`the video viewer waits for its player, plays, and closes, in ${locale}`, async ({ page }) => {
    const problems = watchConsole(page);
    await openApp(page);
    if (locale === 'km') await useLocale(page, 'km');
    await openVideo(page);
    const viewer = scene(page, 'portalTV');
    await expect(viewer).toBeVisible();
    // until the player is ready (plus a moment) only the close button and the spinner show
    await expect(viewer.getByRole('progressbar')).toBeVisible();
    // This also passes for a spinner that is not in the page at all, so the visible check before
    // it is what proves that the spinner came and went.
    await expect(viewer.getByRole('progressbar')).toBeHidden({ timeout: 10_000 });
    const player = page.frameLocator('[data-testid="scene-portalTV"] iframe');
    // The button is called Pause only while the clip runs, so finding it shows that playback
    // started without a press. Its name is English in both locales.
    await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
    // a moment of the clip, for the eye
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/viewers-portalTV-${locale}.png` });
    expect(await seriousAxeFindings(page)).toEqual([]);
    await viewer.getByRole('button', { name: locale === 'km' ? KM.close : 'Close' }).click();
    // A count of 0 asks for the viewer to leave the page; a hidden one that is still mounted would
    // fail.
    await expect(viewer).toHaveCount(0);
    await expect(scene(page, 'homeScreen')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test(`the in-app browser follows links, goes back and forward, and keeps its own address, in ${locale}`, async ({ page }) => {
    const problems = watchConsole(page);
    await openGallery(page, 'viewers', { locale });
    const browser = page.getByTestId('scene-webView');
    await expect(browser.getByText('127.0.0.1')).toBeVisible();
    const frame = page.frameLocator('[data-testid="scene-webView"] iframe');
    await expect(frame.getByRole('heading', { name: 'property-guides' })).toBeVisible();
    const back = browser.getByRole('button', { name: locale === 'km' ? 'ត្រឡប់ក្រោយ' : 'Go Back' });
    const forward = browser.getByRole('button', { name: locale === 'km' ? 'បន្ទាប់' : 'Next' });
    await expect(back).toBeDisabled();
    await page.screenshot({ path: `test-results/viewers-webView-${locale}.png` });
    expect(await seriousFindingsAroundFrame(page)).toEqual([]);

    await frame.getByRole('link', { name: 'Market trends' }).click();
    await expect(frame.getByRole('heading', { name: 'market-trends' })).toBeVisible();
    await expect(back).toBeEnabled();
    await back.click();
    await expect(frame.getByRole('heading', { name: 'property-guides' })).toBeVisible();
    // Back is off again on the first page while Forward is on, so the buttons must follow the
    // position in the history, not merely whether a link was ever followed.
    await expect(back).toBeDisabled();
    await expect(forward).toBeEnabled();
    await forward.click();
    await expect(frame.getByRole('heading', { name: 'market-trends' })).toBeVisible();
    // open-outside names the address the browser was opened with, not the page now shown
    await expect(browser.getByRole('link')).toHaveAccessibleName(/\/property-guides\/$/);
    expect(problems).toEqual([]);
  });
}

test('the in-app browser opens from a banner and closes with Done', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('home-banner').getByRole('button').first().click();
  const browser = scene(page, 'webView');
  await expect(browser.locator('iframe')).toBeVisible();
  await browser.getByRole('button', { name: 'Done' }).click();
  await expect(browser).toHaveCount(0);
  await expect(scene(page, 'homeScreen')).toBeVisible();
});
