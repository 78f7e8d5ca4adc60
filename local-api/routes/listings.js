// Listing search, featured list, detail and child listings, filtered and sorted by the query keys
// the app sends; pages carry absolute next/previous addresses.
import { highlightLabel } from '../data/highlightLabels.js';
import { listingByIdParam, listingsOf } from '../data/listings.js';
import { LANDMARKS } from '../data/locations.js';
import { mapPointsHandler } from './map.js';
import { distanceMetres } from './outside.js';
import { drawBadge, drawFloorPlan, drawPropertyPhoto } from '../data/pictures.js';
import { DEFAULT_PAGE_SIZE, pageAddress, sendSvg } from '../conventions.js';
/** @import { Router, StandInState } from '../state.js' */

const MAX_PAGE_SIZE = 300;
/**
 * Entries of these arrays must carry a url and a thumbnails array, because withMedia rewrites
 * both; a field added here needs the same shape.
 */
const MEDIA_FIELDS = ['images', 'floorplans'];
/**
 * Base names that localized fills from suffixed fields, such as headline from headline_fr.
 */
const LOCALIZED = ['headline', 'description'];

/** The fields named by a query of the form {-a, -b} (the app's field exclusion). */
export function excludedFields(query) {
  const text = query ?? '';
  // Text without the surrounding braces yields an empty set, so nothing is left out. "{-a, b, -c}"
  // yields a and c, since names without a minus are dropped.
  const match = /^\{(.*)\}$/s.exec(text.trim());
  if (!match) return new Set();
  return new Set(match[1].split(',').map((f) => f.trim()).filter((f) => f.startsWith('-')).map((f) => f.slice(1)));
}

/**
 * null means no usable number was given: inRange reads it as an open end, and pageOf falls back to
 * its default. A given 0 stays 0, so callers must test for null and not for falsiness.
 */
const numberParam = (query, key) => {
  const raw = query.get(key);
  // Number('') is 0, so without this test an empty form field would turn into a bound of 0.
  if (raw === null || raw === '') return null;
  const value = Number(raw);
  return Number.isFinite(value) ? value : null;
};

/**
 * Measured from the landmark's point, with the edge itself included.
 */
const LANDMARK_RADIUS_METRES = 3000;

/** A listing matches q when it lies in one of the places (or near the landmark) that q names. */
function placeMatcher(q) {
  if (!q) return () => true;
  // Parts between semicolons are alternatives, each turned into a test before the listings are
  // walked. A q made of separators alone leaves no tests, and then nothing matches.
  const tests = q.split(';').map((part) => part.trim()).filter(Boolean).map((part) => {
    const [kind, ...rest] = part.split(':');
    // The split may have cut through a value that contains colons; joining the rest restores it.
    const value = rest.join(':');
    if (kind === 'landmark') {
      const landmark = LANDMARKS.find((l) => l.name.toLowerCase() === value.toLowerCase());
      // An unknown landmark matches nothing instead of falling through to the free-text search.
      if (!landmark) return () => false;
      return (l) => distanceMetres([landmark.lng, landmark.lat], [l.address_longitude, l.address_latitude]) <= LANDMARK_RADIUS_METRES;
    }
    if (kind === 'location') {
      // Levels that are not given are not checked: "location:A>B" accepts any commune in district
      // B of city A. Names must match exactly, case included, unlike the landmark and free-text
      // tests.
      const [city, district, commune] = value.split('>').map((v) => v.trim());
      return (l) => l.address_subdivision === city && (!district || l.address_locality === district) && (!commune || l.address_line_2 === commune);
    }
    // free text: any address part or the headline
    const needle = part.toLowerCase();
    // The whole part is the search text, so one with an unknown prefix keeps its prefix and colon.
    // The fallback lets listings without a project name through toLowerCase.
    return (l) => [l.address, l.headline_en, l.project_name ?? ''].some((t) => t.toLowerCase().includes(needle));
  });
  return (listing) => tests.some((test) => test(listing));
}

