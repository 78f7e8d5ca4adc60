/*
 * Covers three ways the app can start: a first run, a later run that shows the ad slot, and a run
 * stopped by a version or maintenance notice. What a start shows is settled by the server's
 * switches, so these are posted before the page is loaded or reloaded. Most texts are looked up
 * through the translation tables, which ties the checks to the wording the app uses.
 */
import { expect, test, type Page } from '@playwright/test';
import { km } from '../src/translations/tables/km';
import { en } from '../src/translations/tables/en';
import { PHONE, openApp, scene, scopeStartUpSwitches, seriousAxeFindings, watchConsole } from './support/app';
import { atRest } from './support/rest';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

type Holder = { __mireltoStore?: { getState(): { auth: { firstTimeUser: boolean }; language: { locale: string } } } };

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/start/${name}.png` });

test('a first start: language choice in Khmer, the intro, then the tabs in Khmer', async ({ page }) => {
  const problems = watchConsole(page);
  await page.goto('/');
  await expect(scene(page, 'languageSelect')).toBeVisible();
  // English is preselected, so picking Khmer below is a real change and not a press on the current
  // choice.
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'language-select-en');
  expect(await seriousAxeFindings(page)).toEqual([]);

  await page.getByRole('radio', { name: 'ខ្មែរ' }).click();
  await expect(page.getByRole('radio', { name: 'ខ្មែរ' })).toHaveAttribute('aria-checked', 'true');
  // The heading is already Khmer before the go button is pressed: the choice takes effect at once,
  // not on leaving the screen.
  await expect(page.getByRole('heading', { name: km.chooseLanguage as string })).toBeVisible();
  await shot(page, 'language-select-km');
  await page.getByRole('button', { name: km.go as string }).click();

  await expect(scene(page, 'intro')).toBeVisible();
  await expect(page.getByTestId('intro-dot')).toHaveCount(4);
  await atRest(page);
  await shot(page, 'intro-first-km');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: km.skip as string }).click();
  const start = page.getByRole('button', { name: km.pressHereToStart as string });
  // Being in the viewport is asked for, not just being visible, because Playwright also counts an
  // element outside the viewport as visible. The button must have been brought into view by Skip.
  await expect(start).toBeInViewport();
  await atRest(page);
  await shot(page, 'intro-start-km');
  await start.click();

  await expect(scene(page, 'homeScreen')).toBeVisible({ timeout: 5000 });
  const state = await page.evaluate(() => (globalThis as Holder).__mireltoStore!.getState());
  // The store is checked as well as the screen: the language was kept, and the user no longer
  // counts as new.
  expect(state.language.locale).toBe('km');
  expect(state.auth.firstTimeUser).toBe(false);
  await expect(page.getByTestId('tab-home')).toContainText(km.home as string);
  expect(problems).toEqual([]);
});

test('a returning start with the ad slot on counts down, and Skip leads to the tabs', async ({ page, baseURL }) => {
  const problems = watchConsole(page);
  await openApp(page);
  // The scope is set before the switch is posted, under a name that differs from the one in the
  // outdated-version test.
  await scopeStartUpSwitches(page, baseURL!, 'start-ad-slot');
  await page.request.post('/__standin/ad-slot', { data: { enable: true } });
  // every second shows for one second only: a check that polls could fall between two, so the page
  // writes down each one it shows
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts at each load, so the list starts empty on
    // the reload and is in place before the first second is shown.
    const shown: string[] = [];
    Object.assign(window, { __countdown: shown });
    // The whole document is observed because the ad slot does not exist yet at this point. Text
    // changed in place counts too, through characterData.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="scene-adSlot"] [aria-live]')?.textContent;
      // Only a text that differs from the last one is noted, since unrelated changes also call the
      // observer: 3s, 3s, 2s is kept as 3s, 2s.
      if (text && shown.at(-1) !== text) shown.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const countdown = () => page.evaluate(() => (window as unknown as { __countdown: string[] }).__countdown);
  await page.reload();
  // the notice leaves by itself after four seconds: look at it first
  await expect(scene(page, 'adSlot')).toBeVisible();
  await shot(page, 'ad-slot-en');
  expect(await seriousAxeFindings(page)).toEqual([]);
  // The record is polled, not the screen, so this passes even if the count has already moved past
  // 2s.
  await expect.poll(countdown).toContain('2s');
  await page.getByRole('button', { name: en.skip as string }).click();
  await expect(scene(page, 'homeScreen')).toBeVisible();
  // The list is still there because reaching the tabs does not reload the page. Only the first two
  // entries are compared, as a slower press on Skip may leave 3s, 2s, 1s.
  expect((await countdown()).slice(0, 2)).toEqual(['3s', '2s']);
  expect(problems).toEqual([]);
});

test('a start on an outdated version stops on the new-version notice', async ({ page, baseURL }) => {
  const problems = watchConsole(page);
  await scopeStartUpSwitches(page, baseURL!, 'start-outdated');
  await page.request.post('/__standin/app-version', { data: { needs_update: true } });
  await page.goto('/');
  await expect(scene(page, 'newVersion')).toBeVisible();
  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText(en.newVersionMsg as string);
  await shot(page, 'new-version-prompt');
  // Cancel closes the prompt but not the notice beneath it, whose update button is still offered.
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: en.updateNow as string })).toBeVisible();
  await shot(page, 'new-version');
  expect(await seriousAxeFindings(page)).toEqual([]);

  await page.request.post('/__standin/app-version', { data: { under_maintenance: true } });
  await page.reload();
  await expect(page.getByText(en.maintenanceMsg as string)).toBeVisible();
  // Checked after the message is visible, because a count of zero would also hold on a page that
  // has not drawn anything yet.
  await expect(page.getByRole('button', { name: en.updateNow as string })).toHaveCount(0);
  await shot(page, 'maintenance');
  expect(problems).toEqual([]);
});
