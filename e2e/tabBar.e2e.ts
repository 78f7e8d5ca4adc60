/*
 * Loads the app at phone size in one test per offered language, runs three axe rules over the home
 * and more tabs, and saves a picture of the bar. A last test checks the font family that draws the
 * Thai home label. Axe runs only after the language has changed and both tabs have come to rest.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { th } from '../src/translations/tables/th';
import { PHONE, openApp, useLocale, watchConsole } from './support/app';
import { atRest } from './support/rest';
import { facesDrawing } from './support/fonts';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

// the languages the language setting offers (bundle.ts)
const offered = ['en', 'km', 'zh_hans', 'th', 'fr'];

for (const locale of offered) {
  test(`the tab bar reads and names its tabs in ${locale}`, async ({ page }) => {
    const problems = watchConsole(page);
    await openApp(page);
    await useLocale(page, locale);
    const tabBar = page.getByTestId('tab-home').locator('xpath=..');
    // The match is case-sensitive and retried, so a label "Home" passes while the bare key "home"
    // fails.
    await expect(page.getByTestId('tab-home')).not.toHaveAttribute('aria-label', 'home');
    await atRest(page, '[data-testid="tab-home"], [data-testid="tab-more"]');
    const { violations } = await new AxeBuilder({ page })
      .include('[data-testid="tab-home"]')
      .include('[data-testid="tab-more"]')
      .withRules(['color-contrast', 'label-content-name-mismatch', 'button-name'])
      .analyze();
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    await tabBar.screenshot({ path: `test-results/tab-bar-${locale}.png` });
    expect(problems).toEqual([]);
  });
}

test('Thai labels draw in the packaged Thai face', async ({ page }) => {
  await openApp(page);
  await useLocale(page, 'th');
  const label = String(th.home);
  const fonts = await facesDrawing(page, label);
  // With an empty list the loop below would check nothing and still pass.
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) expect(font.familyName).toMatch(/Noto Sans Thai/);
});
