import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { PHONE, openApp, scene, useLocale, watchConsole } from './support/app';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

/** axe's critical and serious findings on the screen of `key` and on the prompts over it. */
async function seriousFindingsOn(page: Page, key: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include(`[data-testid="scene-${key}"]`).include('[role="alertdialog"]').analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

async function smsCodeFor(request: APIRequestContext, key: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const codes = (await (await request.get('/__standin/sms-codes')).json()) as Record<string, string>;
      code = codes[key];
      return code;
    })
    .toBeTruthy();
  return code ?? '';
}

/** Every console line of the page, to be searched for secrets. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** What outlives the tab: local storage and the IndexedDB state. */
async function storedTexts(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const local = JSON.stringify({ ...localStorage });
    const idb = await new Promise<string>((resolve) => {
      const opened = indexedDB.open('mirelto');
      opened.addEventListener('error', () => resolve(''));
      opened.addEventListener('success', () => {
        const db = opened.result;
        if (!db.objectStoreNames.contains('state')) return resolve('');
        const all = db.transaction('state').objectStore('state').getAll();
        all.addEventListener('success', () => resolve(JSON.stringify(all.result)));
        all.addEventListener('error', () => resolve(''));
      });
    });
    return local + idb;
  });
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/profiles-${name}.png` });
}

async function openMore(page: Page) {
  await page.getByTestId('tab-more').click();
  await expect(scene(page, 'moreScreen')).toBeVisible();
}

async function signIn(page: Page, username: string, password: string) {
  await openMore(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const login = scene(page, 'loginPage');
  await login.getByTestId('login-username').fill(username);
  await login.getByTestId('login-password').fill(password);
  await login.getByTestId('login-submit').click();
  await expect(scene(page, 'userProfile').or(scene(page, 'officeProfile'))).toBeVisible({ timeout: 10_000 });
}

const SECRETS = ['Bopha#2026', 'Bopha#2027'];

test('the account editor: phone with a texted code, e-mail, password; the next start stays signed in', async ({ page, request }) => {
  // the road waits out the sign-in hold and the device copy, and reloads the app
  test.setTimeout(120_000);
  const problems = watchConsole(page);
  const lines = consoleLines(page);
  await openApp(page);
  await signIn(page, 'bopha.keo', 'Bopha#2026');
  const profile = scene(page, 'userProfile');

  await profile.getByTestId('profile-edit-phone').click();
  const phone = scene(page, 'updateInfo');
  await expect(phone.getByTestId('phone-number')).toHaveValue('15222333');
  await phone.getByTestId('obtain-sms-code').click();
  await expect(page.getByRole('alertdialog')).toContainText('Please update your phone number!');
  await shot(page, 'phone-same-number');
  expect(await seriousFindingsOn(page, 'updateInfo')).toEqual([]);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await phone.getByTestId('phone-number').fill('015999888');
  await phone.getByTestId('obtain-sms-code').click();
  await expect(phone.getByTestId('sms-countdown')).toBeVisible();
  await phone.getByTestId('sms-code').fill(await smsCodeFor(request, 'update:+85515999888'));
  await expect(phone.getByTestId('update-password')).toHaveValue('Bopha#2026');
  await shot(page, 'phone-en');
  expect(await seriousFindingsOn(page, 'updateInfo')).toEqual([]);
  await phone.getByTestId('update-save').click();
  await expect(scene(page, 'updateInfo')).toHaveCount(0);
  await expect(profile.getByTestId('profile-row-phone')).toContainText('+85515999888', { timeout: 10_000 });

  await useLocale(page, 'km');
  await profile.getByTestId('profile-edit-email').click();
  const email = scene(page, 'updateInfo');
  await email.getByTestId('update-email').fill('Bopha.New@Example.com');
  await shot(page, 'email-km');
  expect(await seriousFindingsOn(page, 'updateInfo')).toEqual([]);
  await email.getByTestId('update-save').click();
  await expect(scene(page, 'updateInfo')).toHaveCount(0);
  await expect(profile.getByTestId('profile-row-email')).toContainText('bopha.new@example.com', { timeout: 10_000 });
  await useLocale(page, 'en');

  // the settings' account rows open the password form
  await openMore(page);
  await page.getByTestId('more-row-settings').click();
  await page.getByRole('button', { name: 'open updateInfo' }).click();
  const password = scene(page, 'updateInfo');
  await expect(password.getByTestId('update-currentPassword')).toHaveValue('Bopha#2026');
  await password.getByTestId('update-newPassword').fill('Bopha#2027');
  await password.getByTestId('update-confirmPassword').fill('Bopha#2028');
  await password.getByTestId('update-save').click();
  await expect(page.getByRole('alertdialog')).toContainText('Confirm password not match');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await password.getByTestId('update-confirmPassword').fill('Bopha#2027');
  await shot(page, 'password-en');
  expect(await seriousFindingsOn(page, 'updateInfo')).toEqual([]);
  await password.getByTestId('update-save').click();
  await expect(scene(page, 'updateInfo')).toHaveCount(0);

  // the start-up re-check signs in with the remembered sign-in: it must still pass
  await page.waitForTimeout(5500);
  await page.reload();
  await expect(scene(page, 'homeScreen')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(4000);
  await openMore(page);
  await expect(page.getByTestId('more-logout')).toBeVisible();
  for (const secret of SECRETS) {
    expect(lines.join('\n')).not.toContain(secret);
    expect(await storedTexts(page)).not.toContain(secret);
  }
  expect(problems).toEqual([]);
});
