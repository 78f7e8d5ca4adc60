// The location funnel, popular places, landmarks, the web site's autocomplete, and the area data
// of a listing's detail: its location profile and the market trends of its area.
import { trendTexts } from '../data/areaTexts.js';
import { PROVINCES, LANDMARKS } from '../data/locations.js';
import { listingByIdParam, listingsOf } from '../data/listings.js';
import { createRandom, seedOf } from '../data/random.js';
/** @import { Router, StandInState } from '../state.js' */

const LOCALES = ['en', 'km', 'zh_hans', 'fr', 'th'];

/**
 * Khmer is the one locale with its own province name; the others share the plain one.
 */
function cityName(province, locale) {
  return locale === 'km' ? province.name_km : province.name;
}

/**
 * value stays the plain name in each locale, so a choice means the same place whatever language it
 * was made in. District and commune names are not translated, and onlyPopular narrows provinces
 * but not their districts.
 */
export function funnel(locale, onlyPopular) {
  return PROVINCES.filter((p) => !onlyPopular || p.popular).map((province) => ({
    city_name: cityName(province, locale),
    value: province.name,
    district: province.districts.map((district) => ({
      district_name: district.name,
      value: district.name,
      commune: district.communes.map((commune) => ({ commune_name: commune, value: commune })),
    })),
  }));
}

export function landmarkRecords() {
  return LANDMARKS.map((landmark, i) => {
    const province = PROVINCES.find((p) => p.name === landmark.province);
    // The id comes from the position in LANDMARKS, starting at 901, so inserting or reordering
    // entries there changes the ids of those that follow.
    const record = { id: 901 + i, name: landmark.name, name_en: landmark.name, latitude: landmark.lat, longitude: landmark.lng };
    for (const locale of LOCALES) {
      record[`name_${locale}`] = locale === 'km' ? landmark.name_km : landmark.name;
      // A landmark whose province is not in PROVINCES, or has no Khmer name, falls back to the
      // province text of the landmark itself.
      record[`get_city_display_${locale}`] = locale === 'km' ? province?.name_km ?? landmark.province : landmark.province;
    }
    return record;
  });
}

/**
 * Runs of whitespace become one hyphen: " Two  Words " gives "two-words".
 */
const slugOf = (text) => String(text).toLowerCase().trim().replace(/\s+/g, '-');
/**
 * Only the text is lowercased here, so the term must already be in lower case, as autocomplete
 * makes it.
 */
const contains = (text, term) => text.toLowerCase().includes(term);

/** @param {StandInState} state */
function autocomplete(state, rawTerm) {
  const term = rawTerm.trim().toLowerCase();
  // Each string includes the empty string, so a blank term would match all places. The answer
  // keeps the same five keys, so the caller can read it like any other.
  if (!term) return { locations: [], projects: [], condos: [], boreys: [], landmarks: [] };
  const locations = [];
  for (const province of PROVINCES) {
    if (contains(province.name, term)) locations.push({ name: province.name, url: `location%3A${province.name.replace(/ /g, '%20')}`, type: 'city' });
    for (const district of province.districts) {
      // Encoded form of "location:City>District", the syntax placeMatcher takes in q; a commune
      // adds one more %3E level.
      const districtUrl = `location%3A${province.name.replace(/ /g, '%20')}%3E${district.name.replace(/ /g, '%20')}`;
      if (contains(district.name, term)) locations.push({ name: `${district.name}, ${province.name}`, url: districtUrl, type: 'district' });
      // Communes are searched even when their district or province did not match, so a hit at any
      // level is found.
      for (const commune of district.communes) {
        if (contains(commune, term)) locations.push({ name: `${commune}, ${district.name}, ${province.name}`, url: `${districtUrl}%3E${commune.replace(/ /g, '%20')}`, type: 'commune' });
      }
    }
  }
  const { listings } = listingsOf(state);
  // Coordinates are given longitude first. A listing without a project name is suggested under its
  // English headline.
  const asSuggestion = (l) => ({ id: l.id, name: l.project_name ?? l.headline_en, address: l.address, location: [l.address_longitude, l.address_latitude] });
  // Only listings with units count as parents; property_type later divides them into projects and
  // boreys.
  const parents = listings.filter((l) => l.nested.length > 0 && contains(l.project_name ?? l.headline_en, term));
  // Stand-alone condos are matched by address, not by name as the parents are.
  const condos = listings.filter((l) => l.project === null && l.nested.length === 0 && l.categories.includes('Condo') && contains(l.address, term));
  // Each group is cut to ten after matching, so the first ten in data order are kept; for
  // locations that is the province, district, commune walk.
  return {
    // slug and full_name as the own-listing filter reads a suggestion
    locations: locations.slice(0, 10).map((entry) => ({ ...entry, slug: entry.url, full_name: entry.name })),
    projects: parents.filter((l) => l.property_type === 'project').slice(0, 10).map(asSuggestion),
    condos: condos.slice(0, 10).map(asSuggestion),
    boreys: parents.filter((l) => l.property_type === 'borey').slice(0, 10).map(asSuggestion),
    landmarks: landmarkRecords().filter((l) => contains(l.name_en, term)).slice(0, 10),
  };
}


