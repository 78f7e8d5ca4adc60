// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentTypeOf, startServer } from './server.js';

let standIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the real one from standIn.origin.
  standIn = await startServer({ port: 0, quiet: true });
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => standIn.close());

describe('the stand-in server', () => {
  // Covers the three service prefixes and one behind a locale. The controls path gets a 404, not a
  // 403, because the request comes from a loopback address.
  it.each(['/api/no-such-thing/', '/km/api/no-such-thing/', '/outside/nowhere', '/__standin/nothing'])(
    'answers an unknown service address %s with a JSON 404, not the app page',
    async (path) => {
      const response = await fetch(standIn.origin + path);
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toContain('application/json');
    },
  );
});

describe('the types of the files a build emits', () => {
  // a browser refuses a module worker, a wasm stream or a font whose type it does not expect
  it.each([
    ['assets/maplibre-gl-worker-abc.mjs', 'text/javascript'],
    ['assets/index-abc.js', 'text/javascript'],
    ['assets/decoder.wasm', 'application/wasm'],
    ['assets/Battambang-khmer.woff2', 'font/woff2'],
    ['assets/Ionicons-abc.ttf', 'font/ttf'],
    ['manifest.webmanifest', 'application/manifest+json'],
    ['assets/FONT.WOFF2', 'font/woff2'],
  ])('%s goes out as %s', (file, type) => {
    // Drops the charset part, so only the type itself is compared.
    expect(contentTypeOf(file).split(';')[0]).toBe(type);
  });
});
