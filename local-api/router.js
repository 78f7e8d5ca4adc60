// A small router. Marketplace paths may stand under a locale root ("/km/api/...", "/zh-hans/api/...")
// or under "/api/..." for English; handlers see the path without the locale and get the locale.
/** @import { IncomingMessage, ServerResponse } from 'node:http' */
/** @import { RouteHandler, StandInState } from './state.js' */

const LOCALE_ROOTS = { km: 'km', 'zh-hans': 'zh_hans', th: 'th', fr: 'fr', ja: 'ja', ko: 'ko' };

export function splitLocale(pathname) {
  const match = /^\/(km|zh-hans|th|fr|ja|ko)(\/.*)$/.exec(pathname);
  if (match) return { locale: LOCALE_ROOTS[match[1]], path: match[2] };
  return { locale: 'en', path: pathname };
}

/** The regex of a route pattern (":name" segments match one path segment) and its segment names. */
export function compilePattern(pattern) {
  const names = [];
  const source = pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_m, name) => {
    names.push(name);
    return '([^/]+)';
  });
  return { regex: new RegExp(`^${source}$`), names };
}

/** A JSON answer; a 204 with no data has no body. */
export function sendJson(res, status, data, headers = {}) {
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(data === null && status === 204 ? undefined : JSON.stringify(data));
}

export function createRouter() {
  const routes = [];
  return {
    /** pattern: a path with ":name" segments, matched exactly (a trailing slash is significant). */
    /**
     * @param {string} method
     * @param {string} pattern
     * @param {RouteHandler} handler
     */
    add(method, pattern, handler) {
      const { regex, names } = compilePattern(pattern);
      routes.push({ method, regex, names, handler, pattern });
    },
    routes: () => routes.map((r) => `${r.method} ${r.pattern}`),
    /**
     * @param {IncomingMessage} req
     * @param {ServerResponse} res
     * @param {URL} url
     * @param {StandInState} state
     */
    async handle(req, res, url, state) {
      const { locale, path } = splitLocale(url.pathname);
      for (const route of routes) {
        if (route.method !== req.method && !(route.method === 'GET' && req.method === 'HEAD')) continue;
        const match = route.regex.exec(path);
        if (!match) continue;
        const params = Object.fromEntries(route.names.map((n, i) => [n, decodeURIComponent(match[i + 1])]));
        const ctx = await createContext(req, res, url, locale, params, state);
        await route.handler(ctx);
        if (!res.writableEnded) ctx.json(204, null);
        return true;
      }
      return false;
    },
  };
}

// Large enough for an upload draft's photos sent as data addresses.
export const MAX_BODY_BYTES = 30 * 1024 * 1024;

/** Thrown when a body passes the limit: the server answers 413 and reads no further. */
export class BodyTooLargeError extends Error {
  status = 413;
}

async function readBody(req, limit = MAX_BODY_BYTES) {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLargeError(`The body of ${declared} bytes passes ${limit}.`);
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw new BodyTooLargeError(`The body passes ${limit} bytes.`);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {URL} url
 * @param {string} locale
 * @param {Record<string, string>} params
 * @param {StandInState} state
 */
export async function createContext(req, res, url, locale, params, state) {
  const raw = req.method === 'GET' || req.method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
  const type = String(req.headers['content-type'] ?? '');
  /** @type {unknown} */
  let body = null;
  if (raw.length > 0) {
    if (type.includes('application/json')) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        body = undefined;
      }
    } else if (type.includes('application/x-www-form-urlencoded')) {
      body = formToObject(new URLSearchParams(raw.toString('utf8')));
    } else if (type.includes('multipart/form-data')) {
      body = parseMultipart(raw, type);
    } else {
      body = raw.toString('utf8');
    }
  }
  return {
    req, res, url, locale, params, state, body, rawBody: raw,
    query: url.searchParams,
    origin: state.origin,
    header: (name) => req.headers[name.toLowerCase()],
    json: (status, data, headers = {}) => sendJson(res, status, data, headers),
    text(status, text, type = 'text/plain; charset=utf-8') {
      res.writeHead(status, { 'content-type': type });
      res.end(text);
    },
  };
}

export function formToObject(params) {
  const out = {};
  for (const [key, value] of params) {
    if (key in out) out[key] = [].concat(out[key], value);
    else out[key] = value;
  }
  return out;
}

// Enough multipart for the app's forms: text fields and files (kept as { filename, type, size, data }).
export function parseMultipart(raw, type) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!boundary) return {};
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const out = {};
  let start = raw.indexOf(marker);
  while (start !== -1) {
    const next = raw.indexOf(marker, start + marker.length);
    if (next === -1) break;
    const part = raw.subarray(start + marker.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const data = part.subarray(split + 4);
      const name = /name="([^"]*)"/.exec(head)?.[1];
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      if (name !== undefined) {
        const value = filename !== undefined ? { filename, type: partType, size: data.length, data } : data.toString('utf8');
        if (name in out) out[name] = [].concat(out[name], value);
        else out[name] = value;
      }
    }
    start = next;
  }
  return out;
}