/** @param {StandInState} state */
function profileOf(state, listing, origin, locale) {
  const { listings } = listingsOf(state);
  // The listing needs at least one office, since its pk and logo are read without a check. Other
  // listings may have none, which the optional access in the next step allows for.
  const office = listing.offices[0];
  const ofOffice = listings.filter((l) => l.offices[0]?.pk === office.pk && l.status === 'current');
  // The area is matched by locality alone, and the listing itself is counted if it is current.
  const inArea = listings.filter((l) => l.address_locality === listing.address_locality && l.status === 'current');
  // Dropping null prices first keeps them from entering the average as zeros.
  const sales = inArea.filter((l) => l.price_min !== null);
  const rents = inArea.filter((l) => l.rent_min !== null);
  // An empty list gives 0, where dividing by its length would give NaN.
  const average = (list, field) => (list.length ? Math.round(list.reduce((s, l) => s + l[field], 0) / list.length) : 0);
  // English lives at the root without a prefix; the others get one, with zh_hans written as
  // "/zh-hans".
  const root = locale === 'en' ? '' : `/${locale === 'zh_hans' ? 'zh-hans' : locale}`;
  const areaSlug = `${slugOf(listing.address_subdivision)}/${slugOf(listing.address_locality)}`;
  // The office address carries origin and locale prefix, while the location profile address is a
  // bare path.
  return {
    office: {
      image: { url: origin + office.logo },
      title: office.client_name_en,
      url: `${origin}${root}/offices/${office.pk}/`,
      statistics: { for_sale: ofOffice.filter((l) => l.listing_type.includes('sale')).length, for_rent: ofOffice.filter((l) => l.listing_type.includes('rent')).length, area: listing.address_locality, agents: listingsOf(state).people.agents.filter((a) => a.office === office.pk).length },
    },
    location_profile: {
      image: `${origin}/media/location/${slugOf(listing.address_locality)}.svg`,
      imageset: { url: `${origin}/media/location/${slugOf(listing.address_locality)}.svg`, thumbnails: [{ url: `${origin}/media/location/${slugOf(listing.address_locality)}.svg?w=240` }] },
      title: `${listing.address_locality}, ${listing.address_subdivision}`,
      url: `/location-profile/${areaSlug}/`,
      stats: { buy_price: `$${average(sales, 'price_min').toLocaleString('en-US')}`, rent_price: `$${average(rents, 'rent_min').toLocaleString('en-US')}`, buy_count: sales.length, rent_count: rents.length },
    },
  };
}

/** Months from "YYYY-M" to "YYYY-M", both included. */
function monthsBetween(from, to) {
  // Months are counted as one running number so that ranges cross years: "2024-3" becomes 2024 *
  // 12 + 2 = 24290, and the loop below turns it back into year 2024, month 3.
  const parse = (text) => {
    const match = /^(\d{4})-(\d{1,2})$/.exec(text ?? '');
    return match ? Number(match[1]) * 12 + Number(match[2]) - 1 : null;
  };
  const start = parse(from);
  const end = parse(to);
  // A malformed or reversed range, or one spanning more than 241 months, gives null, which the
  // route answers with a 400.
  if (start === null || end === null || end < start || end - start > 240) return null;
  const out = [];
  // Months are written without a leading zero, as in "2024-3".
  for (let m = start; m <= end; m += 1) out.push(`${Math.floor(m / 12)}-${(m % 12) + 1}`);
  return out;
}

