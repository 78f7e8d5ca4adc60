// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentTypeOf, isLoopback, startServer } from '../server.js';

/**
 * One server answers for nearly the whole file; the loopback test further down starts a second
 * because it needs another bind address.
 */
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

describe('pages the local build frames without scripts', () => {
  // found by the random-user run (seed 12): a press on Send logged the frame's refusal as an error
  it('the hosted loan form carries no script, and sending it answers the form again', async () => {
    const page = await (await fetch(`${standIn.origin}/outside/forms/to/standin-home-loan`)).text();
    expect(page).toContain('<form');
    // The pattern looks for the three ways a page can carry script: a script tag, an inline
    // handler such as onclick=, and a javascript: address.
    expect(page).not.toMatch(/<script|\son[a-z]+\s*=|javascript:/i);
    // The form's fields travel in the query of a plain GET to the same address, so sending it
    // works without any script.
    const sent = await fetch(`${standIn.origin}/outside/forms/to/standin-home-loan?name=Sokha&phone=012345678`);
    expect(sent.status).toBe(200);
    expect(await sent.text()).toContain('Home loan application');
  });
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
    // Parameters such as a charset are cut off before comparing. The upper-case FONT.WOFF2 shows
    // that the extension is matched without regard to case.
    expect(contentTypeOf(file).split(';')[0]).toBe(type);
  });
});

describe('hostile requests', () => {
  it('answers a body over the limit with 413 before reading it all', async () => {
    const { request } = await import('node:http');
    const { port } = new URL(standIn.origin);
    const answer = await new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, method: 'POST', path: '/api/listing/', headers: { 'content-type': 'application/json' } }, (res) => {
        res.resume();
        // `sent` is declared further down, which works because this callback runs only after the
        // surrounding function has finished. The value is the count at the moment the answer
        // arrives.
        resolve({ status: res.statusCode, sent });
      });
      req.on('error', reject);
      // no length announced: the server must count as it reads
      const chunk = Buffer.alloc(1024 * 1024, 0x20);
      let sent = 0;
      const pump = () => {
        // A false result from write means the buffer is full, though that chunk was still
        // accepted. The loop stops without counting it, and the drain handler adds it before
        // pumping on. Waiting for drain ties the count to what the server really takes; writing
        // all 64 chunks at once would make it meaningless.
        while (sent < 64 && req.write(chunk)) sent += 1;
        if (sent < 64) req.once('drain', () => { sent += 1; pump(); });
        else req.end();
      };
      pump();
    }).catch((error) => ({ status: 'reset', error }));
    // A connection cut before the answer gives 'reset' here, so the server has to deliver its 413
    // and not just hang up.
    expect(answer.status).toBe(413);
    // it stopped before the client had sent the whole 64 MB
    expect(answer.sent).toBeLessThan(64);
  });

  it('refuses an announced length over the limit at once', async () => {
    const { request } = await import('node:http');
    const { port } = new URL(standIn.origin);
    const status = await new Promise((resolve) => {
      // The request announces 40 MB but sends a single byte and never ends, so a 413 can only come
      // from reading the header. A server that waited for the body would run into the test's
      // timeout.
      const req = request({ host: '127.0.0.1', port, method: 'POST', path: '/api/listing/', headers: { 'content-type': 'application/json', 'content-length': String(40 * 1024 * 1024) } }, (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', () => resolve('reset'));
      req.write('{');
    });
    expect(status).toBe(413);
  });

  // The first two escapes break off in the middle of a byte and %ZZ is not hexadecimal, so
  // decodeURIComponent throws on each. The three paths cover a service address, a page and a built
  // file.
  it.each(['/api/listing/%E0%A4%A/', '/%E0%A4%A', '/assets/%ZZ.js'])('answers the malformed escape in %s with 400', async (path) => {
    const response = await fetch(standIn.origin + path);
    expect(response.status).toBe(400);
  });

  it('answers a missing built file with 404, not the app page', async () => {
    const response = await fetch(`${standIn.origin}/assets/index-gone1234.js`);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toContain('application/json');
  });

  it('builds paging addresses from its own origin, whatever Host the request names', async () => {
    const { request } = await import('node:http');
    const { port } = new URL(standIn.origin);
    const body = await new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: '/api/listing/?search_type=sale', headers: { host: 'evil.example:666' } }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (piece) => (text += piece));
        res.on('end', () => resolve(JSON.parse(text)));
      });
      req.on('error', reject);
      req.end();
    });
    // This needs enough sale listings for a second page, since next is null on the last one and
    // startsWith would throw.
    expect(body.next.startsWith(`${standIn.origin}/api/listing/?`)).toBe(true);
  });

  it('takes a request whose Host header cannot be parsed', async () => {
    const { request } = await import('node:http');
    const { port } = new URL(standIn.origin);
    const status = await new Promise((resolve) => {
      // A host with a space makes new URL throw, so the server has to cope with that and still
      // answer the health address with 200.
      const req = request({ host: '127.0.0.1', port, path: '/__standin/health', headers: { host: 'a b:c' } }, (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      // Resolving with a word instead of rejecting makes a dropped connection fail as 'reset'
      // against 200.
      req.on('error', () => resolve('reset'));
      req.end();
    });
    expect(status).toBe(200);
  });
});

describe('the test controls', () => {
  it.each([
    ['127.0.0.1', true], ['::1', true], ['::ffff:127.0.0.1', true], ['127.8.0.3', true],
    ['192.168.1.20', false], ['::ffff:10.0.0.4', false], ['0.0.0.0', false], [undefined, false],
  ])('%s is loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });

  it('answer a client on another machine with 403', async () => {
    const { networkInterfaces } = await import('node:os');
    // A request to the machine's own network address also comes from that address, so the server
    // sees a client that is not loopback without a second machine.
    const lan = Object.values(networkInterfaces()).flat().find((entry) => entry && entry.family === 'IPv4' && !entry.internal);
    // A machine with no outside IPv4 address cannot play the other client, so the test ends here
    // and passes.
    if (!lan) return;
    const open = await startServer({ port: 0, host: '0.0.0.0', quiet: true });
    try {
      const { port } = new URL(open.origin);
      expect((await fetch(`http://${lan.address}:${port}/__standin/faults`)).status).toBe(403);
      // Only the controls are closed to such a client: an ordinary service address gets its usual
      // 404, and the controls still answer 200 over loopback on the same server.
      expect((await fetch(`http://${lan.address}:${port}/api/no-such-thing/`)).status).toBe(404);
      expect((await fetch(`http://127.0.0.1:${port}/__standin/faults`)).status).toBe(200);
    } finally {
      await open.close();
    }
  });
});
