// The invisible bot check, played: a page under /outside/recaptcha/ passes at once and hands its
// parent a one-time response token; the SMS-code routes take only tokens it handed out.
import { randomBytes } from 'node:crypto';
/** @import { Router, StandInState } from '../state.js' */

const SITE_KEY = /^[A-Za-z0-9_-]{40}$/;
const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/;
const TOKEN_LIFE_MS = 120_000;

/** @param {StandInState} state */
function tokensOf(state) {
  if (!state.recaptchaTokens) state.recaptchaTokens = new Map();
  return state.recaptchaTokens;
}

/** @param {StandInState} state */
function issueToken(state) {
  const token = `standin-recaptcha-${randomBytes(16).toString('hex')}`;
  tokensOf(state).set(token, Date.now() + TOKEN_LIFE_MS);
  return token;
}

/** Takes a response token once; a missing, unknown, spent or expired one answers 400. */
export function checkRecaptcha(ctx, token) {
  const tokens = tokensOf(ctx.state);
  const expires = typeof token === 'string' ? tokens.get(token) : undefined;
  if (expires === undefined || expires < Date.now()) {
    ctx.json(400, { success: false, g_recaptcha_response: ['The reCAPTCHA check failed. Please try again.'] });
    return false;
  }
  tokens.delete(token);
  return true;
}

function challengePage(message, origin) {
  // JSON in a script: "<" is escaped so no text can close the script element.
  const data = JSON.stringify({ message, origin }).replace(/</g, '\\u003c');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>reCAPTCHA</title></head><body>
<script>(function () { var d = ${data}; parent.postMessage(d.message, d.origin); })();</script>
</body></html>`;
}

/**
 * @param {Router} router
 * @param {StandInState} state
 */
export function register(router, state) {
  router.add('GET', '/outside/recaptcha/', (ctx) => {
    const siteKey = ctx.query.get('k') ?? '';
    const origin = ctx.query.get('origin') ?? '';
    if (!ORIGIN.test(origin)) return ctx.text(400, 'origin required');
    const message = SITE_KEY.test(siteKey) ? { type: 'recaptcha-token', token: issueToken(state) } : { type: 'recaptcha-error' };
    ctx.text(200, challengePage(message, origin), 'text/html; charset=utf-8');
  });

  // For tests that call the SMS-code routes without a browser.
  router.add('POST', '/__standin/recaptcha-token', (ctx) => ctx.json(200, { token: issueToken(ctx.state) }));
}