/**
 * Anything but "rent", a missing search type included, is priced by the sale field.
 */
function priceField(searchType) {
  return searchType === 'rent' ? 'rent_min' : 'price_min';
}

/**
 * Both ends are inclusive. Once either end is set, a listing without the value fails: bedrooms of
 * null passes (null, null) but not (1, null).
 */
function inRange(value, min, max) {
  if (min === null && max === null) return true;
  if (value === null || value === undefined) return false;
  return (min === null || value >= min) && (max === null || value <= max);
}

/** Filters listings by every search key the app sends. */
export function filterListings(all, query) {
  const searchType = query.get('search_type');
  const propertyType = query.get('property_type');
  // Repeated keys are collected into a list. Dropping empty values keeps a bare "categories=" from
  // becoming a filter that no listing meets.
  const categories = query.getAll('categories').filter(Boolean);
  const features = query.getAll('features').filter(Boolean);
  const highlights = query.getAll('highlights').filter(Boolean);
  const price = priceField(searchType);
  // The query keys say price_min for rentals too; the field they are compared with is the one
  // chosen by priceField.
  const priceMin = numberParam(query, 'price_min__gte');
  const priceMax = numberParam(query, 'price_min__lte');
  const bedMin = numberParam(query, 'bedrooms__gte');
  const bedMax = numberParam(query, 'bedrooms__lte');
  const bathMin = numberParam(query, 'bathrooms__gte');
  const garageMin = numberParam(query, 'garages__gte');
  const floorMin = numberParam(query, 'floor_area__gte');
  const floorMax = numberParam(query, 'floor_area__lte');
  const landMin = numberParam(query, 'land_area__gte');
  const landMax = numberParam(query, 'land_area__lte');
  const status = query.get('status');
  const id = query.get('id');
  const agents = query.get('agents');
  const offices = query.get('offices');
  // Built once here, so q is parsed a single time and not again for each listing.
  const inPlace = placeMatcher(query.get('q'));
  return all.filter((l) => {
    // Without a status, current listings are shown. Naming one, even "current", also switches off
    // the project rule below, so units then appear on their own.
    if (status ? l.status !== status : l.status !== 'current') return false;
    // units of a project are shown under their project, not on their own
    if (l.project !== null && !status) return false;
    // Ids arrive as text and are compared as text, here and for agents and offices.
    if (id && String(l.id) !== id) return false;
    if (agents && !l.agents.some((a) => String(a.pk) === agents)) return false;
    if (offices && !l.offices.some((o) => String(o.pk) === offices)) return false;
    // A listing offered both ways passes either search, and any other search type sets no limit
    // here.
    if (searchType === 'sale' && !l.listing_type.includes('sale')) return false;
    if (searchType === 'rent' && !l.listing_type.includes('rent')) return false;
    if (propertyType && l.property_type !== propertyType) return false;
    // One shared category is enough, whereas the requested features and highlights must all be
    // present.
    if (categories.length > 0 && !l.categories.some((c) => categories.includes(c))) return false;
    if (!inRange(l[price], priceMin, priceMax)) return false;
    if (!inRange(l.bedrooms, bedMin, bedMax)) return false;
    if (!inRange(l.bathrooms, bathMin, null)) return false;
    if (!inRange(l.garages, garageMin, null)) return false;
    if (!inRange(l.floor_area, floorMin, floorMax)) return false;
    if (!inRange(l.land_area, landMin, landMax)) return false;
    if (features.length > 0) {
      // Features are stored in groups; pooling the keys finds a feature whichever group holds it.
      const own = Object.values(l.features).flatMap((group) => Object.keys(group));
      if (!features.every((f) => own.includes(f))) return false;
    }
    if (highlights.length > 0 && !highlights.every((h) => l.project_highlights.includes(h))) return false;
    return inPlace(l);
  });
}

