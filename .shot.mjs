/*
 * Opens the address given first in a phone-sized Chromium page, performs any trailing click
 * actions in order, and saves a screenshot to the path given second, echoing console output and
 * page errors.
 */
import { chromium } from 'playwright-core';
const [,, url, out, ...actions] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless', '--no-first-run'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto(url);
await page.waitForTimeout(3000);
for (const a of actions) {
  // click:Search presses the first button whose accessible name contains Search.
  if (a.startsWith('click:')) { await page.getByRole('button', { name: a.slice(6) }).first().click(); await page.waitForTimeout(1500); }
}
await page.screenshot({ path: out });
await browser.close();
