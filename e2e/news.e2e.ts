import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { PHONE, openApp, scene, seriousAxeFindings, useLocale, watchConsole } from './support/app';
import { seriousFindings } from './support/sceneAxe';
import { atRest } from './support/rest';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

type Holder = { __articleScriptRan?: string; __mireltoStore?: { getState(): { articles: { news: { data: { title?: string }[]; next: unknown } } } } };

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/news/${name}.png` });

// axe stays out of the article's frame: it runs no scripts, axe's own included
async function seriousFindingsBesideTheArticle(page: Page): Promise<string[]> {
  await atRest(page);
  return seriousFindings(new AxeBuilder({ page }).options({ iframes: false }));
}

// the article page is a frame of the app's own origin: its text can be read from here
const articleFrame = (page: Page) => page.frameLocator('[data-testid="scene-articleDetail"] iframe');

test('news tab → a section\'s list → an article whose body tries to run code, in English and in Khmer', async ({ page }) => {
  // the road looks at five screens in two languages, with axe on each
  test.setTimeout(120_000);
  const problems = watchConsole(page);
  await openApp(page);
  await page.getByTestId('tab-news').click();
  const news = scene(page, 'newsScreen');
  await expect(news.getByTestId('article-card').first()).toBeVisible();
  await shot(page, 'news-en');
  expect(await seriousAxeFindings(page)).toEqual([]);

  await news.getByRole('button', { name: 'Read More Latest News' }).click();
  const list = scene(page, 'articleList');
  await expect(list.getByTestId('article-row').first()).toBeVisible();
  await expect(list.getByRole('heading')).toHaveText('News');
  await shot(page, 'article-list-en');
  expect(await seriousAxeFindings(page)).toEqual([]);

  // the second page holds the last news post, whose body carries a script, a handler and a script link
  await page.waitForFunction(() => typeof (globalThis as Holder).__mireltoStore?.getState().articles.news.next === 'string');
  const hostileTitle = 'Daun Penh heritage shophouses restored for boutique hotels';
  // each scroll to the end asks for the next page; the loop ends once its row is in the list
  await expect(async () => {
    await list.getByTestId('article-row').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 800);
    await expect(list.getByRole('button', { name: hostileTitle })).toHaveCount(1, { timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await list.getByRole('button', { name: hostileTitle }).click();
  await expect(scene(page, 'articleDetail')).toBeVisible();
  await expect(articleFrame(page).locator('h1')).toHaveText(hostileTitle);
  await expect(articleFrame(page).getByText('Shophouses along the riverfront are being restored.')).toBeVisible();
  await articleFrame(page).locator('#hostile-link').click();
  await page.waitForTimeout(500);
  expect(await articleFrame(page).locator('script, [onerror]').count()).toBe(0);
  expect(await page.evaluate(() => (globalThis as Holder).__articleScriptRan ?? null)).toBeNull();
  // the page grows to its content's height over two seconds
  await atRest(page);
  await shot(page, 'article-en');
  expect(await seriousFindingsBesideTheArticle(page)).toEqual([]);

  await useLocale(page, 'km');
  // the page is drawn again in the new language, and grows again
  await expect(articleFrame(page).locator('h1')).toBeVisible();
  await atRest(page);
  await shot(page, 'article-km');
  await page.getByTestId('navbar-left').filter({ visible: true }).last().click();
  await expect(scene(page, 'articleList')).toBeVisible();
  await shot(page, 'article-list-km');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByTestId('navbar-left').filter({ visible: true }).last().click();
  await expect(scene(page, 'newsScreen')).toBeVisible();
  await shot(page, 'news-km');
  expect(await seriousAxeFindings(page)).toEqual([]);
  expect(problems).toEqual([]);
});

test('a project review opens from its rail', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  await page.getByTestId('tab-news').click();
  const review = scene(page, 'newsScreen').getByRole('button', { name: /project review$/ }).first();
  await review.scrollIntoViewIfNeeded();
  const title = await review.getAttribute('aria-label');
  await review.click();
  await expect(articleFrame(page).locator('h1')).toHaveText(title ?? '');
  expect(problems).toEqual([]);
});
