// An owner's listings by status, withdraw and repost (through the listing edit in upload.js),
// the refresh check and the refresh for credits.
import { paginate, requireToken } from '../conventions.js';
import { addPriorityRoute, listingsOf, presented } from './ownListingsShared.js';
/** @import { Account, Listing } from '../state.js' */
/** @import { Router, StandInState } from '../state.js' */

export const OWN_LISTING_STATUSES = ['current', 'pending_approval', 'withdrawn', 'rejected', 'draft'];
const FIRST_OWN_LISTING_ID = 900001;
const SAMPLE_STATUSES = ['current', 'current', 'current', 'pending_approval', 'withdrawn', 'rejected', 'draft'];
export const REFRESH_COST = 3;
const SAMPLE_FEEDBACK = [
  { content: 'The photos show a different property from the one described.' },
  { content: 'Please give the price in US dollars.' },
];

/** @param {StandInState} state */
function ownState(state) {
  if (!state.own) state.own = { byUser: new Map(), nextId: FIRST_OWN_LISTING_ID };
  return state.own;
}

/** @param {Account} user */
export function agentRecord(user) {
  return {
    pk: user.agent_id,
    first_name_en: user.first_name_en ?? user.first_name ?? '',
    last_name_en: user.last_name_en ?? user.last_name ?? '',
    mobile: user.telephone ?? '',
    user_image: `/media/agent/${user.agent_id}.svg`,
  };
}

/** @param {Account} user */
function officeRecord(user) {
  const names = Object.fromEntries(Object.entries(user).filter(([field]) => field.startsWith('client_name_')));
  return { pk: user.client_id, logo: user.logo ?? `/media/office/${user.client_id}.svg`, ...names };
}

/** Who a listing of the account shows: its office for an agency, else the user as the agent. */
/** @param {Account} user */
export function ownerPeople(user) {
  return user.client_id ? { agents: [], offices: [officeRecord(user)] } : { agents: [agentRecord(user)], offices: [] };
}

/** Puts a listing into the sample so its detail opens; own listings stay out of the public search. */
/**
 * @param {StandInState} state
 * @param {Account} user
 * @param {Listing} listing
 */
export function storeOwnListing(state, user, listing) {
  // seed first: a listing made before the owner's list was ever asked for must not stand in for it
  seedFor(state, user);
  const own = ownState(state);
  listingsOf(state).byId.set(listing.id, listing);
  const ids = own.byUser.get(user.user) ?? [];
  if (!ids.includes(listing.id)) ids.unshift(listing.id);
  own.byUser.set(user.user, ids);
  return listing;
}

/** @param {StandInState} state */
export function nextOwnListingId(state) {
  const own = ownState(state);
  const id = own.nextId;
  own.nextId += 1;
  return id;
}

// Every account starts with a few listings of each status, copied from the sample.
/**
 * @param {StandInState} state
 * @param {Account} user
 */
function seedFor(state, user) {
  const own = ownState(state);
  if (own.byUser.has(user.user)) return;
  own.byUser.set(user.user, []);
  const sample = listingsOf(state).listings.filter((l) => !l.project_name && (l.nested ?? []).length === 0);
  SAMPLE_STATUSES.forEach((status, i) => {
    const source = sample[(user.user * 7 + i * 13) % Math.max(1, sample.length)];
    if (!source) return;
    const id = nextOwnListingId(state);
    const url = typeof source.url === 'string' ? source.url.replace(/-\d+\/$/, `-${id}/`) : `/listing/${id}/`;
    const feedback = status === 'rejected' ? SAMPLE_FEEDBACK : [];
    const copy = structuredClone({ ...source, id, url, status, ...ownerPeople(user), upgrade: 'standard', approval_feedback: feedback });
    storeOwnListing(state, user, copy);
  });
}

/**
 * @param {StandInState} state
 * @param {Account} user
 */
export function ownListingIds(state, user) {
  seedFor(state, user);
  return ownState(state).byUser.get(user.user) ?? [];
}

/**
 * @param {StandInState} state
 * @param {Account} user
 * @param {unknown} id
 */
export function ownsListing(state, user, id) {
  return ownListingIds(state, user).includes(Number(id));
}

/** @param {StandInState} state */
function ownerFromQuery(state, query) {
  const users = [...(state.users?.values() ?? [])];
  const office = query.get('offices');
  if (office) return users.find((u) => String(u.client_id) === office) ?? null;
  const agent = query.get('agents');
  if (agent) return users.find((u) => String(u.agent_id) === agent) ?? null;
  return null;
}

function matchesFilters(listing, query) {
  const id = query.get('id');
  if (id && String(listing.id) !== id.trim()) return false;
  const type = query.get('property_type');
  if (type && listing.property_type !== type) return false;
  const q = query.get('q');
  if (q) {
    const text = [listing.address, listing.address_subdivision, listing.address_locality, listing.address_line_2, listing.headline_en]
      .filter(Boolean).join(' ').toLowerCase();
    if (!text.includes(q.toLowerCase())) return false;
  }
  const min = Number(query.get('price_min__gte'));
  if (query.get('price_min__gte') && !(Number(listing.price_min) >= min)) return false;
  const max = Number(query.get('price_min__lte'));
  if (query.get('price_min__lte') && !(Number(listing.price_min) <= max)) return false;
  return true;
}

const isOwnerQuery = (url) => url.searchParams.has('agents') || url.searchParams.has('offices');

/**
 * @param {Router} router
 * @param {StandInState} state
 */
export function register(router, state) {
  addPriorityRoute(router, 'GET', '/api/listing/', (ctx) => {
    const status = ctx.query.get('status') || 'current';
    const owner = ownerFromQuery(state, ctx.query);
    if (!owner || !OWN_LISTING_STATUSES.includes(status)) return ctx.json(200, paginate(ctx, [], 10));
    const { byId } = listingsOf(state);
    const listings = ownListingIds(state, owner)
      .map((id) => byId.get(id))
      .filter((l) => l && l.status === status && matchesFilters(l, ctx.query));
    const page = paginate(ctx, listings, 10);
    page.results = page.results.map((listing) => presented(ctx, listing));
    ctx.json(200, page);
  }, isOwnerQuery);

  const refreshable = (ctx, user, id) => {
    if (!id || !ownsListing(state, user, id)) {
      ctx.json(404, { detail: 'Not found.' });
      return null;
    }
    return listingsOf(state).byId.get(Number(id));
  };

  addPriorityRoute(router, 'GET', '/api/listing/refresh/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    const listing = refreshable(ctx, user, ctx.query.get('listing_id'));
    if (!listing) return;
    const credits = user.refresh_credits ?? 0;
    ctx.json(200, { success: true, can_refresh: listing.status === 'current' && credits >= REFRESH_COST, refresh_credits: credits, refreshed_at: listing.refreshed_at ?? null });
  });

  addPriorityRoute(router, 'POST', '/api/listing/refresh/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    const listing = refreshable(ctx, user, ctx.body?.listing_id);
    if (!listing) return;
    if (listing.status !== 'current') return ctx.json(200, { success: false, detail: 'Only live listings can be refreshed.' });
    const credits = user.refresh_credits ?? 0;
    if (credits < REFRESH_COST) return ctx.json(200, { success: false, detail: 'Not enough credits.', refresh_credits: credits });
    user.refresh_credits = credits - REFRESH_COST;
    listing.refreshed_at = new Date().toISOString();
    ctx.json(200, { success: true, refresh_credits: user.refresh_credits, refreshed_at: listing.refreshed_at });
  });
}
