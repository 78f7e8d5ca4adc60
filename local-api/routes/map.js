// Map points inside a box (filtered like the search) and a listing's nearby-places set-up.
import { nearbyLabels } from '../data/areaTexts.js';
import { listingByIdParam, listingsOf } from '../data/listings.js';
import { filterListings, sortListings } from './listings.js';
/** @import { Router, StandInState } from '../state.js' */

const MAX_SAMPLES = 300;

/**
 * Missing, empty and non-finite input all give null, so a real coordinate of 0 stays distinct from
 * no coordinate.
 */
const num = (query, key) => {
  const raw = query.get(key);
  const value = raw === null || raw === '' ? Number.NaN : Number(raw);
  return Number.isFinite(value) ? value : null;
};

function sampleOf(listing, origin) {
  // A listing without images or thumbnails ends as undefined here and is sent as a null
  // thumbnail_url.
  const thumb = listing.images[0]?.thumbnails[0]?.url;
  // Built from the stored listing without presentListing, so the headline stays English and the
  // origin is added here. A listing with both prices gets both texts, for example "$1,500/month"
  // for the rent.
  return {
    id: listing.id,
    headline: listing.headline_en,
    location: [listing.address_longitude, listing.address_latitude],
    thumbnail_url: thumb ? origin + thumb : null,
    address_line_1: listing.address_line_1,
    address_line_2: listing.address_line_2,
    address_locality: listing.address_locality,
    address_subdivision: listing.address_subdivision,
    bedrooms: listing.bedrooms,
    bathrooms: listing.bathrooms,
    garages: listing.garages,
    land_area: listing.land_area,
    price_display: listing.price_min !== null ? `$${listing.price_min.toLocaleString('en-US')}` : null,
    rent_display: listing.rent_min !== null ? `$${listing.rent_min.toLocaleString('en-US')}/month` : null,
  };
}

/** Registered by the listing routes, ahead of their :id route. */
export function mapPointsHandler(ctx) {
  const top = num(ctx.query, 'top_left_lat');
  const left = num(ctx.query, 'top_left_lon');
  const bottom = num(ctx.query, 'bottom_right_lat');
  const right = num(ctx.query, 'bottom_right_lon');
  if (top === null || left === null || bottom === null || right === null) return ctx.json(400, { detail: 'A box needs all four corners.' });
  const size = Math.min(MAX_SAMPLES, num(ctx.query, 'page_size') ?? MAX_SAMPLES);
  // This module and listings.js import each other, which works because these functions are called
  // on a request, after both have loaded. Points on the edge of the box are inside.
  const inBox = filterListings(listingsOf(ctx.state).listings, ctx.query).filter((l) =>
    l.address_latitude <= top && l.address_latitude >= bottom && l.address_longitude >= left && l.address_longitude <= right);
  // Sorting before the cut makes the samples the top entries of the requested order.
  const ordered = sortListings(inBox, ctx.query.get('order_by'), ctx.query.get('search_type'));
  // count is the full number in the box and can exceed the samples: 450 matches give a count of
  // 450 with 300 samples.
  ctx.json(200, { points: [{ count: inBox.length, samples: ordered.slice(0, size).map((l) => sampleOf(l, ctx.origin)) }] });
}

/**
 * Labels are paired with these entries by index, so the order must stay in step with nearbyLabels.
 */
const PLACE_KINDS = [
  { value: 'school', icon: 'school' },
  { value: 'hospital', icon: 'hospitals' },
  { value: 'market', icon: 'shopping' },
  { value: 'bank', icon: 'bank' },
  { value: 'restaurant', icon: 'restaurant' },
  { value: 'cafe', icon: 'coffeehouse' },
];

/**
 * @param {Router} router
 * @param {StandInState} state
 */
export function register(router, state) {
  router.add('GET', '/api/portal/property/nearby-places/:id', (ctx) => {
    const listing = listingByIdParam(state, ctx.params.id);
    if (!listing) return ctx.json(404, { detail: 'Not found.' });
    // the labels follow the locale root asked under, like every other localised answer
    const labels = nearbyLabels(ctx.locale);
    // The centre is given longitude first, like the map samples.
    ctx.json(200, {
      default_center: [listing.address_longitude, listing.address_latitude],
      country: 'kh',
      places: { checkboxes: PLACE_KINDS.map((kind, i) => ({ label: labels[i], ...kind })) },
    });
  });
}
