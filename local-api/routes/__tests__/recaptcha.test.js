// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../../server.js';
import { mint } from '../../../src/store/services/proofOfWork.ts';

let standIn;
const SITE_KEY = '6LcLocalStandInReCaptchaSiteKey444444444';

beforeAll(async () => {
  standIn = await startServer({ port: 0, quiet: true });
});
afterAll(() => standIn.close());

async function challenge(query) {
  const response = await fetch(`${standIn.origin}/outside/recaptcha/?${new URLSearchParams(query)}`);
  return { status: response.status, page: await response.text() };
}

function messageOf(page) {
  const data = /var d = (\{.*?\});/.exec(page)?.[1];
  return data ? JSON.parse(data) : null;
}

async function requestCode(g_recaptcha_response) {
  const response = await fetch(`${standIn.origin}/api/request-login-sms-code/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone_number: '+85512345678', token: await mint('register_sms'), g_recaptcha_response }),
  });
  return response.status;
}

describe('the played bot check', () => {
  it('hands its parent a token that opens one code request', async () => {
    const { status, page } = await challenge({ k: SITE_KEY, origin: 'http://127.0.0.1:4208' });
    expect(status).toBe(200);
    const { message, origin } = messageOf(page);
    expect(origin).toBe('http://127.0.0.1:4208');
    expect(message.type).toBe('recaptcha-token');
    expect(await requestCode(message.token)).toBe(200);
    expect(await requestCode(message.token)).toBe(400);
  });

  it.each([
    { name: 'no token', token: '' },
    { name: 'a made-up token', token: 'standin-recaptcha-0000' },
    { name: 'a token that is not a text', token: { $ne: null } },
  ])('refuses a code request with $name', async ({ token }) => {
    expect(await requestCode(token)).toBe(400);
  });

  it('fails the challenge for a malformed site key and posts to no unnamed origin', async () => {
    expect(messageOf((await challenge({ k: 'short', origin: 'http://127.0.0.1:1' })).page).message).toEqual({ type: 'recaptcha-error' });
    expect((await challenge({ k: SITE_KEY, origin: '*' })).status).toBe(400);
    expect((await challenge({ k: SITE_KEY, origin: 'javascript:alert(1)' })).status).toBe(400);
  });
});
