// The local stand-in of the marketplace web API (and of the outside map and geocoding services),
// serving the production web build on the same origin. Test and demo infrastructure, not app code.
import { createServer } from 'node:http';
import { readdir, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BodyTooLargeError, createRouter, sendJson, splitLocale } from './router.js';
import { createFaults } from './faults.js';
import { createState } from './state.js';
import { readPrecompressed } from './staticFiles.js';
import { isFramedPageRequest, marketplacePage } from './webPages.js';

// import.meta.url as text: under jsdom the global URL is not Node's, and fileURLToPath refuses it
const here = dirname(fileURLToPath(import.meta.url));
const distDir = join(here, '..', 'dist');

const MIME = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2', '.woff': 'font/woff', '.ttf': 'font/ttf', '.ico': 'image/x-icon', '.webp': 'image/webp',
  // a module worker with any other type is refused by the browser
  '.mjs': 'text/javascript; charset=utf-8', '.wasm': 'application/wasm', '.webmanifest': 'application/manifest+json',
  '.map': 'application/json', '.txt': 'text/plain; charset=utf-8', '.gif': 'image/gif', '.otf': 'font/otf',
};

export function contentTypeOf(file) {
  return MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export async function loadRoutes(router, state) {
  const dir = join(here, 'routes');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.js') && !f.endsWith('.test.js')).toSorted();
  for (const file of files) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    if (typeof mod.register === 'function') mod.register(router, state);
  }
}

async function serveStatic(req, res, pathname) {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  let file = join(distDir, safe);
  if (!file.startsWith(distDir + sep) && file !== distDir) return false;
  let isPage = false;
  try {
    const info = await stat(file);
    isPage = info.isDirectory();
    if (isPage) file = join(file, 'index.html');
  } catch {
    // a built file that is not there (an old hash) is missing, not an app route
    if (safe.startsWith(`assets${sep}`) || safe.startsWith('assets/')) return false;
    // an app route: the single page takes it
    isPage = true;
    file = join(distDir, 'index.html');
  }
  if (isPage && isFramedPageRequest(req)) {
    // one address answers the app to a tab and a site page to a frame: caches must keep them apart
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache', vary: 'sec-fetch-dest' });
    res.end(req.method === 'HEAD' ? undefined : marketplacePage(pathname));
    return true;
  }
  try {
    const { body, encoding } = await readPrecompressed(file, req.headers['accept-encoding']);
    const immutable = file.includes(`${sep}assets${sep}`);
    res.writeHead(200, {
      'content-type': contentTypeOf(file),
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: isPage ? 'accept-encoding, sec-fetch-dest' : 'accept-encoding',
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  } catch {
    return false;
  }
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

/** A client or a bound address on this machine only. */
export function isLoopback(address) {
  const bare = String(address ?? '').replace(/^::ffff:/, '');
  return LOOPBACK_HOSTS.has(bare) || /^127\.\d+\.\d+\.\d+$/.test(bare);
}

// What the stand-in calls itself in the addresses it hands out (paging, media): never the request's Host.
function originFor(host, port, configured) {
  if (configured) return configured.replace(/\/+$/, '');
  const named = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${named.includes(':') ? `[${named}]` : named}:${port}`;
}

// After a refusal the rest of a body is read and dropped for a little while, so the client, still
// sending, reads the answer before the connection goes; then it goes.
const LINGER_BYTES = 8 * 1024 * 1024;
const LINGER_MS = 2000;

function closeAfterRefusal(req, res) {
  let dropped = 0;
  // the socket is gone once the client hung up
  const close = () => req.socket?.destroy();
  res.on('finish', () => {
    const timer = setTimeout(close, LINGER_MS);
    timer.unref();
    req.on('data', (chunk) => {
      dropped += chunk.length;
      if (dropped > LINGER_BYTES) close();
    });
    req.on('end', () => clearTimeout(timer));
    req.resume();
  });
}

function refuse(res, status, detail, headers = {}) {
  if (res.headersSent) return res.end();
  sendJson(res, status, { detail }, headers);
}

export async function startServer({ port = 4173, host = '127.0.0.1', quiet = false, origin: configuredOrigin = '' } = {}) {
  const state = createState();
  const faults = createFaults();
  const router = createRouter();
  await loadRoutes(router, state);
  faults.registerControl(router);
  state.log = quiet ? () => {} : (line) => console.log(`[stand-in] ${line}`);

  const server = createServer(async (req, res) => {
    const target = req.url ?? '/';
    // origin-form only: "//host/x" would otherwise name another host
    if (!target.startsWith('/')) return refuse(res, 400, 'Bad request address.');
    const url = new URL(`${state.origin}${target}`);
    if (url.pathname.startsWith('/__standin/') && !isLoopback(req.socket.remoteAddress)) {
      return refuse(res, 403, 'The test controls answer only on a loopback address.');
    }
    try {
      const handled = await faults.apply(req, res, url, () => router.handle(req, res, url, state));
      if (handled) return;
      const isServicePath = /^\/(api|outside|__standin)\//.test(splitLocale(url.pathname).path);
      // an address of the API that no route knows is a 404, never the app's page
      if (!isServicePath && (req.method === 'GET' || req.method === 'HEAD') && (await serveStatic(req, res, url.pathname))) return;
      sendJson(res, 404, { detail: 'Not found.' });
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        closeAfterRefusal(req, res);
        return refuse(res, 413, 'Request body too large.');
      }
      if (error instanceof URIError) return refuse(res, 400, 'Malformed address.');
      state.log(`error on ${req.method} ${url.pathname}: ${error instanceof Error ? error.message : String(error)}`);
      refuse(res, 500, 'Server error.');
    }
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  const origin = originFor(host, typeof address === 'object' && address ? address.port : port, configuredOrigin);
  state.origin = origin;
  if (!isLoopback(host)) state.log(`bound to ${host}: the test controls under /__standin/ answer only to this machine`);
  return { server, origin, state, faults, close: () => new Promise((resolve) => server.close(resolve)) };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.PORT ?? 4173);
  const { origin } = await startServer({ port, host: process.env.HOST ?? '127.0.0.1', origin: process.env.ORIGIN ?? '' });
  console.log(`Mirelto is running at ${origin}/`);
}
