// Favourites and saved searches, kept per signed-in user for the stand-in's run.
import { bodyField, paginate, requireToken } from '../conventions.js';
import { listingsOf, presented } from './ownListingsShared.js';
/** @import { Router, StandInState } from '../state.js' */

const LISTING_CONTENT_TYPE = 17;

/**
 * Builds new objects on each call, so a search deleted by one user stays in another's list. The
 * ids repeat from user to user, which works because the delete route looks only in the caller's
 * own list. An empty email falls back to the sample address too.
 */
function sampleSearches(user) {
  const email = user.email || 'owner@example.com.kh';
  return [
    {
      id: 4201,
      name: 'Condos for rent in Boeng Keng Kang',
      email_address: email,
      alert: { alert_type: 'email', frequency: 1440 },
      search_criteria: { q: 'location:Phnom Penh>Boeng Keng Kang', locationName: 'Boeng Keng Kang', search_type: 'rent', property_type: 'residential', categories: 'Condo', rent_min__gte: 400, rent_min__lte: 1200, bedrooms__gte: 1, bedrooms__lte: 2 },
    },
    {
      id: 4202,
      name: 'Houses for sale in Siem Reap',
      email_address: email,
      alert: null,
      search_criteria: { q: 'location:Siem Reap', locationName: 'Siem Reap', search_type: 'sale', property_type: 'residential', categories: 'House', price_min__gte: 50000, price_min__lte: 250000 },
    },
    {
      id: 4203,
      name: 'Offices in Daun Penh',
      email_address: email,
      alert: { alert_type: 'email', frequency: 10080 },
      search_criteria: { q: 'location:Phnom Penh>Daun Penh', locationName: 'Daun Penh', search_type: 'rent', property_type: 'commercial', categories: 'Office' },
    },
  ];
}

/**
 * A user's saved items; every account starts with a few saved searches to show.
 * @param {StandInState} state
 */
export function savedOf(state, user) {
  if (!state.saved) state.saved = new Map();
  // Filled on first use by whichever route asks first, keyed by the account's number. Callers get
  // the kept object itself, so their unshift and splice change the stored lists directly.
  let saved = state.saved.get(user.user);
  if (!saved) {
    saved = { favourites: [], searches: sampleSearches(user) };
    state.saved.set(user.user, saved);
  }
  return saved;
}

/** @param {StandInState} state */
function listingById(state, id) {
  // Ids arrive as text from a path or as a number or text from a body; Number brings them to one
  // form, so "42" and 42 find the same listing. Text that is no number becomes NaN and ends as
  // null.
  return listingsOf(state).byId.get(Number(id)) ?? null;
}

/**
 * @param {Router} router
 * @param {StandInState} state
 */
export function register(router, state) {
  router.add('GET', '/api/favourites/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    // a listing taken down since it was saved comes back empty, as the live server answers
    const items = savedOf(state, user).favourites.map((id) => listingById(state, id));
    const page = paginate(ctx, items, 20);
    // Presenting comes after paging, so only the listings of this page are worked on; the nulls of
    // missing listings go through presented as well.
    page.results = page.results.map((listing) => presented(ctx, listing));
    ctx.json(200, page);
  });

  router.add('POST', '/api/favourites/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    // The conversion lets "17" pass like 17, while undefined becomes NaN and is refused.
    if (Number(bodyField(ctx.body, 'content_type')) !== LISTING_CONTENT_TYPE) return ctx.json(400, { content_type: ['Invalid content type.'] });
    const listing = listingById(state, bodyField(ctx.body, 'object_id'));
    if (!listing) return ctx.json(400, { object_id: ['No such listing.'] });
    const saved = savedOf(state, user);
    if (saved.favourites.includes(listing.id)) return ctx.json(400, { non_field_errors: ['Already in your favourites.'] });
    // The listing's own numeric id is stored, not the text sent, because includes and indexOf
    // compare strictly. The newest favourite goes first.
    saved.favourites.unshift(listing.id);
    ctx.json(201, { id: listing.id, object_id: listing.id, content_type: LISTING_CONTENT_TYPE });
  });

  router.add('DELETE', '/api/favourites/:id/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    const saved = savedOf(state, user);
    // The path carries the listing's id, the same one the POST answered. No listing is looked up,
    // so one that has since gone can still be removed.
    const index = saved.favourites.indexOf(Number(ctx.params.id));
    if (index === -1) return ctx.json(404, { detail: 'Not found.' });
    saved.favourites.splice(index, 1);
    ctx.json(204, null);
  });

  router.add('GET', '/api/saved-search/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    ctx.json(200, paginate(ctx, savedOf(state, user).searches, 20));
  });

  router.add('DELETE', '/api/saved-search/:id/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    const saved = savedOf(state, user);
    // Compared as text: "4201" matches the first sample search, "04201" does not.
    const index = saved.searches.findIndex((search) => String(search.id) === ctx.params.id);
    if (index === -1) return ctx.json(404, { detail: 'Not found.' });
    saved.searches.splice(index, 1);
    ctx.json(204, null);
  });
}
