// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './server.js';

let standIn;
beforeAll(async () => {
  standIn = await startServer({ port: 0, quiet: true });
});
afterAll(() => standIn.close());

describe('the stand-in server', () => {
  it.each(['/api/no-such-thing/', '/km/api/no-such-thing/', '/outside/nowhere', '/__standin/nothing'])(
    'answers an unknown service address %s with a JSON 404, not the app page',
    async (path) => {
      const response = await fetch(standIn.origin + path);
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toContain('application/json');
    },
  );
});
