/*
 * Checks that failed requests are logged without the credentials they carried. A case makes a
 * client call fail through msw, hands the failing promise to one of the outcome wrappers, and
 * searches the captured console lines for the fixture secrets. The console spies are put in place
 * before each test and removed after it, so `lines` holds the output of one test alone. Other
 * tests compare the order and wording of the log lines and the redacted addresses.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  calledBack, createApiClient, emptied, logError, onError, passedOn, returned, standardHeaders,
} from '../api';
import { redactAddress } from '../log';

const TOKEN = 'tok3n-5ecret-9f8e7d';
const PASSWORD = 'Pa55w0rd-Kampot!';
const SMS_CODE = '482913';
const KEY = 'AIzaSyServiceKey1234567890';
const MAPBOX = 'pk.mapboxAccess0987654321';
/**
 * `leakedSecrets` looks for these values only, so a new secret in a request or reply has to be
 * added here to be covered.
 */
const SECRETS = [TOKEN, PASSWORD, SMS_CODE, KEY, MAPBOX];

const server = setupServer(
  http.post('*/api/auth/login/', () =>
    // a careless server echoing what it was sent
    HttpResponse.json({ password: PASSWORD, token: TOKEN, detail: 'Bad sign-in.' }, {
      status: 400,
      headers: { 'set-cookie': `sessionid=${TOKEN}`, 'x-request-id': 'r-1' },
    }),
  ),
  http.get('https://maps.example.test/*', () => HttpResponse.error()),
  http.post('*/api/sms/', () => HttpResponse.json({ detail: 'Too many requests.' }, { status: 429 })),
);

let lines: string[];
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  lines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Objects are written out as JSON, since a secret nested in a logged body or header set would
    // otherwise hide behind `[object Object]`.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});
afterEach(() => vi.restoreAllMocks());
afterAll(() => server.close());

const API = createApiClient();
/**
 * Carries two secrets in its query, and `HttpResponse.error()` answers it with a network failure,
 * so this address covers the cases where no response exists.
 */
const outside = `https://maps.example.test/geocode/json?address=Phsar%20Thmei&key=${KEY}&access_token=${MAPBOX}`;
const signIn = () =>
  API.post('/auth/login/', { username: 'sokha', password: PASSWORD, code: SMS_CODE }, { headers: standardHeaders(TOKEN) });
const sms = () => API.post('/sms/', { phone: '+85512345678', code: SMS_CODE }, { headers: standardHeaders(TOKEN) });
const geocode = () => API.get(outside, { headers: standardHeaders(TOKEN) });

/**
 * Returns the secrets found rather than a yes or no, so a failing test names what leaked.
 */
function leakedSecrets(): string[] {
  return SECRETS.filter((secret) => lines.some((line) => line.includes(secret)));
}

describe('failure logs keep secrets out', () => {
  it.each([
    { name: 'returned, with a response', run: () => returned(signIn()) },
    { name: 'returned, no response, keyed address', run: () => returned(geocode()) },
    { name: 'emptied', run: () => emptied(sms()) },
    { name: 'emptied, no response', run: () => emptied(geocode()) },
    { name: 'called back', run: () => calledBack(signIn(), () => {}) },
    { name: 'called back, no response', run: () => calledBack(geocode(), () => {}) },
    {
      name: 'passed on, caught by a listener',
      run: () => passedOn(signIn()).catch((failure: unknown) => logError(failure)),
    },
    {
      name: 'passed on, caught by a screen that logs it',
      run: () => passedOn(geocode()).catch((failure: unknown) => onError(failure)),
    },
  ])('$name', async ({ run }) => {
    await run();
    // If nothing were logged, the leak check below would pass without having looked at anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(leakedSecrets()).toEqual([]);
  });

  it('logs body, status, headers, then method and address of a failed response', async () => {
    await returned(signIn());
    expect(lines).toHaveLength(4);
    expect(lines.every((l) => l.startsWith('Result_Error'))).toBe(true);
    expect(lines[0]).toContain('Bad sign-in.');
    expect(lines[1]).toBe('Result_Error 400');
    expect(lines[2]).toContain('x-request-id');
    expect(lines[3]).toBe(`Result_Error POST ${window.location.origin}/api/auth/login/`);
  });

  // Without a response there is no body, status or header set to log, so two lines replace the
  // four.
  it('logs the message and the request of a failure without a response', async () => {
    await returned(geocode());
    expect(lines).toEqual([
      'Result_Error Network Error',
      'Result_Error GET https://maps.example.test/geocode/json?address=Phsar%20Thmei&key=REDACTED&access_token=REDACTED',
    ]);
  });
});

describe('redactAddress', () => {
  // A redacted value ends at the next "&" or "#", so later items and the fragment survive. An item
  // without a name, such as the bare number, is left as it is.
  it.each([
    { name: 'service key', url: 'https://g.test/geo?latlng=11.5,104.9&key=abc', out: 'https://g.test/geo?latlng=11.5,104.9&key=REDACTED' },
    { name: 'access token first', url: 'https://m.test/x.json?access_token=pk.1&limit=5', out: 'https://m.test/x.json?access_token=REDACTED&limit=5' },
    { name: 'token with fragment', url: '/p?token=t#top', out: '/p?token=REDACTED#top' },
    { name: 'plain query', url: '/api/listings/?q=Toul%20Kork&page=2', out: '/api/listings/?q=Toul%20Kork&page=2' },
    { name: 'bare cache-buster', url: '/api/ads/?p=1&1700000000000', out: '/api/ads/?p=1&1700000000000' },
  ])('$name', ({ url, out }) => {
    expect(redactAddress(url)).toBe(out);
  });
});
