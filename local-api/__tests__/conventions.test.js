/*
 * These tests cover the request conventions of the local API: paging addresses, session tokens and
 * proof-of-work stamps. Most call the helpers directly with a fake route context, which records
 * the answer a helper sends so that both the return value and the HTTP reply can be checked.
 * Stamps are mined with the app's own search, so the two sides must agree on the format. The last
 * group puts the real router behind an HTTP server and follows the paging addresses from page to
 * page.
 */
import { createServer } from 'node:http';
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createRouter } from '../router.js';
import { checkStamp, paginate, requireToken, userForToken, verifyStamp } from '../conventions.js';
import { mint, searchCounter, stampPrefix } from '../../src/store/services/proofOfWork.ts';
import { createState } from '../state.js';
/** @import { Account, RouteContext, Session, StandInState } from '../state.js' */
/** @typedef {{ status: number; data: Record<string, unknown> }} Answer */

/**
 * A route context with only what the helpers read; the answer is kept in `answered`.
 * @param {{ url: string; headers?: Record<string, string | undefined>; state?: Pick<StandInState, 'users' | 'sessions'>; origin?: string }} options
 * @returns {RouteContext & { answered: Answer | null }}
 */
function fakeContext({ url, headers = {}, state = { users: new Map(), sessions: new Map() }, origin }) {
  const parsed = new URL(url);
  const ctx = {
    url: parsed,
    origin: origin ?? parsed.origin,
    query: parsed.searchParams,
    state,
    // Lookup lower-cases the wanted name only, so the keys of `headers` must be written in lower
    // case to be found.
    header: (name) => headers[name.toLowerCase()],
    answered: /** @type {Answer | null} */ (null),
    /**
     * @param {number} status
     * @param {Record<string, unknown>} data
     */
    json(status, data) {
      // The answer is stored through `ctx`, not `this`, so it lands in the right object however
      // json is called. While `answered` is null, the helper has sent nothing.
      ctx.answered = { status, data };
    },
  };
  // The cast passes through unknown because the object lacks fields a full RouteContext has; a
  // helper that starts reading another one needs it added above.
  return /** @type {RouteContext & { answered: Answer | null }} */ (/** @type {unknown} */ (ctx));
}

/**
 * At 20 to a page, 45 items make pages of 20, 20 and 5, which begin with ids 1, 21 and 41.
 */
const items = Array.from({ length: 45 }, (_, i) => ({ id: i + 1 }));

describe('paginate', () => {
  it('answers absolute next and previous addresses that keep the query as written', () => {
    // The query holds two things that rebuilding it with URLSearchParams would alter: %20 would
    // become + and the bare number would gain an equals sign. Exact comparison below catches
    // either change.
    const ctx = fakeContext({ url: 'http://127.0.0.1:4173/km/api/listings/?q=Toul%20Kork&page=2&1700000000000' });
    const page = paginate(ctx, items, 20);
    expect(page.count).toBe(45);
    expect(page.results.map((r) => r.id)).toEqual(items.slice(20, 40).map((r) => r.id));
    // The old page parameter is taken out and the new one added at the end, so page=2 in the
    // middle becomes page=3 after the bare number.
    expect(page.next).toBe('http://127.0.0.1:4173/km/api/listings/?q=Toul%20Kork&1700000000000&page=3');
    // The address of page 1 carries no page parameter at all, so stepping back from page 2 just
    // removes it.
    expect(page.previous).toBe('http://127.0.0.1:4173/km/api/listings/?q=Toul%20Kork&1700000000000');
  });

  it.each([
    { name: 'first page', query: '', next: 'http://h.test/api/a/?page=2', previous: null, first: 1 },
    { name: 'last page', query: '?page=3', next: null, previous: 'http://h.test/api/a/?page=2', first: 41 },
    { name: 'nonsense page', query: '?page=abc', next: 'http://h.test/api/a/?page=2', previous: null, first: 1 },
  ])('$name', ({ query, next, previous, first }) => {
    // A page that is not a number counts as page 1, so page=abc starts at id 1 and points on to
    // page 2.
    const page = paginate(fakeContext({ url: `http://h.test/api/a/${query}` }), items, 20);
    expect(page).toMatchObject({ next, previous });
    expect(page.results[0].id).toBe(first);
  });

  it('names its own origin in the addresses, not the one the request came in by', () => {
    const ctx = fakeContext({ url: 'http://evil.example:666/api/a/?page=2', origin: 'http://127.0.0.1:4173' });
    expect(paginate(ctx, items, 20)).toMatchObject({ next: 'http://127.0.0.1:4173/api/a/?page=3', previous: 'http://127.0.0.1:4173/api/a/' });
  });

  it('has one empty page for no items', () => {
    expect(paginate(fakeContext({ url: 'http://h.test/api/a/' }), [], 20)).toEqual({
      count: 0, next: null, previous: null, results: [],
    });
  });
});