/** Orders by the app's sort values; relevance puts featured listings first, then the best scored. */
export function sortListings(list, orderBy, searchType) {
  const price = priceField(searchType);
  // A listing without the searched price is ranked by its other price, or by 0, so the subtraction
  // does not meet a null.
  const byPrice = (l) => l[price] ?? l.price_min ?? l.rent_min ?? 0;
  // toSorted returns a copy, which leaves the shared listings array in its own order. Ties go to
  // the lower id in both directions, so pages cut from repeated requests line up.
  switch (orderBy) {
    case 'price-asc': return list.toSorted((a, b) => byPrice(a) - byPrice(b) || a.id - b.id);
    case 'price-desc': return list.toSorted((a, b) => byPrice(b) - byPrice(a) || a.id - b.id);
    case 'date-desc': return list.toSorted((a, b) => b.created_at.localeCompare(a.created_at) || a.id - b.id);
    case 'date-asc': return list.toSorted((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
    default:
      // A missing or unknown order_by lands here too. The score must still be a number at this
      // point; presentListing replaces it with a word only afterwards.
      return list.toSorted((a, b) => Number(b.upgrade === 'featured') - Number(a.upgrade === 'featured') || b.visibility_score - a.visibility_score || a.id - b.id);
  }
}

/**
 * Addresses that do not begin with a slash pass through untouched.
 */
function absolute(origin, path) {
  return path.startsWith('/') ? origin + path : path;
}

function withMedia(record, origin) {
  // The copy is shallow, so the arrays below are replaced with mapped copies and not edited in
  // place; otherwise one request's origin would be written into the stored listing.
  const out = { ...record };
  for (const field of MEDIA_FIELDS) {
    if (!Array.isArray(out[field])) continue;
    out[field] = out[field].map((image) => ({
      ...image,
      url: absolute(origin, image.url),
      thumbnails: image.thumbnails.map((t) => ({ ...t, url: absolute(origin, t.url) })),
    }));
  }
  // Unlike the media fields, agents and offices are not checked and must be arrays on each record
  // passed in.
  out.agents = out.agents.map((a) => ({ ...a, user_image: absolute(origin, a.user_image) }));
  out.offices = out.offices.map((o) => ({ ...o, logo: absolute(origin, o.logo) }));
  return out;
}

function localized(record, locale) {
  const out = { ...record };
  // English fills in for a null or absent translation, but an empty string counts as a translation
  // and is kept.
  for (const field of LOCALIZED) out[field] = record[`${field}_${locale}`] ?? record[`${field}_en`];
  if (Array.isArray(record.project_highlights)) out.project_highlights = record.project_highlights.map((value) => highlightLabel(value, locale));
  return out;
}

function omit(record, excluded) {
  // Returns the record itself when nothing is excluded, so the result is a new object only if the
  // caller passed one.
  if (excluded.size === 0) return record;
  const out = {};
  for (const [key, value] of Object.entries(record)) if (!excluded.has(key)) out[key] = value;
  return out;
}

/** The list-form fields the app leaves out; child listings always come in list form. */
export const LIST_EXCLUSION = excludedFields('{-features, -url, -upgrades, -facing_direction_display, -nested_listings_categories, -title_img_alt, -nested_listings_bedrooms, -has_online_chatter, -refreshed_at, -is_resale, -status, -date_available, -address_line_1, -address_line_2, -address_locality, -address_subdivision, -address_latitude, -address_longitude, -description, -completion_date, -project_name, -project_slug_id, -overridden_agent, -project, -visibility_score, -project_highlights, -expected_rental_income, -downpayment_ratio, -occupancy_rate, -sold_rate, -price_increase, -construction_progress, -greening_rate, -structure, -construction_area, -decoration_type, -area_maintenance, -sinking_funds, -room_table_rows, -payment_plans, -questions, -parent_project_name, -referrer, -headline_km, -headline_zh_hans, -headline_fr, -headline_th, -description_en, -description_km, -description_zh_hans, -description_fr, -description_th}');

/** A listing as the API answers it: media on this origin, texts in the locale, fields left out. */
export function presentListing(listing, { origin, locale, excluded = new Set(), byId, nestedFilter = null, withChildren = true }) {
  // nested holds ids, looked up in byId; ids without a listing are dropped.
  const units = withChildren ? listing.nested.map((id) => byId.get(id)).filter(Boolean) : [];
  const chosen = nestedFilter ? units.filter(nestedFilter) : units;
  // Emptying nested stops the expansion at one level. The caller's own exclusions are not applied
  // to units, which get LIST_EXCLUSION instead.
  const nested = chosen.map((unit) => omit(localized(withMedia({ ...unit, nested: [] }, origin), locale), LIST_EXCLUSION));
  // the web API lists floor plans among the images too, typed "floorplan"
  const shown = { ...listing, nested, images: [...(listing.images ?? []), ...(listing.floorplans ?? [])] };
  if (typeof listing.visibility_score === 'number') shown.visibility_score = visibilityWord(listing.visibility_score);
  // Order matters: localized reads the suffixed texts that an exclusion may remove, so omit comes
  // last. The floor plans were merged into images beforehand, so withMedia completes their
  // addresses there as well.
  return omit(localized(withMedia(shown, origin), locale), excluded);
}

// the score is kept as a number for sorting; the API names it by a word
export function visibilityWord(score) {
  // Both limits belong to the higher word: 70 is high, 69 and 40 are medium, 39 is low.
  return score >= 70 ? 'high' : score >= 40 ? 'medium' : 'low';
}

/** One page of `items`, with absolute next/previous addresses; the app may ask for a page size. */
export function pageOf(ctx, items, pageSize = DEFAULT_PAGE_SIZE) {
  // Sizes are held between 1 and 300, so 0 becomes 1 and 1000 becomes 300.
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, numberParam(ctx.query, 'page_size') ?? pageSize));
  const page = Math.max(1, Math.floor(numberParam(ctx.query, 'page') ?? 1));
  // With 45 items at 20 a page, page 3 starts at 40 and holds five; 60 is past the end, so next is
  // null. A page beyond the last gives empty results but still a previous address.
  const start = (page - 1) * size;
  return {
    count: items.length,
    next: start + size < items.length ? pageAddress(ctx, page + 1) : null,
    previous: page > 1 ? pageAddress(ctx, page - 1) : null,
    results: items.slice(start, start + size),
  };
}

