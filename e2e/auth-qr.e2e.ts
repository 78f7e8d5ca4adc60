import { expect, test } from '@playwright/test';
import { PHONE, openApp, scene, watchConsole } from './support/app';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeQrVideo } from './support/fakeCamera';
import { seriousFindingsOn } from './support/sceneAxe';

// The QR road needs its own browser: one whose fake camera films a sign-in code.
test.use({ viewport: PHONE, deviceScaleFactor: 2 });

// one film per worker: a worker writing its code must not rewrite the film another worker's camera plays
const video = join(tmpdir(), `mirelto-auth-qr-${process.pid}.y4m`);
const chromium = process.env.CHROMIUM ?? '/usr/bin/chromium';
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromium,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update',
      '--disable-sync', '--disable-quic', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`],
  },
});

test.beforeAll(async ({ request }) => {
  const { token } = (await (await request.post('/__standin/qr-token', { data: { username: 'sokha.chan' } })).json()) as { token: string };
  writeQrVideo(video, JSON.stringify({ api_token: token }));
});
test.afterAll(() => rmSync(video, { force: true }));

test('a private user\'s code lands on the profile', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  await page.getByTestId('tab-more').click();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await scene(page, 'loginPage').getByTestId('tab-page-0').getByTestId('qr-sign-in').click();
  await expect(page.getByText(/If you are a CRM user/)).toBeVisible();
  await page.screenshot({ path: 'test-results/auth-qr-popup.png' });
  expect(await seriousFindingsOn(page, 'qrLogin')).toEqual([]);
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(scene(page, 'userProfile')).toBeVisible({ timeout: 15_000 });
  await expect(scene(page, 'qrLogin')).toHaveCount(0);
  expect(problems).toEqual([]);
});