describe('token checks', () => {
  // only the fields these checks pass on
  const sokha = /** @type {Account} */ (/** @type {unknown} */ ({ id: 7, username: 'sokha.chan' }));
  /** @type {() => Pick<StandInState, 'users' | 'sessions'>} */
  const state = () => ({
    users: new Map([[7, sokha]]),
    sessions: new Map(/** @type {[string, Session][]} */ ([['good-token', 7], ['rec', { userId: 7 }]])),
  });

  it.each([
    { name: 'a held session', token: 'good-token', user: sokha },
    { name: 'a session record', token: 'rec', user: sokha },
    { name: 'an unknown token', token: 'nope', user: null },
    { name: 'no token', token: '', user: null },
  ])('userForToken: $name', ({ token, user }) => {
    // A session may be held as a bare user id or as a record with userId; both forms of 7 must
    // lead to the same account. A token with no session gives null.
    expect(userForToken(state(), token)).toEqual(user);
  });

  it.each([
    { name: 'signed in', authorization: 'Token good-token', status: null, detail: null },
    { name: 'the empty header of a signed-out app', authorization: '', status: 401,
      detail: 'Authentication credentials were not provided.' },
    { name: 'no header', authorization: undefined, status: 401, detail: 'Authentication credentials were not provided.' },
    { name: 'an unknown token', authorization: 'Token forged', status: 401, detail: 'Invalid token.' },
    { name: 'another scheme', authorization: 'Bearer good-token', status: 401, detail: 'Authentication credentials were not provided.' },
  ])('requireToken: $name', ({ authorization, status, detail }) => {
    const ctx = fakeContext({ url: 'http://h.test/api/favourites/', headers: { authorization }, state: state() });
    const user = requireToken(ctx);
    // A refusal shows twice: null is returned and a 401 is answered. The caller can therefore stop
    // on null without answering again. For a signed-in user nothing may be answered, which the two
    // checks below read as null.
    expect(user).toEqual(status === null ? sokha : null);
    expect(ctx.answered?.status ?? null).toBe(status);
    expect(ctx.answered?.data.detail ?? null).toBe(detail);
  });
});

