/*
 * Walks one signed-in user through the settings, the language choice, the legal texts and the
 * reset, all on the same page, so each step starts from what the last one left. Screens are
 * entered from the More tab and left by the back button, and both helpers wait for the scene to
 * appear or go before they return. The language is carried along too: the legal texts are read
 * while the app is in Khmer. The reset comes last because it ends the sign-in that the test starts
 * with.
 */
import { expect, test, type Page } from '@playwright/test';
import { PHONE, openApp, scene, watchConsole } from './support/app';
import { seriousFindingsOn } from './support/sceneAxe';
import { signIn } from './support/accounts';
import { atRest } from './support/rest';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/settings-${name}.png` });
}

/**
 * The row and the scene are passed separately because their names can differ: the row "language"
 * opens the scene "languageSetting".
 */
async function openFromMore(page: Page, row: 'language' | 'settings', key: string) {
  await page.getByTestId('tab-more').click();
  await expect(scene(page, 'moreScreen')).toBeVisible();
  await page.getByTestId(`more-row-${row}`).click();
  await expect(scene(page, key)).toBeVisible();
}

/**
 * The pattern holds the English and the Khmer label because the helper is used in both languages.
 * It waits until the scene is out of the page, not merely hidden, so the next opening can't be
 * satisfied by the old one.
 */
async function goBack(page: Page, key: string) {
  await scene(page, key).getByRole('button', { name: /back|ត្រឡប់/i }).first().click();
  await expect(scene(page, key)).toHaveCount(0);
}

/**
 * Waiting for the stored copy gives the check after the reset its meaning: without it, the key
 * could be null simply because it had not been written yet. The 10 s limit leaves room for the 5 s
 * delay.
 */
async function signInAndKeep(page: Page) {
  await signIn(page, 'sokha.chan', 'Sokha#2026');
  // the sign-in copy is written 5 s after the sign-in
  await expect.poll(() => page.evaluate(() => localStorage.getItem('AUTH')), { timeout: 10_000 }).not.toBeNull();
}

test('settings, the language setting, the legal texts and the reset', async ({ page }) => {
  test.setTimeout(90_000);
  const problems = watchConsole(page);
  await openApp(page);
  await signInAndKeep(page);

  await openFromMore(page, 'settings', 'settings');
  // A locator looks its element up again at each use, so this one still works after the screen has
  // been closed and reopened. The same goes for the language screen below.
  const settings = scene(page, 'settings');
  await expect(settings.getByRole('heading', { name: 'User Setting' })).toBeVisible();
  await expect(settings.getByRole('switch')).toBeChecked();
  await shot(page, 'en');
  expect(await seriousFindingsOn(page, 'settings')).toEqual([]);
  await settings.getByRole('button', { name: 'Update Password' }).click();
  await expect(scene(page, 'updateInfo')).toBeVisible();
  // The password screen was opened from the settings, so it is left first and the settings after
  // it.
  await goBack(page, 'updateInfo');
  await goBack(page, 'settings');

  // the language setting switches the whole app to Khmer at once
  await openFromMore(page, 'language', 'languageSetting');
  const language = scene(page, 'languageSetting');
  await expect(language.getByRole('radio')).toHaveCount(5);
  await shot(page, 'language-en');
  expect(await seriousFindingsOn(page, 'languageSetting')).toEqual([]);
  await language.getByRole('radio', { name: 'ខ្មែរ' }).click();
  await expect(language.getByText('ភាសាបច្ចុប្បន្ន:')).toBeVisible();
  await expect(page.getByTestId('loading-box')).toHaveCount(0);
  await expect(language.getByRole('radio', { name: 'ខ្មែរ' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'language-km');
  expect(await seriousFindingsOn(page, 'languageSetting')).toEqual([]);
  await goBack(page, 'languageSetting');
  // This row lies outside the language screen, so its Khmer text shows that the change reached the
  // rest of the app.
  await expect(page.getByTestId('more-row-settings')).toContainText('ការកំណត់');

  await openFromMore(page, 'settings', 'settings');
  await shot(page, 'km');
  expect(await seriousFindingsOn(page, 'settings')).toEqual([]);
  await settings.getByTestId('accordion-policy').click();
  await expect(settings.getByTestId('privacy-policy').getByText('ការប្រមូលព័ត៌មានផ្ទាល់ខ្លួន')).toBeVisible();
  await shot(page, 'policy-km');
  expect(await seriousFindingsOn(page, 'settings')).toEqual([]);
  await settings.getByTestId('accordion-policy').click();
  await settings.getByTestId('accordion-terms').click();
  // The heading is looked up in English although the app is in Khmer at this point. It only has to
  // be in the page; the first heading is then scrolled into view for the picture.
  await expect(settings.getByTestId('terms-of-use').getByRole('heading', { name: 'Limitation of liability' })).toBeAttached();
  await settings.getByTestId('terms-of-use').getByRole('heading').first().scrollIntoViewIfNeeded();
  await shot(page, 'terms-km');
  expect(await seriousFindingsOn(page, 'settings')).toEqual([]);
  await goBack(page, 'settings');

  // and back to English
  await openFromMore(page, 'language', 'languageSetting');
  // The radios carry each language's own name whatever the current language is, so "English" is
  // found while the app is in Khmer.
  await language.getByRole('radio', { name: 'English' }).click();
  await expect(language.getByText('Current Language:')).toBeVisible();
  await goBack(page, 'languageSetting');

  // the reset starts the app afresh, signed out
  await openFromMore(page, 'settings', 'settings');
  await settings.getByTestId('settings-reset').click();
  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText('Are you sure you want to reset the app?');
  await shot(page, 'reset');
  expect(await seriousFindingsOn(page, 'settings')).toEqual([]);
  await prompt.getByRole('button', { name: 'Confirm' }).click();
  await expect(scene(page, 'languageSelect')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => localStorage.getItem('AUTH'))).toBeNull();
  // The token is read a second after the language choice appears, so one brought back late in the
  // start would be caught too.
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => (globalThis as { __mireltoStore?: { getState(): { auth: { token: unknown } } } }).__mireltoStore?.getState().auth.token ?? null)).toBeNull();
  await shot(page, 'after-reset');
  // the first run again, in English: its intro pictures fill the phone's page
  await page.getByRole('button', { name: 'Go!' }).click();
  await expect(scene(page, 'intro')).toBeVisible();
  await atRest(page);
  await shot(page, 'intro-en');
  expect(await seriousFindingsOn(page, 'intro')).toEqual([]);
  expect(problems).toEqual([]);
});