/**
 * Each entry takes the "current units only" flag and returns the test for one unit. sold and
 * leased ignore the flag because they already fix the status.
 */
const NESTED_FILTERS = {
  sale: (current) => (u) => u.listing_type.includes('sale') && (!current || u.status === 'current'),
  rent: (current) => (u) => u.listing_type.includes('rent') && (!current || u.status === 'current'),
  sold: () => (u) => u.status === 'sold',
  leased: () => (u) => u.status === 'leased',
};

/**
 * @param {Router} router
 * @param {StandInState} state
 */
export function register(router, state) {
  // before the :id routes, which would otherwise take "map-points" for an id
  router.add('GET', '/api/listing/map-points/', mapPointsHandler);

  router.add('GET', '/api/listing/', (ctx) => {
    const { listings, byId } = listingsOf(state);
    const excluded = excludedFields(ctx.query.get('query'));
    // Filtering and sorting cover the full set before the page is cut, and only the entries of
    // that page go through presentListing.
    const found = sortListings(filterListings(listings, ctx.query), ctx.query.get('order_by'), ctx.query.get('search_type'));
    const page = pageOf(ctx, found);
    // Only the exact text "True" brings the units along; otherwise nested is an empty array.
    const withChildren = ctx.query.get('get_child_listings') === 'True';
    page.results = page.results.map((l) => presentListing(l, { origin: ctx.origin, locale: ctx.locale, excluded, byId, withChildren }));
    ctx.json(200, page);
  });

  router.add('GET', '/api/featured-listings/', (ctx) => {
    const { listings, byId } = listingsOf(state);
    const excluded = excludedFields(ctx.query.get('query'));
    const featured = listings.filter((l) => l.upgrade === 'featured' && l.status === 'current' && l.project === null);
    // the server's order, not the list order, decides how the app stores them
    const ordered = featured.map((l, i) => ({ order: ((i * 7) % featured.length) + 1, listing: l }));
    // Pages are cut in list order while each entry carries its own order value. Five featured
    // listings, for example, are numbered 1, 3, 5, 2, 4.
    const page = pageOf(ctx, ordered);
    page.results = page.results.map((e) => ({ order: e.order, listing: presentListing(e.listing, { origin: ctx.origin, locale: ctx.locale, excluded, byId }) }));
    ctx.json(200, page);
  });

  // The address without a final slash answers with the full record: no exclusions and all units.
  router.add('GET', '/api/listing/:id', (ctx) => {
    const listing = listingByIdParam(state, ctx.params.id);
    if (!listing) return ctx.json(404, { detail: 'Not found.' });
    const { byId } = listingsOf(state);
    ctx.json(200, presentListing(listing, { origin: ctx.origin, locale: ctx.locale, byId }));
  });

  // child listings by status (on the API root)
  router.add('GET', '/api/listing/:id/', (ctx) => {
    const listing = listingByIdParam(state, ctx.params.id);
    if (!listing) return ctx.json(404, { detail: 'Not found.' });
    const { byId } = listingsOf(state);
    const kind = ctx.query.get('nested_search_type');
    // A missing or unknown kind finds no entry, and the listing is then shown with all its units.
    const make = NESTED_FILTERS[kind];
    const nestedFilter = make ? make(ctx.query.get('nested_status_filter') === 'current') : null;
    ctx.json(200, presentListing(listing, { origin: ctx.origin, locale: ctx.locale, byId, nestedFilter }));
  });

  // the pictures the records point at, drawn on demand
  const size = (ctx) => {
    // Widths are held between 80 and 1280 and the height follows at 4:3, so the default 640 gives
    // 480 and w=240 gives 180.
    const width = Math.min(1280, Math.max(80, numberParam(ctx.query, 'w') ?? 640));
    return [width, Math.round((width * 3) / 4)];
  };
  router.add('GET', '/media/listing/:id/:file', (ctx) => sendSvg(ctx, drawPropertyPhoto(`${ctx.params.id}/${ctx.params.file}`, ...size(ctx))));
  router.add('GET', '/media/floorplan/:id/:file', (ctx) => sendSvg(ctx, drawFloorPlan(`${ctx.params.id}/${ctx.params.file}`, ...size(ctx))));
  router.add('GET', '/media/agent/:file', (ctx) => {
    // parseInt stops at the first non-digit, so "12.svg" gives 12. A name without leading digits
    // gives NaN, which equals no pk and ends in the "?" badge, not a 404.
    const pk = Number.parseInt(ctx.params.file, 10);
    const agent = listingsOf(state).people.agents.find((a) => a.pk === pk);
    sendSvg(ctx, drawBadge(`agent-${pk}`, agent ? `${agent.first_name_en} ${agent.last_name_en}` : '?'));
  });
  router.add('GET', '/media/office/:file', (ctx) => {
    const pk = Number.parseInt(ctx.params.file, 10);
    const office = listingsOf(state).people.offices.find((o) => o.pk === pk);
    sendSvg(ctx, drawBadge(`office-${pk}`, office ? office.client_name_en : '?'));
  });
  router.add('GET', '/media/location/:file', (ctx) => sendSvg(ctx, drawPropertyPhoto(`location-${ctx.params.file}`, ...size(ctx))));
}
