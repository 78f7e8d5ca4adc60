import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';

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
  await follow(page, 'open homeDetail', 'homeDetail');
  await backFromDetail(page, 'homeScreen');

  // the root stack, over the tab menu
  await follow(page, 'open loginPage', 'loginPage');
  await expect(page.getByTestId('tab-home')).toBeHidden();
  await back(page, 'homeScreen');

  // a modal scene, closed by its own back button
  await follow(page, 'open webView', 'webView');
  await back(page, 'homeScreen');

  // another tab, then the lightbox over it
  await page.getByTestId('tab-result').click();
  await expect(scene(page, 'resultScreen')).toBeVisible();
  await openFirstResult(page);
  await backFromDetail(page, 'resultScreen');
  await page.getByTestId('tab-home').click();
  await follow(page, 'open mapSearch', 'mapSearch');
  await follow(page, 'open callSMS', 'callSMS');
  await back(page, 'mapSearch');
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
  await follow(page, 'open homeDetail', 'homeDetail');
  await page.getByTestId('tab-result').click();
  await openFirstResult(page);
  await page.getByTestId('tab-home').click();
  await expect(scene(page, 'homeScreen')).toBeVisible();
  await page.getByTestId('tab-result').click();
  await expect(scene(page, 'resultDetail')).toBeVisible();
});

test('the back action closes only a modal scene', async ({ page }) => {
  await follow(page, 'open articleDetail', 'articleDetail');
  await page.goBack();
  await expect(scene(page, 'homeScreen')).toBeVisible();
  await expect(scene(page, 'articleDetail')).toHaveCount(0);

  await follow(page, 'open portalTV', 'portalTV');
  await page.keyboard.press('Escape');
  await expect(scene(page, 'homeScreen')).toBeVisible();

  // With no modal open, Escape leaves the screen as it is.
  await follow(page, 'open homeDetail', 'homeDetail');
  await page.keyboard.press('Escape');
  await expect(scene(page, 'homeDetail')).toBeVisible();
});
