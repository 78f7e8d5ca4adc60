/*
 * Walks the home screen and the news tab in three of the app's languages, one test per locale,
 * with a screenshot and an accessibility scan at each stop. Console problems are gathered from
 * before the app opens and compared last, so one logged at an early stop still fails the test.
 */
import { expect, test } from '@playwright/test';
import { PHONE, openApp, scene, seriousAxeFindings, useLocale, watchConsole } from './support/app';
import { atRest } from './support/rest';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

// English and Khmer are walked by the home and news roads; these are the other offered languages.
for (const locale of ['zh_hans', 'th', 'fr'] as const) {
  test(`home and the news tab read in ${locale}`, async ({ page }) => {
    test.setTimeout(90_000);
    const problems = watchConsole(page);
    await openApp(page);
    await useLocale(page, locale);
    await expect(page.locator('html')).toHaveAttribute('lang', /./);
    const home = scene(page, 'homeScreen');
    await expect(home.getByTestId('quick-search-tile').first()).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: `test-results/home-news/home-top-${locale}.png` });
    expect(await seriousAxeFindings(page)).toEqual([]);
    // Wheel events go to whatever lies under the pointer, so it is first put over the page's
    // content; the scroll then brings lower rows into the second picture.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1400);
    await atRest(page);
    await page.screenshot({ path: `test-results/home-news/home-rails-${locale}.png` });
    expect(await seriousAxeFindings(page)).toEqual([]);

    await page.getByTestId('tab-news').click();
    const news = scene(page, 'newsScreen');
    await expect(news.getByTestId('article-card').first()).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: `test-results/home-news/news-${locale}.png` });
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
}
