// The fault switch: tests make chosen calls fail, answer a malformed body, answer late or not at all.
// POST /__standin/faults {"method":"GET","path":"/api/v1/listings/","status":500} adds a rule;
// rules match by method and by the path (without locale root) starting with `path`, and, when a rule
// has a `query`, only requests whose query text holds it (so one spec's fault spares the specs beside it);
// DELETE /__standin/faults clears them. `times` limits how often a rule fires.
import { sendJson, splitLocale } from './router.js';

export function createFaults() {
  let rules = [];

  function find(method, path, search) {
    return rules.find(
      (rule) =>
        (!rule.method || rule.method === method) &&
        path.startsWith(rule.path) &&
        (typeof rule.query !== 'string' || search.includes(rule.query)) &&
        rule.times !== 0,
    );
  }

  function add(rule) {
    rules.push({ times: -1, ...rule });
  }

  return {
    rules: () => rules.slice(),
    add,
    clear() {
      rules = [];
    },
    registerControl(router) {
      router.add('POST', '/__standin/faults', (ctx) => {
        const rule = ctx.body;
        if (!rule || typeof rule.path !== 'string') return ctx.json(400, { detail: 'A rule needs a path.' });
        add(rule);
        ctx.json(201, { rules });
      });
      router.add('DELETE', '/__standin/faults', (ctx) => {
        rules = [];
        ctx.json(200, { rules });
      });
      router.add('GET', '/__standin/faults', (ctx) => ctx.json(200, { rules }));
    },
    /** Runs `next` unless a rule takes the request; resolves true when the request was answered. */
    async apply(req, res, url, next) {
      const { path } = splitLocale(url.pathname);
      const rule = path.startsWith('/__standin/') ? undefined : find(req.method, path, url.search);
      if (!rule) return next();
      if (rule.times > 0) rule.times -= 1;
      if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      if (rule.drop) {
        req.socket.destroy();
        return true;
      }
      if (rule.malformed) {
        res.writeHead(rule.status ?? 200, { 'content-type': 'application/json' });
        res.end('{"results": [{"id": 1, "tit');
        return true;
      }
      if (rule.status) {
        sendJson(res, rule.status, rule.body ?? { detail: `Stand-in fault ${rule.status}.` });
        return true;
      }
      return next();
    },
  };
}
