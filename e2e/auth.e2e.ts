import { expect, type Page } from '@playwright/test';
import { testWithOwnStandIn as test } from './support/standin';
import { PHONE, openApp, scene, useLocale, watchConsole } from './support/app';
import { consoleLines, openMore, smsCodeFor, storedTexts } from './support/accounts';
import { atRest } from './support/rest';
import { seriousFindingsOn } from './support/sceneAxe';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

const SECRETS = ['Sokha#2026', 'wrong-Password1', 'Vannak#2027', 'Dara#2026'];

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/auth-${name}.png` });
}

async function promptText(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  return (await dialog.textContent()) ?? '';
}

test('the More menu, signed out, in English and Khmer', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  await page.getByTestId('tab-more').click();
  await expect(scene(page, 'moreScreen')).toBeVisible();
  await expect(page.getByTestId('more-login')).toBeVisible();
  await page.screenshot({ path: 'test-results/auth-more-en.png' });
  expect(await seriousFindingsOn(page, 'moreScreen')).toEqual([]);
  await useLocale(page, 'km');
  await expect(page.getByTestId('app-version')).toContainText('កំណែ');
  await page.screenshot({ path: 'test-results/auth-more-km.png' });
  expect(problems).toEqual([]);
});

test('password sign-in: a wrong password first, then the profile, then sign-out', async ({ page }) => {
  // the road waits out the 2 s sign-in hold and the 5 s device copy, and edits the names on the way
  test.setTimeout(90_000);
  const problems = watchConsole(page);
  const lines = consoleLines(page);
  await openApp(page);
  await openMore(page);
  await shot(page, 'more-signed-out');
  expect(await seriousFindingsOn(page, 'moreScreen')).toEqual([]);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const login = scene(page, 'loginPage');
  await expect(login).toBeVisible();
  await login.getByTestId('login-username').fill('sokha.chan');
  await login.getByTestId('login-password').fill('wrong-Password1');
  await shot(page, 'login');
  expect(await seriousFindingsOn(page, 'loginPage')).toEqual([]);
  await login.getByTestId('login-submit').click();
  expect(await promptText(page)).toContain('The username and password you entered did not match our records.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(login.getByTestId('login-username')).toHaveValue('sokha.chan');
  await expect(login.getByTestId('login-password')).toHaveValue('wrong-Password1');

  await login.getByTestId('login-password').fill('Sokha#2026');
  await login.getByTestId('login-password').press('Enter');
  await expect(scene(page, 'userProfile')).toBeVisible({ timeout: 10_000 });
  await expect(scene(page, 'loginPage')).toHaveCount(0);
  const profile = scene(page, 'userProfile');
  await expect(profile.getByTestId('profile-row-userName')).toContainText('sokha.chan');
  await expect(profile.getByTestId('profile-row-fullName-km')).toContainText('សុខា ចាន់');
  await shot(page, 'profile');
  expect(await seriousFindingsOn(page, 'userProfile')).toEqual([]);
  await profile.getByTestId('profile-delete-account').click();
  await expect(page.getByTestId('delete-account-modal')).toBeVisible();
  await shot(page, 'profile-delete');
  expect(await seriousFindingsOn(page, 'userProfile')).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('delete-account-modal')).toHaveCount(0);
  await profile.getByTestId('profile-edit-fullName-en').click();
  const names = scene(page, 'updateNames');
  await names.getByTestId('names-firstName_fr').fill('Sokha');
  await names.getByTestId('names-lastName_fr').fill('Chan');
  await shot(page, 'names');
  expect(await seriousFindingsOn(page, 'updateNames')).toEqual([]);
  await names.getByTestId('names-save').click();
  await expect(scene(page, 'updateNames')).toHaveCount(0);
  await expect(profile.getByTestId('profile-row-fullName-fr')).toContainText('Sokha Chan', { timeout: 10_000 });

  await openMore(page);
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await shot(page, 'more-signed-in');
  // the auth copy is written 5 s after the sign-in: look at what stays on the device after it
  await expect.poll(() => page.evaluate(() => localStorage.getItem('AUTH')), { timeout: 15_000 }).not.toBeNull();
  const stored = await storedTexts(page);
  expect(stored).toContain('sokha.chan');
  for (const secret of SECRETS) expect(stored).not.toContain(secret);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  for (const secret of SECRETS) expect(lines.join('\n')).not.toContain(secret);
  // the refused wrong password is reported by the browser itself, once
  expect(problems.filter((line) => !line.includes('status of 400 (Bad Request)'))).toEqual([]);
});

test('an agent account is signed out again and offered the agent app', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  await openMore(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const login = scene(page, 'loginPage');
  await login.getByTestId('login-username').fill('dara.agent');
  await login.getByTestId('login-password').fill('Dara#2026');
  await login.getByTestId('login-submit').click();
  const prompt = page.getByTestId('agent-app-prompt');
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  await expect(prompt).toContainText('If you\'re an agent or agency please use our CRM app instead.');
  await shot(page, 'agent-prompt');
  expect(await seriousFindingsOn(page, 'loginPage')).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);
  await expect(login).toBeVisible();
  expect(await page.evaluate(() => (globalThis as { __mireltoStore?: { getState(): { auth: { token: unknown } } } }).__mireltoStore?.getState().auth.token)).toBeNull();
  expect(problems).toEqual([]);
});

test('registration by SMS code, in Khmer', async ({ page, request }) => {
  const problems = watchConsole(page);
  const lines = consoleLines(page);
  await openApp(page);
  await useLocale(page, 'km');
  await openMore(page);
  await page.getByTestId('more-register').click();
  const register = scene(page, 'registerPage');
  await expect(register).toBeVisible();
  await register.getByTestId('phone-number').fill('0969123456');
  await register.getByTestId('obtain-sms-code').click();
  await expect(register.getByTestId('sms-countdown')).toBeVisible();
  await shot(page, 'register-km');
  expect(await seriousFindingsOn(page, 'registerPage')).toEqual([]);
  const code = await smsCodeFor(request, 'register:+855969123456');
  await register.getByTestId('sms-code').fill(code);
  await register.getByTestId('register-submit').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await shot(page, 'registered-km');
  await dialog.getByRole('button').click();
  await expect(scene(page, 'userProfile')).toBeVisible();
  expect(lines.join('\n')).not.toContain(code);
  expect(await storedTexts(page)).not.toContain(code);
  expect(problems).toEqual([]);
});

test('password reset by SMS code, then a sign-in with the new password', async ({ page, request }) => {
  const problems = watchConsole(page);
  const lines = consoleLines(page);
  await openApp(page);
  await openMore(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await scene(page, 'loginPage').getByText('Forgot Password?').click();
  const reset = scene(page, 'forgotPassword');
  await expect(reset).toBeVisible();
  await reset.getByText('By SMS').click();
  await reset.getByTestId('reset-phoneNumber').fill('17654321');
  await reset.getByTestId('reset-obtain-sms-code').click();
  await expect(reset.getByTestId('reset-countdown')).toContainText('120');
  await shot(page, 'reset-sms');
  expect(await seriousFindingsOn(page, 'forgotPassword')).toEqual([]);
  await reset.getByTestId('reset-smsCode').fill(await smsCodeFor(request, 'reset:+85517654321'));
  await reset.getByTestId('reset-password').fill('Vannak#2027');
  await reset.getByTestId('reset-confirmPassword').fill('Vannak#2027');
  await reset.getByTestId('reset-submit').click();
  expect(await promptText(page)).toContain('Reset My Password');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  const login = scene(page, 'loginPage');
  await expect(reset).toHaveCount(0);
  await login.getByTestId('login-username').fill('vannak.sok');
  await login.getByTestId('login-password').fill('Vannak#2027');
  await login.getByTestId('login-submit').click();
  await expect(scene(page, 'userProfile')).toBeVisible({ timeout: 10_000 });
  for (const secret of SECRETS) expect(lines.join('\n')).not.toContain(secret);
  expect(problems).toEqual([]);
});

test('an office account\'s profile, in Khmer', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  const office = {
    type: 'private', username: 'sokha.office', first_name_en: 'Sokha Realty', first_name_km: 'សុខា រៀលធី', email: 'office@sokha.example.com',
    phone_number: '+85512000111', address_subdivision: 'Phnom Penh', address_locality: 'Chamkar Mon', office: { id: 5 }, has_usable_password: true,
  };
  // an office profile held by a private account: the stand-in has none, so the store is given one
  await page.evaluate((user) => {
    const store = (globalThis as { __mireltoStore?: { dispatch(action: object): void } }).__mireltoStore;
    store?.dispatch({ type: 'AUTH_AUTHENTICATED', token: 'office-sample-token', user, param: { username: user.username } });
  }, office);
  await useLocale(page, 'km');
  await openMore(page);
  await page.getByTestId('more-row-profile').click();
  const profile = scene(page, 'officeProfile');
  await expect(profile.getByTestId('profile-row-agencyName-km')).toContainText('សុខា រៀលធី');
  await expect(profile.getByTestId('profile-row-district')).toContainText('Chamkar Mon');
  await atRest(page);
  await shot(page, 'office-profile-km');
  expect(await seriousFindingsOn(page, 'officeProfile')).toEqual([]);
  // the sample token is refused by the profile reload: the browser reports it, the record stays
  expect(problems.filter((line) => !line.includes('status of 401'))).toEqual([]);
});
