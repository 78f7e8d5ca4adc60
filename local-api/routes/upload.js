// Upload fields, listing create and edit (withdraw and repost included), the project list and an
// office's agents.
import { paginate, requireToken } from '../conventions.js';
import { contentOf } from '../data/content.js';
import { listingByIdParam } from '../data/listings.js';
import { addPriorityRoute, listingsOf } from './ownListingsShared.js';
import { nextOwnListingId, ownerPeople, ownsListing, storeOwnListing } from './ownListings.js';
/** @import { Router, StandInState } from '../state.js' */

const LANGUAGES = ['en', 'km', 'zh_hans', 'th', 'fr'];
/**
 * The combined type counts as both kinds, so listingErrors asks it for a sale price and a rent.
 */
const LISTING_TYPES = ['sale', 'rent', 'sale/rent'];
const PROPERTY_TYPES = ['residential', 'commercial'];
const NUMBER_FIELDS = [
  'price_min', 'price_max', 'rent_min', 'rent_max', 'price_per_sqm', 'rent_per_sqm', 'bedrooms', 'bathrooms', 'garages',
  'floor_area', 'floor_level', 'number_of_floors', 'land_area', 'year_built', 'grr_rate', 'grr_year',
  'address_latitude', 'address_longitude',
];
/**
 * The only form fields that candidate and applyFields copy. Status is left out on purpose of the
 * flow: the routes work it out themselves, so a value in the body never lands on the listing
 * directly. The last line adds a headline and a description for each language, ten fields in all.
 */
const EDITABLE_FIELDS = [
  ...NUMBER_FIELDS, 'images', 'city', 'khan', 'sangkat', 'address_subdivision', 'address_locality', 'address_line_1',
  'address_line_2', 'address_display', 'listing_type', 'property_type', 'is_resale', 'categories', 'features', 'land_title',
  'ribbon', 'urls', 'facing_direction', 'project', 'agent_offices', 'price_is_displayed', 'rent_is_displayed',
  'display_price_per_sqm', 'display_rent_per_sqm', 'landlord', 'referrer',
  ...LANGUAGES.flatMap((l) => [`headline_${l}`, `description_${l}`]),
];
const MAX_IMAGES = 30;
/**
 * Counts characters of the text sent, not bytes of the picture. Base64 spends 4 characters on 3
 * bytes, so 12,582,912 characters hold a picture of about 9 MiB.
 */
const MAX_IMAGE_CHARS = 12 * 1024 * 1024;
const REQUIRED = ['This field is required.'];

/**
 * Zero and false are not blank; text of spaces alone is.
 */
const isBlank = (value) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
/**
 * An empty value passes, so a number can be cleared; "12abc" becomes NaN and fails, and so does
 * "Infinity".
 */
const isNumeric = (value) => value === null || value === undefined || value === '' || Number.isFinite(Number(value));

/**
 * Stops at the first problem and answers it as a list, or null when there is none. An empty list
 * passes here; listingErrors refuses it where a photo is required.
 */
function imageErrors(images) {
  if (!Array.isArray(images)) return ['A list of images is expected.'];
  if (images.length > MAX_IMAGES) return [`At most ${MAX_IMAGES} images.`];
  for (const image of images) {
    const source = image?.image;
    if (typeof source !== 'string') return ['Every image needs its picture.'];
    if (source.length > MAX_IMAGE_CHARS) return ['An image is too large.'];
    // Takes base64 data of four picture types, a web address or a /media/ path. The last two
    // matter on edits, where candidate sends the stored urls through this same check.
    if (!/^data:image\/(jpeg|png|webp|heic);base64,[A-Za-z0-9+/=]+$/.test(source) && !/^https?:\/\//.test(source) && !source.startsWith('/media/')) {
      return ['An image must be a picture or the address of one.'];
    }
  }
  return null;
}

