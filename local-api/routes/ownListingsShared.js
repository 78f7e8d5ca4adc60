// What the content route families share. The file has no register(): the loader skips it.
import { compilePattern, createRouter, splitLocale } from '../router.js';

import { listingsOf } from '../data/listings.js';
import { presentListing } from './listings.js';

export { listingsOf };

/** A listing as the API answers it (media on this origin, texts in the locale); null stays null. */
export function presented(ctx, listing) {
  if (!listing) return null;
  return presentListing(listing, { origin: ctx.origin, locale: ctx.locale, byId: listingsOf(ctx.state).byId });
}

// Routes that must be tried before the generic listing routes ("/api/listing/:id/" would take
// "fields" or "refresh" for an id, and the listing search would take an owner's own listings).

const priorityByRouter = new WeakMap();

function priorityOf(router) {
  let entry = priorityByRouter.get(router);
  if (entry) return entry;
  entry = { router: createRouter(), rules: [] };
  priorityByRouter.set(router, entry);
  const original = router.handle.bind(router);
  router.handle = async (req, res, url, state) => {
    const { path } = splitLocale(url.pathname);
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    if (entry.rules.some((rule) => rule.method === method && rule.regex.test(path) && rule.when(url))) {
      return entry.router.handle(req, res, url, state);
    }
    return original(req, res, url, state);
  };
  return entry;
}

/** Adds a route that wins over every route of the same address; `when` narrows it by the query. */
export function addPriorityRoute(router, method, pattern, handler, when = () => true) {
  const entry = priorityOf(router);
  entry.rules.push({ method, regex: compilePattern(pattern).regex, when });
  entry.router.add(method, pattern, handler);
}

/** The page size a list asks for ("page_size"), within what the server allows. */
export function pageSizeOf(ctx, fallback, max = 100) {
  const asked = Number.parseInt(ctx.query.get('page_size') ?? '', 10);
  return Number.isFinite(asked) && asked > 0 ? Math.min(asked, max) : fallback;
}
