import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../server.js';

let server;
const status = async (path) => (await fetch(server.origin + path)).status;
const addRule = (rule) =>
  fetch(`${server.origin}/__standin/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(rule) });

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterEach(() => fetch(`${server.origin}/__standin/faults`, { method: 'DELETE' }));
afterAll(() => server.close());

describe('fault switch', () => {
  it('a rule with a query fails only the requests whose query holds it', async () => {
    // The query is matched in its encoded form as one part of the request's query, so other
    // parameters before or after it do not matter. Nor does the /km prefix on the path.
    await addRule({ method: 'GET', path: '/api/listing/', query: 'q=location%3AKampot', status: 503 });
    expect(await status('/api/listing/?get_child_listings=True&q=location%3AKampot')).toBe(503);
    expect(await status('/km/api/listing/?q=location%3AKampot&page=2')).toBe(503);
    expect(await status('/api/listing/?get_child_listings=True&q=location%3APhnom%20Penh')).toBe(200);
    expect(await status('/api/listing/')).toBe(200);
  });

  it('a rule without a query fails every request under its path, and DELETE clears it', async () => {
    await addRule({ method: 'GET', path: '/api/listing/', status: 503 });
    expect(await status('/api/listing/?q=location%3AKampot')).toBe(503);
    expect(await status('/api/listing/')).toBe(503);
    // The rule is cleared within the test so that the 200 below can be put down to the DELETE
    // alone.
    await fetch(`${server.origin}/__standin/faults`, { method: 'DELETE' });
    expect(await status('/api/listing/')).toBe(200);
  });
});