/** What the server checks of a listing as it would be saved; a draft only needs sound values. */
export function listingErrors(listing) {
  /** @type {Record<string, string[]>} */
  const errors = {};
  for (const field of NUMBER_FIELDS) if (!isNumeric(listing[field])) errors[field] = ['A valid number is required.'];
  if (listing.images !== undefined) {
    const problems = imageErrors(listing.images);
    if (problems) errors.images = problems;
  }
  // Wider than what a client may ask for, because an edit that names no status is checked with the
  // stored one, which may be pending or rejected.
  if (!['current', 'draft', 'pending_approval', 'withdrawn', 'rejected'].includes(listing.status)) errors.status = ['Not a valid choice.'];
  // Drafts and withdrawn listings stop here, with only numbers, images and status checked. The
  // required fields below apply to the other statuses, rejected included.
  if (listing.status === 'draft' || listing.status === 'withdrawn') return errors;
  if (isBlank(listing.headline_en)) errors.headline_en = REQUIRED;
  if (isBlank(listing.description_en)) errors.description_en = REQUIRED;
  if (!Array.isArray(listing.images) || listing.images.length === 0) errors.images = ['Please upload at least one photo.'];
  if (isBlank(listing.address_subdivision)) errors.address_subdivision = REQUIRED;
  if (!LISTING_TYPES.includes(listing.listing_type)) errors.listing_type = ['Not a valid choice.'];
  if (!PROPERTY_TYPES.includes(listing.property_type)) errors.property_type = ['Not a valid choice.'];
  if (!Array.isArray(listing.categories) || listing.categories.length === 0) errors.categories = REQUIRED;
  // Missing, null and zero prices all fail the "above 0" test. A "sale/rent" listing with
  // price_min 90000 and no rent_min gets an error on rent_min alone.
  if (listing.listing_type !== 'rent' && !(Number(listing.price_min) > 0)) errors.price_min = REQUIRED;
  if (listing.listing_type !== 'sale' && listing.listing_type !== undefined && !(Number(listing.rent_min) > 0)) errors.rent_min = REQUIRED;
  return errors;
}

/**
 * Turns a flat list of values into labels by group: a value found in group G with label L becomes
 * { G: { value: L } }. A value in no group goes under "Property Features" with itself as label.
 * Repeats collapse, and anything but a list gives an empty record.
 */
function featureRecord(values, uploadFields) {
  const out = {};
  for (const value of Array.isArray(values) ? values : []) {
    const group = Object.entries(uploadFields.features).find(([, labels]) => value in labels);
    const name = group ? group[0] : 'Property Features';
    // Spreading the group's earlier entries first keeps them when a second value joins the same
    // group.
    out[name] = { ...out[name], [value]: group ? group[1][value] : value };
  }
  return out;
}

/**
 * Turns form images (picture under "image") into stored ones (under "url"). A new image's id comes
 * from its listing and place: the second image of listing 7 gets 701. With at most 30 images the
 * place stays below 100, so ids made this way do not run into the next listing's.
 */
function imageRecords(listingId, images) {
  return images.map((image, i) => {
    const url = image.image;
    return {
      id: image.id ?? listingId * 100 + i,
      title: image.title_en ?? `photo ${i + 1}`,
      category: image.category ?? '',
      type: image.type ?? 'property',
      url,
      // the app sends its pictures resized to the sample's size
      width: 1280,
      height: 960,
      thumbnails: [{ url, width: 240 }, { url, width: 640 }],
    };
  });
}

/**
 * Changes the listing in place, so callers validate first. The id must already be set, since image
 * ids are built from it.
 */
function applyFields(listing, fields, uploadFields) {
  for (const field of EDITABLE_FIELDS) {
    // Presence decides, not value: a field sent as null clears the stored one, a field left out
    // keeps it.
    if (!(field in fields)) continue;
    if (field === 'features') listing.features = featureRecord(fields.features, uploadFields);
    else if (field === 'images') listing.images = imageRecords(listing.id, fields.images);
    else if (field === 'landlord') listing.landlord = fields.landlord === null ? null : { id: fields.landlord };
    else listing[field] = fields[field];
  }
  listing.headline = listing.headline_en;
  // Read after the loop, so a listing type changed by this same form already picks the price.
  // "sale/rent" shows the sale price.
  const price = listing.listing_type === 'rent' ? listing.rent_min : listing.price_min;
  if ('price_min' in fields || 'rent_min' in fields) listing.display_price = Number(price) > 0 ? money(price) : null;
  listing.address = [listing.address_line_2, listing.address_locality, listing.address_subdivision].filter(Boolean).join(', ');
  listing.modified_at = new Date().toISOString();
  return listing;
}

