// The fuzz adapter must settle like axios's own adapters, or the fuzz proves nothing.
import { setAnswerer } from './fuzzAdapter';
import { afterAll, describe, expect, it } from 'vitest';
import axios, { isAxiosError } from 'axios';
import { createApiClient } from '../services/api';

/**
 * Checks that the in-memory adapter settles requests as axios would. Each test first installs an
 * answerer, then sends a request through a real API client and looks at the response or failure
 * that comes out. The answerer is module-wide state, so a test that skipped setAnswerer would get
 * the answers of the test before it.
 */
const API = createApiClient();
// Puts back a no-answer answerer, since the installed one outlives each test.
afterAll(() => setAnswerer(() => ({ kind: 'network', delayMs: 0 })));

describe('the fuzz adapter', () => {
  it.each([
    { status: 200, rejects: false },
    { status: 204, rejects: false },
    { status: 301, rejects: true },
    { status: 404, rejects: true },
    { status: 503, rejects: true },
  ])('settles a $status as axios does', async ({ status, rejects }) => {
    setAnswerer(() => ({ kind: 'response', status, body: '{"detail":"x"}', delayMs: 0 }));
    // Folds both outcomes into one value, so a promise that settles the wrong way fails an
    // expectation below instead of throwing here.
    const outcome = await API.get('/anything/').then((response) => ({ response }), (failure: unknown) => ({ failure }));
    if (rejects) {
      expect('failure' in outcome && isAxiosError(outcome.failure) && outcome.failure.response?.status).toBe(status);
      // The raw text came back parsed, so the client's response transform ran on the failure path
      // too.
      if ('failure' in outcome && isAxiosError(outcome.failure)) expect(outcome.failure.response?.data).toEqual({ detail: 'x' });
    } else {
      expect('response' in outcome && outcome.response.status).toBe(status);
    }
  });

  it('honours a validateStatus of the call', async () => {
    setAnswerer(() => ({ kind: 'response', status: 404, body: '[]', delayMs: 0 }));
    const response = await API.get('/anything/', { validateStatus: () => true });
    expect(response.status).toBe(404);
  });

  it('hands unreadable text over as text, and no answer as a failure without a response', async () => {
    setAnswerer(() => ({ kind: 'response', status: 200, body: '{"results": [', delayMs: 0 }));
    expect((await API.get('/anything/')).data).toBe('{"results": [');
    setAnswerer(() => ({ kind: 'network', delayMs: 0 }));
    const failure = await API.get('/anything/').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.code === 'ERR_NETWORK' && failure.response === undefined).toBe(true);
  });

  it('is the default of every client made after it loads, and sees whole addresses', async () => {
    expect(API.defaults.adapter).toBe(axios.defaults.adapter);
    const seen: string[] = [];
    setAnswerer((request) => {
      seen.push(request.url);
      return { kind: 'response', status: 200, body: '{}', delayMs: 0 };
    });
    await API.get('/favourites/3/');
    // An absolute address must not get the client's base address in front, while the relative one
    // above must gain /api.
    await API.get('https://outside.test/geocode/json?address=x');
    expect(seen[0]).toMatch(/\/api\/favourites\/3\/$/);
    expect(seen[1]).toBe('https://outside.test/geocode/json?address=x');
  });
});
