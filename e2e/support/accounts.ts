import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { atRest } from './rest';

// What the account roads look at: axe on one screen and its prompts, texted codes, console lines, stored state.

/** axe's critical and serious findings on the screen of `key` and on the prompts over it. */
export async function seriousFindingsOn(page: Page, key: string): Promise<string[]> {
  await atRest(page, `[data-testid="scene-${key}"], [role="alertdialog"]`);
  const { violations } = await new AxeBuilder({ page }).include(`[data-testid="scene-${key}"]`).include('[role="alertdialog"]').analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

export async function smsCodeFor(request: APIRequestContext, key: string): Promise<string> {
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
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** What outlives the tab: local storage and the IndexedDB state. */
export async function storedTexts(page: Page): Promise<string> {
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
