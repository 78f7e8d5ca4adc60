/** @import { Router } from '../state.js' */
/** @param {Router} router */
export function register(router) {
  router.add('GET', '/__standin/health', (ctx) => ctx.json(200, { ok: true, origin: ctx.origin }));
}
