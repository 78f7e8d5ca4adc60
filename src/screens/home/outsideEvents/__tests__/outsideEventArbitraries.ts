/*
 * Builds eventArb out of smaller arbitraries for path pieces, links and notification data. The
 * same pieces go into links, payload fields and click names, so one odd string can turn up at any
 * of these entries. Sampling with the shared seed gives the same events again.
 */
import fc from 'fast-check';

// Random outside events: app links, opened notifications' data and in-app message clicks, hostile
// pieces mixed in. Shared by the router fuzz and the mounted-app fuzz.

export const SEED = 20261228;

/**
 * The 4000-character piece takes a link past the 2048 characters that deepLinkSegments accepts.
 */
const hostile = fc.constantFrom('../', '..', '%2F', '%2e%2e', '?', '#', '&', '/', '\\', ' ', '\u0000', 'javascript:', 'a'.repeat(4000), '', '💥', 'ខ្មែរ');
const piece = fc.oneof(
  fc.constantFrom('login', 'register', 'upload', 'map', 'opportunity', 'mobile', 'inbox', 'LOGIN', '123', '210569', 'facebook_ad'),
  fc.string({ maxLength: 12 }),
  fc.nat().map(String),
  hostile,
);
const linkArb = fc.oneof(
  fc.array(piece, { minLength: 0, maxLength: 4 }).map((parts) => `pelmo://${parts.join('/')}`),
  // a known path with a random value, where a value gets into the app
  fc.tuple(fc.constantFrom('mobile', 'upload', 'opportunity'), piece).map(([path, value]) => `pelmo://${path}/${value}`),
  fc.tuple(fc.constantFrom('PELMO://', 'pelmo:/', 'https://', 'pelmoagent://', 'pelmo//:'), piece).map(([scheme, rest]) => scheme + rest),
  fc.string({ maxLength: 40 }),
);
const idArb = fc.oneof(fc.nat(), fc.integer(), fc.double(), piece, fc.constant(null), fc.constant(undefined), fc.object({ maxDepth: 1 }));
/**
 * No key is required, so a listing payload can lack its id, its filters or both. The last branch
 * also gives data that is no record at all.
 */
const payloadArb = fc.oneof(
  fc.record(
    {
      type: fc.oneof(fc.constantFrom('update', 'listing', 'listing_approval', 'news', 'guides', 'location-profiles', 'investors'), piece, fc.integer()),
      id: idArb,
      project_id: idArb,
      listing_id: idArb,
      filters: fc.oneof(fc.constantFrom('search_type=rent,bed=2,bed=3', 'price_min=50000,sort=newest', 'categories=villa,amenities=gym'), fc.string(), hostile),
      location: fc.oneof(fc.constantFrom('Phnom Penh', 'Phnom Penh > Daun Penh', '>>', ' > '), fc.string(), hostile),
      status: fc.oneof(fc.constantFrom('current', 'pending_approval', 'withdrawn', 'rejected'), piece),
    },
    { requiredKeys: [] },
  ),
  fc.anything({ maxDepth: 2 }),
);
/**
 * The const kinds stay literals, so a check on kind narrows OutsideEvent to the matching field.
 */
export const eventArb = fc.oneof(
  linkArb.map((url) => ({ kind: 'link' as const, url })),
  payloadArb.map((data) => ({ kind: 'notification' as const, data })),
  fc.oneof(fc.constantFrom('goToHomeFinder', 'updateApp'), piece).map((name) => ({ kind: 'click' as const, name })),
);

export type OutsideEvent = (typeof eventArb) extends fc.Arbitrary<infer E> ? E : never;