describe('stamp check', () => {
  // The clock is in milliseconds while stamps carry seconds, so this is the same instant as the
  // 1_700_000_000 used in the stamps below.
  const now = 1_700_000_000_000;
  // A stamp made by hand for a chosen form, mined with the app's search.
  function handMade(bits, seconds, resource, salt = 'Qm9+/=aZ') {
    const prefix = stampPrefix(bits, seconds, resource, '', salt);
    // The counter is written in hexadecimal without padding; the same counter with leading zeros
    // is refused as a bad form further down.
    return prefix + searchCounter(prefix, bits).toString(16);
  }

  it('takes what the app mints', async () => {
    // The stamp is minted on the real clock, so it is checked without the fixed `now`, against
    // which it would look far out of date.
    const stamp = await mint('enquiry');
    const ctx = fakeContext({ url: 'http://h.test/api/enquiry/' });
    expect(checkStamp(ctx, stamp, 'enquiry')).toBe(true);
    expect(ctx.answered).toBeNull();
  });

  it.each([
    { name: 'missing', stamp: undefined, reason: 'missing' },
    { name: 'another resource', stamp: handMade(12, 1_700_000_000, 'register_sms'), reason: 'resource' },
    { name: 'too few bits claimed', stamp: handMade(8, 1_700_000_000, 'enquiry'), reason: 'bits' },
    { name: 'too old', stamp: handMade(12, 1_700_000_000 - 3600, 'enquiry'), reason: 'stale' },
    { name: 'from the future', stamp: handMade(12, 1_700_000_000 + 3600, 'enquiry'), reason: 'stale' },
    { name: 'six fields', stamp: '1:12:1700000000:enquiry:Qm9+/=aZ:0', reason: 'form' },
    { name: 'a counter with leading zeros', stamp: '1:12:1700000000:enquiry::Qm9+/=aZ:00', reason: 'form' },
  ])('refuses a stamp: $name', ({ stamp, reason }) => {
    // Each stamp breaks one rule, and the reason must name that rule. An hour either way from
    // `now` is stale, so a clock running ahead is refused just like an old stamp.
    expect(verifyStamp(stamp, 'enquiry', { now })).toEqual({ ok: false, reason });
  });

  it.each([
    { name: 'without the zero bits', claimed: 12, short: (hex) => !hex.startsWith('000') },
    { name: 'with fewer zero bits than it claims', claimed: 16, short: (hex) => hex.startsWith('000') && !hex.startsWith('0000') },
  ])('refuses a digest $name', ({ claimed, short }) => {
    const prefix = stampPrefix(claimed, 1_700_000_000, 'enquiry', '', 'Qm9+/=aZ');
    let counter = 0;
    // Three hex zeros are 12 zero bits. The second case looks for a digest with 12 to 15 of them
    // under a claim of 16, so it proves that the digest is held to the stamp's own claim and not
    // just to 12. Counting up from 0 takes a few thousand hashes for it and hardly any for the
    // first case.
    while (!short(createHash('sha256').update(prefix + counter.toString(16)).digest('hex'))) counter += 1;
    expect(verifyStamp(prefix + counter.toString(16), 'enquiry', { now })).toEqual({ ok: false, reason: 'digest' });
  });

  it('answers 400 and refuses a stamp spent before', () => {
    const stamp = handMade(12, 1_700_000_000, 'enquiry');
    const state = { users: new Map(), sessions: new Map() };
    const first = fakeContext({ url: 'http://h.test/api/enquiry/', state });
    const again = fakeContext({ url: 'http://h.test/api/enquiry/', state });
    // Order matters: this accepted check is what spends the stamp, and the identical call after it
    // must then fail on that alone.
    expect(checkStamp(first, stamp, 'enquiry', { now })).toBe(true);
    expect(checkStamp(again, stamp, 'enquiry', { now })).toBe(false);
    expect(again.answered).toMatchObject({ status: 400, data: { success: false, reason: 'spent' } });
  });
});

describe('paging over the wire', () => {
  let server;
  let origin;
  beforeAll(async () => {
    const router = createRouter();
    router.add('GET', '/api/items/', (ctx) => ctx.json(200, paginate(ctx, items, 20)));
    const state = createState();
    server = createServer(async (req, res) => {
      const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
      // A falsy result from handle means no route took the request, so this callback has to end
      // the response itself or the client would hang.
      if (!(await router.handle(req, res, url, state))) res.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, so the origin is known only once listening has
    // begun. It is put into the state afterwards, before any request is made.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${server.address().port}`;
    state.origin = origin;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('walks every page by following next exactly as given', async () => {
    const seen = [];
    // The route was added without a language prefix, so the zh-hans in front also checks that the
    // router matches past it.
    let address = `${origin}/zh-hans/api/items/?q=Phsar%20Thmei&1700000000000`;
    while (address) {
      const page = await (await fetch(address)).json();
      seen.push(...page.results.map((r) => r.id));
      // The walk takes three fetches, with 20, 40 and then 45 ids seen, and ends when next is
      // null. A lost or repeated page would show in the comparison below.
      address = page.next;
    }
    expect(seen).toEqual(items.map((r) => r.id));
  });
});
