// The local stand-in of the marketplace web API (and of the outside map and geocoding services),
// serving the production web build on the same origin. Test and demo infrastructure, not app code.
import { createServer } from 'node:http';
import { readdir, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createRouter, sendJson, splitLocale } from './router.js';
import { createFaults } from './faults.js';
import { createState } from './state.js';
import { readPrecompressed } from './staticFiles.js';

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
  try {
    const info = await stat(file);
    if (info.isDirectory()) file = join(file, 'index.html');
  } catch {
    // an app route: the single page takes it
    file = join(distDir, 'index.html');
  }
  try {
    const { body, encoding } = await readPrecompressed(file, req.headers['accept-encoding']);
    const immutable = file.includes(`${sep}assets${sep}`);
    res.writeHead(200, {
      'content-type': contentTypeOf(file),
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  } catch {
    return false;
  }
}

export async function startServer({ port = 4173, host = '127.0.0.1', quiet = false } = {}) {
  const state = createState();
  const faults = createFaults();
  const router = createRouter();
  await loadRoutes(router, state);
  faults.registerControl(router);
  state.log = quiet ? () => {} : (line) => console.log(`[stand-in] ${line}`);

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? `${host}:${port}`}`);
    try {
      const handled = await faults.apply(req, res, url, () => router.handle(req, res, url, state));
      if (handled) return;
      const isServicePath = /^\/(api|outside|__standin)\//.test(splitLocale(url.pathname).path);
      // an address of the API that no route knows is a 404, never the app's page
      if (!isServicePath && (req.method === 'GET' || req.method === 'HEAD') && (await serveStatic(req, res, url.pathname))) return;
      sendJson(res, 404, { detail: 'Not found.' });
    } catch (error) {
      state.log(`error on ${req.method} ${url.pathname}: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ detail: 'Server error.' }));
    }
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  const origin = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
  state.origin = origin;
  return { server, origin, state, faults, close: () => new Promise((resolve) => server.close(resolve)) };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.PORT ?? 4173);
  const { origin } = await startServer({ port, host: process.env.HOST ?? '127.0.0.1' });
  console.log(`Mirelto is running at ${origin}/`);
}
