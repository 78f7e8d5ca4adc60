/*
 * Walks a signed-out visitor through a listing enquiry from the results tab to the contact form,
 * then opens the form again to see what it remembered. The helpers run in order: openFirstDetail
 * leaves the detail scene showing, and openContact needs that scene and hands back the form. The
 * test checks the posted body as well as the screen, and the console problems gathered from the
 * start must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { PHONE, openApp, scene, useLocale, watchConsole } from './support/app';
import { seriousFindingsIn } from './support/sceneAxe';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

async function openFirstDetail(page: Page): Promise<void> {
  await page.getByTestId('tab-result').click();
  await expect(scene(page, 'resultScreen')).toBeVisible();
  await scene(page, 'resultScreen').getByText(/^Listed Date/).first().click();
  await expect(scene(page, 'resultDetail')).toBeVisible();
}

async function openContact(page: Page) {
  await scene(page, 'resultDetail').getByTestId('detail-contact').click();
  const form = scene(page, 'contactForm');
  await expect(form).toBeVisible();
  return form;
}

test('a signed-out enquiry reaches the stand-in and fills the next form', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  await openFirstDetail(page);
  let form = await openContact(page);
  await form.getByTestId('enquiry-name').fill('Sokha Chan Dara');
  await form.getByTestId('enquiry-phone').fill('012345678');
  await form.getByTestId('enquiry-method').click();
  await form.getByRole('button', { name: 'WhatsApp' }).click();
  await form.getByTestId('enquiry-social').fill('+85512345678');
  await page.screenshot({ path: 'test-results/enquiry-filled-en.png' });
  expect(await seriousFindingsIn(page, '[data-testid="scene-contactForm"]')).toEqual([]);

  // The wait is set up before the click; set up after it, a quick response could pass unseen and
  // the test would hang until its timeout.
  const sent = page.waitForResponse((response) => response.url().includes('/api/enquiries/listing/') && response.request().method() === 'POST');
  await form.getByTestId('form-send').click();
  const response = await sent;
  expect(response.ok()).toBe(true);
  const body = response.request().postDataJSON() as Record<string, unknown>;
  // The phone typed as 012345678 goes out as +85512345678: the leading 0 gives way to +855. The
  // email was left blank and is sent as an empty string.
  expect(body).toMatchObject({ contact_name: 'Sokha Chan Dara', contact_number: '+85512345678', social_type: 'whatsapp', social_id: '+85512345678', from_email: '' });
  const done = page.getByRole('alertdialog');
  await expect(done).toContainText('Your email was sent successfully!');
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(scene(page, 'contactForm')).toHaveCount(0);

  form = await openContact(page);
  await expect(form.getByTestId('enquiry-name')).toHaveValue('Sokha Chan Dara');
  // The remembered phone comes back without its prefix or leading zero: typed 012345678, sent as
  // +85512345678, shown as 12345678.
  await expect(form.getByTestId('enquiry-phone')).toHaveValue('12345678');
  await useLocale(page, 'km');
  await page.screenshot({ path: 'test-results/enquiry-prefilled-km.png' });
  expect(await seriousFindingsIn(page, '[data-testid="scene-contactForm"]')).toEqual([]);
  expect(problems).toEqual([]);
});
