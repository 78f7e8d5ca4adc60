import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { dispatch, scene } from './app';

// What the account roads do and look at: signing in, texted codes, console lines, stored state.

/** Opens the More tab. */
export async function openMore(page: Page): Promise<void> {
  await page.getByTestId('tab-more').click();
  await expect(scene(page, 'moreScreen')).toBeVisible();
}

/** Signs in through the More tab and the sign-in form, as a person would, and waits for the profile. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await openMore(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const login = scene(page, 'loginPage');
  await login.getByTestId('login-username').fill(username);
  await login.getByTestId('login-password').fill(password);
  await login.getByTestId('login-submit').click();
  await expect(scene(page, 'userProfile').or(scene(page, 'officeProfile'))).toBeVisible({ timeout: 10_000 });
}

/** The sample owner's sign-in, as the sign-in listener leaves the store for `user`; returns the token. */
export async function signInThroughStore(page: Page, user: Record<string, unknown>): Promise<string> {
  const answer = await page.request.post('/api/request-token/', { data: { username: 'sokha.chan', password: 'Sokha#2026' } });
  const { token } = (await answer.json()) as { token: string };
  await dispatch(page, { type: 'AUTH_AUTHENTICATED', token, user, param: { username: 'sokha.chan' } });
  return token;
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
