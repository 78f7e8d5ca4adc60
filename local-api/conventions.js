// What the marketplace's calls share: paging with absolute addresses, token checks and the
// proof-of-work stamp. Route files import these helpers.
import { createHash } from 'node:crypto';
/** @import { Account, RouteContext, StandInState } from './state.js' */

export const DEFAULT_PAGE_SIZE = 20;

// --- paging -------------------------------------------------------------------------------------

// The request's own address with its page item set (or dropped for page 1). The query is kept as
// the client wrote it ("%20", bare cache-buster items), since the client GETs `next` exactly as given.
export function pageAddress(ctx, page) {
  const raw = ctx.url.search.replace(/^\?/, '');
  const items = raw === '' ? [] : raw.split('&').filter((item) => !item.startsWith('page='));
  if (page > 1) items.push(`page=${page}`);
  const query = items.length > 0 ? `?${items.join('&')}` : '';
  // the configured origin, never the request's Host header
  return `${ctx.origin}${ctx.url.pathname}${query}`;
}

/** One page of `items` as the server sends it: {count, next, previous, results}. */
export function paginate(ctx, items, pageSize = DEFAULT_PAGE_SIZE) {
  const asked = Number.parseInt(ctx.query.get('page') ?? '1', 10);
  const page = Number.isFinite(asked) && asked > 0 ? asked : 1;
  const count = items.length;
  const lastPage = Math.max(1, Math.ceil(count / pageSize));
  const start = (page - 1) * pageSize;
  return {
    count,
    next: page < lastPage ? pageAddress(ctx, page + 1) : null,
    previous: page > 1 ? pageAddress(ctx, Math.min(page - 1, lastPage)) : null,
    results: items.slice(start, start + pageSize),
  };
}

// --- pictures -----------------------------------------------------------------------------------

/** An SVG picture drawn on demand; the same address always draws the same one, so it may be kept. */
export function sendSvg(ctx, svg) {
  ctx.res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' });
  ctx.res.end(svg);
}

/**
 * A field of a request's body; undefined when the body is no record (a text, or nothing).
 * @param {unknown} body
 * @param {string} name
 * @returns {unknown}
 */
export function bodyField(body, name) {
  return typeof body === 'object' && body !== null ? /** @type {Record<string, unknown>} */ (body)[name] : undefined;
}

// --- tokens -------------------------------------------------------------------------------------

/** The token of an "Authorization: Token …" header, or null (the app sends "" when signed out). */
/**
 * @param {RouteContext} ctx
 * @returns {string | null}
 */
export function tokenOf(ctx) {
  const match = /^Token\s+(\S+)\s*$/.exec(String(ctx.header('authorization') ?? ''));
  return match ? match[1] : null;
}

// Sessions map a token to a user key (or to a record holding `userId`); users map that key to the
// user. The accounts routes own both and may replace this lookup.
/**
 * @param {Pick<StandInState, 'users' | 'sessions'>} state
 * @param {string | null | undefined} token
 * @returns {Account | null}
 */
export function userForToken(state, token) {
  if (!token) return null;
  const session = state.sessions.get(token);
  if (session === undefined || session === null) return null;
  const key = typeof session === 'object' ? session.userId : session;
  return state.users.get(key) ?? null;
}

/** The signed-in user of a call that may carry a token, or null. */
/** @param {RouteContext} ctx */
export function currentUser(ctx) {
  return userForToken(ctx.state, tokenOf(ctx));
}

/** The signed-in user, or null after answering 401. */
/** @param {RouteContext} ctx */
export function requireToken(ctx) {
  const user = currentUser(ctx);
  if (user) return user;
  ctx.json(401, {
    detail: tokenOf(ctx) ? 'Invalid token.' : 'Authentication credentials were not provided.',
  });
  return null;
}

// --- proof-of-work stamp -----------------------------------------------------------------------

export const STAMP_BITS = 12;
export const STAMP_MAX_AGE_SECONDS = 600;
export const STAMP_MAX_AHEAD_SECONDS = 120;
const COUNTER = /^(0|[1-9a-f][0-9a-f]*)$/;

/**
 * Checks a stamp on its own; `spent` (a Map of stamp → seconds) refuses one seen before.
 * @returns {{ ok: false; reason: string } | { ok: true; seconds: number }}
 */
export function verifyStamp(stamp, resource, options = {}) {
  const {
    bits = STAMP_BITS,
    now = Date.now(),
    maxAgeSeconds = STAMP_MAX_AGE_SECONDS,
    maxAheadSeconds = STAMP_MAX_AHEAD_SECONDS,
    spent,
  } = options;
  if (typeof stamp !== 'string' || stamp.length === 0) return { ok: false, reason: 'missing' };
  const fields = stamp.split(':');
  if (fields.length !== 7) return { ok: false, reason: 'form' };
  const [version, claimedBits, date, stampResource, , salt, counter] = fields;
  if (version !== '1' || !/^\d+$/.test(claimedBits) || !/^\d+$/.test(date) || salt === '' || !COUNTER.test(counter)) {
    return { ok: false, reason: 'form' };
  }
  if (Number(claimedBits) < bits) return { ok: false, reason: 'bits' };
  if (stampResource !== resource) return { ok: false, reason: 'resource' };
  const seconds = Number(date);
  const nowSeconds = Math.ceil(now / 1000);
  if (seconds < nowSeconds - maxAgeSeconds || seconds > nowSeconds + maxAheadSeconds) {
    return { ok: false, reason: 'stale' };
  }
  // The stamp's own bit count is what it claims to have paid for.
  const zeros = '0'.repeat(Math.ceil(Number(claimedBits) / 4));
  if (!createHash('sha256').update(stamp, 'utf8').digest('hex').startsWith(zeros)) {
    return { ok: false, reason: 'digest' };
  }
  if (spent?.has(stamp)) return { ok: false, reason: 'spent' };
  return { ok: true, seconds };
}

/** @param {StandInState} state */
function spentStamps(state) {
  if (!state.spentStamps) state.spentStamps = new Map();
  return state.spentStamps;
}

function forgetOld(spent, nowSeconds, maxAgeSeconds) {
  for (const [stamp, seconds] of spent) if (seconds < nowSeconds - maxAgeSeconds) spent.delete(stamp);
}

/** True for a good, fresh, unspent stamp (then spent); otherwise answers 400 and returns false. */
export function checkStamp(ctx, stamp, resource, options = {}) {
  const spent = spentStamps(ctx.state);
  const result = verifyStamp(stamp, resource, { ...options, spent });
  if (!result.ok) {
    ctx.json(400, { success: false, detail: 'Invalid proof-of-work token.', reason: result.reason });
    return false;
  }
  const now = options.now ?? Date.now();
  forgetOld(spent, Math.ceil(now / 1000), options.maxAgeSeconds ?? STAMP_MAX_AGE_SECONDS);
  spent.set(stamp, result.seconds);
  return true;
}
