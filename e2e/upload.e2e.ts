import { expect, test, type Page } from '@playwright/test';
import { PHONE, dispatch, openApp, scene, seriousAxeFindings, watchConsole } from './support/app';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

/** Signs the sample owner in the way the sign-in listener leaves the store. */
async function signIn(page: Page): Promise<void> {
  const answer = await page.request.post('/api/request-token/', { data: { username: 'sokha.chan', password: 'Sokha#2026' } });
  const { token } = (await answer.json()) as { token: string };
  const user = {
    user: 501, type: 'private', username: 'sokha.chan', email: 'sokha@example.com', first_name_en: 'Sokha', last_name_en: 'Chan',
    first_name: 'Sokha', last_name: 'Chan', phone_number: '+85512345678', has_usable_password: true, upload_listing_left: 3,
  };
  await dispatch(page, { type: 'AUTH_AUTHENTICATED', token, user, param: { username: 'sokha.chan' } });
}

test.describe('upload: photos and title', () => {
  test('the wizard opens on the photos step', async ({ page }) => {
    const problems = watchConsole(page);
    await openApp(page);
    await signIn(page);
    await page.getByTestId('tab-upload').click();
    const wizard = scene(page, 'uploadScreen');
    await expect(wizard).toBeVisible();
    await expect(wizard.getByTestId('upload-step-photos')).toBeAttached();
    await expect(wizard.getByText('Photos', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/upload-wizard-en.png' });
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
});