const SERIES_KEYS = ['apartment_condo', 'residential', 'house', 'land', 'commercial'];

/**
 * Draws come from the shared generator in sequence, so changing SERIES_KEYS or the number of
 * months shifts the values of what is drawn afterwards.
 */
function seriesOf(random, months, base) {
  const record = {};
  for (const key of SERIES_KEYS) {
    // A skipped key is absent from the record, not an empty array, so readers must allow for
    // missing property kinds.
    if (random.chance(0.15)) continue;
    // The start is scaled from base: with 1800, a draw of 0.5 gives 1800 * 1.1 = 1980.
    let value = base * (0.6 + random.next());
    /** @type {number | null} */
    let previous = null;
    record[key] = months.map((date) => {
      // A draw of 0.45 leaves the value as it is, and 0.7 raises it by 1 percent. The unrounded
      // value is carried on, so rounding does not build up.
      value *= 1 + (random.next() - 0.45) * 0.04;
      const rounded = Math.round(value * 100) / 100;
      // Percent change between the rounded figures, to two decimals: 100 to 101.5 gives 1.5. The
      // first month has nothing to compare with and gets null.
      const change = previous === null ? null : Math.round(((rounded - previous) / previous) * 10000) / 100;
      previous = rounded;
      return { date, value: rounded, value_change: change };
    });
  }
  return record;
}

function marketTrend(slug, months, locale) {
  // The seed depends on the slug alone, so the locale affects the texts but not the figures.
  const random = createRandom(seedOf(slug));
  const place = slug.split('-').map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ');
  // The five series share one generator, so their order here decides which draws each receives.
  return {
    location: place,
    texts: trendTexts(locale, place),
    sale_trends: seriesOf(random, months, 1800),
    sale_popularity_trend: seriesOf(random, months, 40),
    rental_trends: seriesOf(random, months, 900),
    rent_popularity_trend: seriesOf(random, months, 30),
    rental_yield_trends: seriesOf(random, months, 6),
  };
}

/**
 * @param {Router} router
 * @param {StandInState} state
 */
export function register(router, state) {
  router.add('GET', '/api/location-funnel/', (ctx) => {
    // Only the exact value "1" narrows the list.
    const popular = ctx.query.get('popular_location') === '1';
    ctx.json(200, funnel(ctx.locale, popular));
  });

  router.add('GET', '/api/portal/landmarks/', (ctx) => ctx.json(200, landmarkRecords()));

  // the web site's own autocomplete, outside /api and always on the English root
  router.add('GET', '/autocomplete/', (ctx) => ctx.json(200, autocomplete(state, ctx.query.get('q') ?? '')));

  router.add('GET', '/api/location-profile/listing/:id/', (ctx) => {
    const listing = listingByIdParam(state, ctx.params.id);
    // some areas have no profile yet
    if (!listing || listing.id % 9 === 0) return ctx.json(404, { detail: 'Not found.' });
    ctx.json(200, profileOf(state, listing, ctx.origin, ctx.locale));
  });

  router.add('GET', '/api/market-trends/v2/', (ctx) => {
    const pathname = ctx.query.get('pathname') ?? '';
    // Exactly one segment between the slashes is accepted: "/market-trends/some-area/" captures
    // "some-area", and without the final slash there is no match.
    const match = /^\/market-trends\/([^/]+)\/$/.exec(pathname);
    const months = monthsBetween(ctx.query.get('date_from'), ctx.query.get('date_to'));
    if (!match || !months) return ctx.json(400, { detail: 'pathname, date_from and date_to are required.' });
    ctx.json(200, marketTrend(match[1], months, ctx.locale));
  });
}
