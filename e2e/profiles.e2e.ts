import { expect, type Page } from '@playwright/test';
import { testWithOwnStandIn as test } from './support/standin';
import { PHONE, openApp, scene, useLocale, watchConsole } from './support/app';
import { consoleLines, openMore, signIn, smsCodeFor, storedTexts } from './support/accounts';
import { seriousFindingsOn } from './support/sceneAxe';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/profiles-${name}.png` });
}

/**
 * The first test's password before and after its change. The leak check at its end goes through
 * this list, so a password changed in the steps has to be changed here too.
 */
const SECRETS = ['Bopha#2026', 'Bopha#2027'];

test('the account editor: phone with a texted code, e-mail, password; the next start stays signed in', async ({ page, request }) => {
  // the road waits out the sign-in hold and the device copy, and reloads the app
  test.setTimeout(120_000);
  // Both collectors must be attached before `openApp`, or messages printed during start-up would
  // go unseen.
  const problems = watchConsole(page);
  const lines = consoleLines(page);
  await openApp(page);
  await signIn(page, 'bopha.keo', 'Bopha#2026');
  const profile = scene(page, 'userProfile');

  await profile.getByTestId('profile-edit-phone').click();
  const phone = scene(page, 'updateInfo');
  await expect(phone.getByTestId('phone-number')).toHaveValue('15222333');
  // The number is still the stored one, so the press brings a prompt instead of a countdown. The
  // prompt has to be closed before the form can be used again.
  await phone.getByTestId('obtain-sms-code').click();
  await expect(page.getByRole('alertdialog')).toContainText('Please update your phone number!');
  await shot(page, 'phone-same-number');
  expect(await seriousFindingsOn(page, 'updateInfo')).toEqual([]);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await phone.getByTestId('phone-number').fill('015999888');
  await phone.getByTestId('obtain-sms-code').click();
  await expect(phone.getByTestId('sms-countdown')).toBeVisible();
  // The code is looked up by the international form of the number: 015999888 loses its leading 0
  // and gains +855, giving +85515999888.
  await phone.getByTestId('sms-code').fill(await smsCodeFor(request, 'update:+85515999888'));
  // Nothing has typed this password: the form fills it in from the sign-in, and the save below
  // relies on that.
  await expect(phone.getByTestId('update-password')).toHaveValue('Bopha#2026');
  await shot(page, 'phone-en');
  expect(await seriousFindingsOn(page, 'updateInfo')).toEqual([]);
  await phone.getByTestId('update-save').click();
  // Phone, e-mail and password forms share the `updateInfo` scene, and a locator is resolved anew
  // at each use. Waiting until none is left keeps the next step from acting on the form that is
  // closing.
  await expect(scene(page, 'updateInfo')).toHaveCount(0);
  await expect(profile.getByTestId('profile-row-phone')).toContainText('+85515999888', { timeout: 10_000 });

  await useLocale(page, 'km');
  await profile.getByTestId('profile-edit-email').click();
  const email = scene(page, 'updateInfo');
  // Typed in mixed case on purpose: the profile row below must show the address in lower case, and
  // the text match is case-sensitive.
  await email.getByTestId('update-email').fill('Bopha.New@Example.com');
  await shot(page, 'email-km');
  expect(await seriousFindingsOn(page, 'updateInfo')).toEqual([]);
  await email.getByTestId('update-save').click();
  await expect(scene(page, 'updateInfo')).toHaveCount(0);
  await expect(profile.getByTestId('profile-row-email')).toContainText('bopha.new@example.com', { timeout: 10_000 });
  // The settings button and the mismatch prompt below are found by their English text.
  await useLocale(page, 'en');

  // the settings' account rows open the password form
  await openMore(page);
  await page.getByTestId('more-row-settings').click();
  await scene(page, 'settings').getByRole('button', { name: 'Update Password' }).click();
  const password = scene(page, 'updateInfo');
  await expect(password.getByTestId('update-currentPassword')).toHaveValue('Bopha#2026');
  await password.getByTestId('update-newPassword').fill('Bopha#2027');
  // A deliberate mismatch. The prompt leaves the form open with the new password kept, so only the
  // confirmation is filled again.
  await password.getByTestId('update-confirmPassword').fill('Bopha#2028');
  await password.getByTestId('update-save').click();
  await expect(page.getByRole('alertdialog')).toContainText('Confirm password not match');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await password.getByTestId('update-confirmPassword').fill('Bopha#2027');
  await shot(page, 'password-en');
  expect(await seriousFindingsOn(page, 'updateInfo')).toEqual([]);
  await password.getByTestId('update-save').click();
  await expect(scene(page, 'updateInfo')).toHaveCount(0);

  // the start-up re-check signs in with the remembered sign-in: it must still pass. The sign-in copy
  // it starts from is written 5 s after the sign-in.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('AUTH')), { timeout: 15_000 }).not.toBeNull();
  // Starts listening before the reload and is awaited only after the home scene shows; a wait
  // begun later could miss a response that had already arrived.
  const recheck = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/api/request-token/'), { timeout: 20_000 });
  await page.reload();
  await expect(scene(page, 'homeScreen')).toBeVisible({ timeout: 10_000 });
  expect((await recheck).status()).toBe(200);
  await openMore(page);
  await expect(page.getByTestId('more-logout')).toBeVisible();
  for (const secret of SECRETS) {
    expect(lines.join('\n')).not.toContain(secret);
    expect(await storedTexts(page)).not.toContain(secret);
  }
  expect(problems).toEqual([]);
});

// a 2×2 PNG, enough for the picker to read and the stand-in to keep
const SMALL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

async function pickPicture(page: Page, form: ReturnType<typeof scene>) {
  await form.getByTestId('form-picture').click();
  // The wait is set up before the press that opens the chooser, and awaited after it. Awaiting it
  // here would hang, since the press would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PHOTOS' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: SMALL_PNG });
}

test('a new account by phone completes its profile: first password, names, e-mail', async ({ page, request }) => {
  test.setTimeout(90_000);
  const problems = watchConsole(page);
  const lines = consoleLines(page);
  await openApp(page);
  await openMore(page);
  await page.getByTestId('more-register').click();
  const register = scene(page, 'registerPage');
  await register.getByTestId('phone-number').fill('0969777001');
  await register.getByTestId('obtain-sms-code').click();
  await register.getByTestId('sms-code').fill(await smsCodeFor(request, 'register:+855969777001'));
  await register.getByTestId('register-submit').click();
  // No name is given, so this also requires the prompt to have a single button: a click on a
  // locator matching two fails.
  await page.getByRole('alertdialog').getByRole('button').click({ timeout: 10_000 });
  // the profile's gate asks for the missing fields
  await expect(page.getByRole('alertdialog')).toContainText('Please fill in the mandatory fields on the profile page first.', { timeout: 10_000 });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Proceed' }).click();
  const form = scene(page, 'userForm');
  await expect(form.getByTestId('form-confirmPassword')).toBeVisible();
  // Saved while still empty, to see a required field marked invalid before anything is typed.
  await form.getByTestId('form-save').click();
  await expect(form.getByTestId('form-firstName_en')).toHaveAttribute('aria-invalid', 'true');
  await form.getByTestId('form-userName').fill('sreymom.profile');
  await form.getByTestId('form-firstName_en').fill('Sreymom');
  await form.getByTestId('form-lastName_en').fill('Ly');
  // Opens the Khmer names block, whose fields are filled next.
  await form.getByTestId('names-block-km').click();
  await form.getByTestId('form-firstName_km').fill('ស្រីមុំ');
  await form.getByTestId('form-lastName_km').fill('លី');
  await form.getByTestId('form-email').fill('Sreymom.Ly@Example.com');
  await form.getByTestId('form-password').fill('Sreymom#2026');
  await form.getByTestId('form-confirmPassword').fill('Sreymom#2026');
  await shot(page, 'user-form-en');
  expect(await seriousFindingsOn(page, 'userForm')).toEqual([]);
  await form.getByTestId('form-save').click();
  await expect(page.getByRole('alertdialog')).toContainText('Successfully Updated', { timeout: 10_000 });
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  const profile = scene(page, 'userProfile');
  await expect(profile.getByTestId('profile-row-fullName-km')).toContainText('ស្រីមុំ លី', { timeout: 10_000 });
  await expect(profile.getByTestId('profile-row-email')).toContainText('sreymom.ly@example.com');
  expect(lines.join('\n')).not.toContain('Sreymom#2026');
  expect(problems).toEqual([]);
});

test('an agency completes its profile in Khmer: logo, names, city and khan from the pickers', async ({ page }) => {
  test.setTimeout(90_000);
  const problems = watchConsole(page);
  await openApp(page);
  await signIn(page, 'mekong.realty', 'Mekong#2026');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Proceed' }).click({ timeout: 10_000 });
  const form = scene(page, 'officeForm');
  // The khan picker stays disabled until a city is chosen; the later click on it waits for it to
  // become enabled.
  await expect(form.getByTestId('form-khan')).toBeDisabled();
  await form.getByTestId('form-save').click();
  // The missing logo is shown by a red border, so the computed colour is checked.
  await expect(form.getByTestId('form-picture')).toHaveCSS('border-top-color', 'rgb(233, 35, 46)');
  // Done before the switch to Khmer, because the picker's button and the success message are
  // matched in English. The picture is confirmed on its own, before the form is saved again.
  await pickPicture(page, form);
  await expect(page.getByText('Successfully Updated')).toBeVisible({ timeout: 10_000 });
  await useLocale(page, 'km');
  await form.getByTestId('names-block-km').click();
  await form.getByTestId('form-agencyName_km').fill('មេគង្គ រៀលធី');
  await form.getByTestId('form-city').click();
  const cities = scene(page, 'locationFunnelModal');
  await expect(cities.getByRole('button').nth(1)).toBeVisible();
  await page.screenshot({ path: 'test-results/profiles-city-picker-km.png' });
  expect(await seriousFindingsOn(page, 'locationFunnelModal')).toEqual([]);
  // City and khan use the same picker scene. The ids carry English place names even while the app
  // is in Khmer, so the choice does not depend on the language.
  await cities.getByTestId('funnel-Phnom Penh').click();
  await form.getByTestId('form-khan').click();
  await scene(page, 'locationFunnelModal').getByTestId('funnel-Daun Penh').click();
  await expect(form.getByTestId('form-khan')).not.toContainText('សូមជ្រើសរើស');
  await shot(page, 'office-form-km');
  expect(await seriousFindingsOn(page, 'officeForm')).toEqual([]);
  await form.getByTestId('form-save').click();
  await page.getByRole('alertdialog').getByRole('button').click({ timeout: 10_000 });
  const profile = scene(page, 'officeProfile');
  await expect(profile).toBeVisible();
  // Any visible character passes: the row must be filled, whatever the city's name in Khmer.
  await expect(profile.getByTestId('profile-row-city')).toContainText(/\S/, { timeout: 10_000 });
  expect(problems).toEqual([]);
});