/**
 * Rounds to whole dollars, then puts a comma wherever a multiple of three digits follows:
 * 1234567.6 gives $1,234,568.
 */
const money = (amount) => `$${Math.round(Number(amount)).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;

/**
 * Every field of the full listing form, empty: a created listing answers in the same form as the sample.
 * @param {StandInState} state
 */
function blankListing(state) {
  // The first sample listing serves as the pattern, so the sample must hold at least one. Its list
  // fields become empty lists and the rest null.
  const [template] = listingsOf(state).listings;
  return Object.fromEntries(Object.keys(template).map((field) => [field, Array.isArray(template[field]) ? [] : null]));
}

/** The form as a listing would keep it, to validate before anything is stored. */
function candidate(listing, fields) {
  // A copy, so a refused edit leaves the stored listing as it was.
  const out = { ...listing };
  for (const field of EDITABLE_FIELDS) if (field in fields) out[field] = fields[field];
  // Stored images keep their picture under "url" but imageErrors reads "image"; without this step
  // an edit that leaves the photos alone would be refused.
  if (Array.isArray(listing.images) && !('images' in fields)) out.images = listing.images.map((img) => ({ image: img.url }));
  return out;
}

// Draft, withdrawn and rejected listings go live again through review; each costs one listing.
function nextStatus(current, asked) {
  // Asking for "current" leaves a live or pending listing as it is, returns a withdrawn one to
  // current at once, and sends a draft or rejected one to pending_approval.
  if (asked === 'withdrawn' || asked === 'draft') return asked;
  if (current === 'current' || current === 'pending_approval') return current;
  return current === 'withdrawn' ? 'current' : 'pending_approval';
}

function listingSummary(listing) {
  return { id: listing.id, status: listing.status, headline_en: listing.headline_en, url: listing.url };
}

/** @param {StandInState} state */
function projectGroups(state, keyword) {
  const needle = keyword.trim().toLowerCase();
  // A project is a listing with a project name and at least one nested entry. An empty keyword
  // matches them all, and both groups are answered even when empty.
  const projects = listingsOf(state).listings.filter((l) => l.project_name && (l.nested ?? []).length > 0);
  const matching = projects.filter((p) => p.project_name.toLowerCase().includes(needle));
  const item = (p) => ({ id: p.id, project_name: p.project_name, address_locality: p.address_locality, address_subdivision: p.address_subdivision });
  return [
    { label: 'Projects', items: matching.filter((p) => p.property_type !== 'borey').map(item) },
    { label: 'Boreys', items: matching.filter((p) => p.property_type === 'borey').map(item) },
  ];
}

/** @param {StandInState} state */
function officeAgents(state, officeName) {
  const people = listingsOf(state).people ?? { offices: [], agents: [] };
  const name = officeName.trim().toLowerCase();
  // The office name must match in full, apart from case and outer spaces, unlike the partial match
  // for projects.
  const office = people.offices.find((o) => String(o.client_name_en ?? '').toLowerCase() === name);
  if (!office) return [];
  return people.agents
    .filter((a) => a.office === office.pk)
    .map((a) => ({
      agent_id: a.pk, first_name_en: a.first_name_en, last_name_en: a.last_name_en, first_name_km: a.first_name_km, last_name_km: a.last_name_km,
      user_image: a.user_image, image: a.user_image ?? null, agency_logo: office.logo ?? null, office: office.pk,
    }));
}

/**
 * @param {Router} router
 * @param {StandInState} state
 */
export function register(router, state) {
  addPriorityRoute(router, 'GET', '/api/listing/fields/', (ctx) => ctx.json(200, contentOf(state).uploadFields));

  router.add('POST', '/api/listing/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    if (!ctx.body || typeof ctx.body !== 'object') return ctx.json(400, { detail: 'A JSON listing is expected.' });
    const fields = /** @type {Record<string, unknown>} */ (ctx.body);
    const status = fields.status ?? 'current';
    if (status !== 'current' && status !== 'draft') return ctx.json(400, { status: ['Not a valid choice.'] });
    // The base holds only the status, so fields the form leaves out are undefined and fail the
    // required checks.
    const errors = listingErrors(candidate({ status }, { ...fields }));
    delete errors.status;
    if (Object.keys(errors).length > 0) return ctx.json(400, errors);
    if (status === 'current' && !((user.upload_listing_left ?? 0) > 0)) return ctx.json(400, { detail: 'You have no listings left on your plan.' });
    // Taken only after validation and quota have passed, so a refused form uses up no id.
    const id = nextOwnListingId(state);
    const now = new Date().toISOString();
    // Order matters: the blank form comes first, the server's own values override it, and
    // applyFields lays the sent fields on top. A listing asked for as "current" is stored as
    // pending_approval.
    const listing = applyFields(
      {
        ...blankListing(state), id, status: status === 'draft' ? 'draft' : 'pending_approval', ...ownerPeople(user), urls: [], nested: [],
        created_at: now, refreshed_at: now, url: `/listing/${id}/`, upgrade: 'standard', visibility_score: 10, approval_feedback: [],
      },
      fields,
      contentOf(state).uploadFields,
    );
    if (status === 'current' && typeof user.upload_listing_left === 'number') user.upload_listing_left -= 1;
    storeOwnListing(state, user, listing);
    ctx.json(201, listingSummary(listing));
  });

  router.add('PATCH', '/api/listing/:id/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    const listing = listingByIdParam(state, ctx.params.id);
    if (!listing) return ctx.json(404, { detail: 'Not found.' });
    if (!ownsListing(state, user, listing.id)) return ctx.json(403, { detail: 'You do not have permission to perform this action.' });
    if (!ctx.body || typeof ctx.body !== 'object') return ctx.json(400, { detail: 'A JSON listing is expected.' });
    const fields = /** @type {Record<string, unknown>} */ (ctx.body);
    const asked = fields.status;
    if (asked !== undefined && (typeof asked !== 'string' || !['current', 'draft', 'withdrawn'].includes(asked))) return ctx.json(400, { status: ['Not a valid choice.'] });
    const status = asked === undefined ? listing.status : nextStatus(listing.status, asked);
    // Judged by the status before the edit, so asking again for "current" on a live or pending
    // listing costs nothing.
    const goesLive = asked === 'current' && !['current', 'pending_approval'].includes(listing.status);
    // The new status is spread last to replace the stored one; that is how a withdrawal skips the
    // required fields.
    const errors = listingErrors({ ...candidate(listing, fields), status });
    if (Object.keys(errors).length > 0) return ctx.json(400, errors);
    if (goesLive && !((user.upload_listing_left ?? 0) > 0)) return ctx.json(400, { detail: 'You have no listings left on your plan.' });
    // From here on things change, so every refusal stands above.
    if (goesLive && typeof user.upload_listing_left === 'number') user.upload_listing_left -= 1;
    // the tier counts live listings, so a withdrawn one frees its place
    // an account without a quota (an agent's, an office's) keeps none
    if (status === 'withdrawn' && ['current', 'pending_approval'].includes(listing.status) && typeof user.upload_listing_left === 'number') {
      user.upload_listing_left += 1;
    }
    applyFields(listing, fields, contentOf(state).uploadFields);
    // Set last, because the quota steps above still need the old status.
    listing.status = status;
    ctx.json(200, listingSummary(listing));
  });

  router.add('GET', '/api/project-list/', (ctx) => ctx.json(200, projectGroups(state, ctx.query.get('project_name') ?? '')));

  router.add('GET', '/api/agent/', (ctx) => ctx.json(200, paginate(ctx, officeAgents(state, ctx.query.get('office') ?? ''), 50)));
}
