import { expect, test, type Page } from '@playwright/test';
import { openApp, seriousAxeFindings, useLocale } from './support/app';
import { atRest } from './support/rest';

type Played = { __mireltoPlayed?: { openLink(url: string): void } };

// The home tab's own roads: a featured development, an app link, a banner slide.
async function openFeatured(page: Page) {
  await page.getByTestId('featured-card').first().click();
  await expect(scene(page, 'homeDetail')).toBeVisible();
}

async function openLink(page: Page, url: string, to: string) {
  await page.evaluate((link) => (globalThis as Played).__mireltoPlayed?.openLink(link), url);
  await expect(scene(page, to)).toBeVisible();
}

async function openBanner(page: Page) {
  await page.getByTestId('home-banner').getByRole('button').first().click();
  await expect(scene(page, 'webView')).toBeVisible();
}

const TABS = ['home', 'result', 'upload', 'news', 'more'] as const;

function scene(page: Page, key: string) {
  return page.getByTestId(`scene-${key}`);
}

async function follow(page: Page, road: string, to: string) {
  await page.getByRole('button', { name: road, exact: true }).click();
  await expect(scene(page, to)).toBeVisible();
}

// The results screen has no road buttons: a card opens its listing's detail.
async function openFirstResult(page: Page) {
  await scene(page, 'resultScreen').getByText(/^Listed Date/).first().click();
  await expect(scene(page, 'resultDetail')).toBeVisible();
}

async function back(page: Page, to: string) {
  // placeholders name their arrow "Back", the built screens' header "Go Back"
  await page.getByRole('button', { name: /^(Back|Go Back)$/ }).filter({ visible: true }).last().click();
  await expect(scene(page, to)).toBeVisible();
}

// The listing detail draws its own header bar.
async function backFromDetail(page: Page, to: string) {
  await page.getByTestId('detail-back').filter({ visible: true }).last().click();
  await expect(scene(page, to)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('walks to a scene of each layer and back', async ({ page }) => {
  // a tab's own stack
  await openFeatured(page);
  await backFromDetail(page, 'homeScreen');

  // the root stack, over the tab menu
  await openLink(page, 'pelmo://login', 'loginPage');
  await expect(page.getByTestId('tab-home')).toBeHidden();
  await back(page, 'homeScreen');

  // a modal scene, closed by its own button
  await openBanner(page);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(scene(page, 'homeScreen')).toBeVisible();

  // another tab, then the lightbox over it
  await page.getByTestId('tab-result').click();
  await expect(scene(page, 'resultScreen')).toBeVisible();
  await openFirstResult(page);
  await backFromDetail(page, 'resultScreen');
  await page.getByTestId('tab-home').click();
  await openLink(page, 'pelmo://map', 'mapSearch');
  // the map's list button leads back to the result tab
  await follow(page, 'List View', 'resultScreen');
});

test('presses each tab twice', async ({ page }) => {
  for (const tab of TABS) {
    const button = page.getByTestId(`tab-${tab}`);
    await button.click();
    await expect(scene(page, `${tab}Screen`)).toBeVisible();
    await button.click();
    await expect(scene(page, `${tab}Screen`)).toBeVisible();
    await expect(button).toHaveAttribute('aria-selected', 'true');
  }
});

test('home comes back on its root, result as it was left', async ({ page }) => {
  await openFeatured(page);
  await page.getByTestId('tab-result').click();
  await openFirstResult(page);
  await page.getByTestId('tab-home').click();
  await expect(scene(page, 'homeScreen')).toBeVisible();
  await page.getByTestId('tab-result').click();
  await expect(scene(page, 'resultDetail')).toBeVisible();
});

test('the back action closes only a modal scene', async ({ page }) => {
  await page.getByTestId('article-card').first().click();
  await expect(scene(page, 'articleDetail')).toBeVisible();
  await page.goBack();
  await expect(scene(page, 'homeScreen')).toBeVisible();
  await expect(scene(page, 'articleDetail')).toHaveCount(0);

  await page.getByTestId('video-card').first().click();
  await expect(scene(page, 'portalTV')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(scene(page, 'homeScreen')).toBeVisible();

  // With no modal open, Escape leaves the screen as it is.
  await openFeatured(page);
  await page.keyboard.press('Escape');
  await expect(scene(page, 'homeDetail')).toBeVisible();
});

// Offline, a screen whose module has not come yet says so; one opened over the tabs keeps its way back,
// which was otherwise only the browser's Back, and that leaves the app.
for (const locale of ['en', 'km']) {
  test(`a screen opened offline says so and keeps its way back, in ${locale}`, async ({ page }) => {
    await useLocale(page, locale);
    await page.getByTestId('tab-more').click();
    await expect(scene(page, 'moreScreen')).toBeVisible();
    await page.context().setOffline(true);
    await page.getByTestId('more-login').click();
    const failed = page.getByTestId('scene-load-failed');
    await expect(failed.getByRole('heading')).toBeVisible();
    await expect(failed.getByTestId('navbar-left')).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: `test-results/navigation-offline-screen-${locale}.png` });
    expect(await seriousAxeFindings(page)).toEqual([]);
    await failed.getByTestId('navbar-left').click();
    await expect(scene(page, 'moreScreen')).toBeVisible();
    await expect(page.getByTestId('tab-more')).toBeVisible();
    // back online, the screen comes
    await page.context().setOffline(false);
    await page.getByTestId('more-login').click();
    await expect(scene(page, 'loginPage')).toBeVisible();
  });
}
