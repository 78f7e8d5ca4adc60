// The outside services the app calls: Google geocoding under /outside/google, Mapbox place search
// and travel-time matrix under /outside/mapbox. Positions come from the Cambodian places; travel
// times from the distance along a road factor and a typical speed.
import { PROVINCES } from '../data/locations.js';
import { createRandom, seedOf } from '../data/random.js';
/** @import { Router } from '../state.js' */

const PROFILES = {
  driving: { roadFactor: 1.35, metresPerSecond: 8.3 },
  'driving-traffic': { roadFactor: 1.35, metresPerSecond: 6.9 },
  walking: { roadFactor: 1.2, metresPerSecond: 1.3 },
};

/**
 * Keys are lower case because pointsOfInterest lowers the search word before the lookup. A limit
 * keeps the names from the front of a list, so their order decides which ones appear.
 */
const POI_NAMES = {
  school: ['Northbridge International School', 'Hope International School', 'Western International School', 'Sisowath High School', 'Indra Devi High School', 'Zaman International School', 'Footprints School', 'Logos International School', 'ISPP', 'Aii Language Center'],
  hospital: ['Calmette Hospital', 'Royal Phnom Penh Hospital', 'Sen Sok International University Hospital', 'Khmer-Soviet Friendship Hospital', 'Sunrise Japan Hospital', 'Raffles Medical', 'Kantha Bopha Children Hospital', 'Preah Kossamak Hospital'],
  market: ['Central Market', 'Russian Market', 'Orussey Market', 'Olympic Market', 'Boeung Keng Kang Market', 'Kandal Market', 'Chbar Ampov Market', 'Tuol Tumpung Market'],
  bank: ['ABA Bank', 'ACLEDA Bank', 'Canadia Bank', 'Wing Bank', 'Prince Bank', 'Hattha Bank', 'Sathapana Bank', 'CIMB Bank', 'Maybank'],
  restaurant: ['Malis Restaurant', 'Romdeng', 'Friends the Restaurant', 'Sugar Palm', 'Kabbas', 'Lot 369', 'Yi Sang', 'Khmer Surin'],
  cafe: ['Brown Coffee', 'Starbucks', 'Amazon Cafe', 'Feel Good Cafe', 'Tube Coffee', 'Costa Coffee', 'Java Creative Cafe', 'Café Yejj'],
};

/**
 * Great-circle distance by the haversine formula. Points are [longitude, latitude] in degrees, so
 * index 1 is the latitude, and 12742000 is the earth's diameter in metres. Two points one degree
 * of latitude apart come out at about 111195 m.
 */
export function distanceMetres(a, b) {
  const rad = Math.PI / 180;
  const dLat = (b[1] - a[1]) * rad;
  const dLng = (b[0] - a[0]) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[1] * rad) * Math.cos(b[1] * rad) * Math.sin(dLng / 2) ** 2;
  return 12742000 * Math.asin(Math.sqrt(h));
}

/** The best known place named in an address text: commune, then district, then province. */
export function geocodeAddress(text) {
  // Pluses turn into spaces before the percent decoding, so that an encoded plus (%2B) survives as
  // a real plus. Lower case on both sides makes the name matching ignore case.
  const address = decodeURIComponent(String(text).replace(/\+/g, ' ')).toLowerCase();
  /** @type {{ score: number; name: string; lat: number; lng: number } | null} */
  let best = null;
  // A commune scores 4 to 7, a district 2 or 3 and a province 1, so a finer match beats a coarser
  // one wherever it is found. A commune with its province but without its district scores 4 + 1 =
  // 5, still above a district with its province at 3.
  for (const province of PROVINCES) {
    const hasProvince = address.includes(province.name.toLowerCase());
    for (const district of province.districts) {
      const hasDistrict = address.includes(district.name.toLowerCase());
      district.communes.forEach((commune, i) => {
        if (!address.includes(commune.toLowerCase())) return;
        const score = 4 + (hasDistrict ? 2 : 0) + (hasProvince ? 1 : 0);
        // Strictly greater, so when two communes score the same the one listed first stays.
        if (!best || score > best.score) {
          // Communes are plain names without coordinates, so the point is the district's, shifted
          // a little. The seed uses only the commune's name and index, not the request. Latitude
          // is drawn before longitude, and swapping the draws would move the places.
          const random = createRandom(seedOf(commune) + i);
          best = { score, name: `${commune}, ${district.name}, ${province.name}`, lat: district.lat + (random.next() - 0.5) * 0.02, lng: district.lng + (random.next() - 0.5) * 0.02 };
        }
      });
      // Replaces only a lower score, so a commune already found is kept, as is an earlier district
      // with an equal score.
      if (hasDistrict && (!best || best.score < 2 + (hasProvince ? 1 : 0))) best = { score: 2 + (hasProvince ? 1 : 0), name: `${district.name}, ${province.name}`, lat: district.lat, lng: district.lng };
    }
    // A province counts only while nothing else has been found. A district or commune met later in
    // the loop can still replace it, since both score above 1.
    if (hasProvince && !best) best = { score: 1, name: province.name, lat: province.lat, lng: province.lng };
  }
  return best;
}

/**
 * Centre is [longitude, latitude] and box is [west, south, east, north]. A kind without a name
 * list gives an empty result, not an error.
 */
function pointsOfInterest(kind, centre, box, limit) {
  const names = POI_NAMES[kind.toLowerCase()] ?? [];
  // Three decimals in the seed give nearby searches the same offsets: longitudes 104.9281 and
  // 104.9284 both become 104.928. The offsets are then added to the exact centre.
  const random = createRandom(seedOf(`${kind}@${centre[0].toFixed(3)},${centre[1].toFixed(3)}`));
  // Capped by the list length so that no name is used twice or read past the end.
  const count = Math.min(limit, names.length);
  const out = [];
  for (let i = 0; i < count; i += 1) {
    // within about 4 km of the centre, clipped to the box
    const lng = Math.min(box[2], Math.max(box[0], centre[0] + (random.next() - 0.5) * 0.07));
    const lat = Math.min(box[3], Math.max(box[1], centre[1] + (random.next() - 0.5) * 0.07));
    // Rounded before the id is made, so the id depends on exactly the position that is returned.
    const position = [Math.round(lng * 1e6) / 1e6, Math.round(lat * 1e6) / 1e6];
    out.push({
      id: `poi.${seedOf(names[i] + position.join(','))}`,
      type: 'Feature',
      place_type: ['poi'],
      relevance: 1,
      text: names[i],
      place_name: `${names[i]}, Cambodia`,
      properties: { category: kind },
      center: position,
      geometry: { type: 'Point', coordinates: position },
    });
  }
  // The name list decides which places are returned; only here are they put in order, nearest to
  // the centre first.
  return out.toSorted((a, b) => distanceMetres(centre, a.center) - distanceMetres(centre, b.center));
}

/**
 * Reads "longitude,latitude" into two numbers, or null for missing text, a wrong number of parts
 * or a part that is not a number. Callers test for null before using a point.
 */
const parsePair = (text) => {
  const parts = String(text ?? '').split(',').map(Number);
  return parts.length === 2 && parts.every(Number.isFinite) ? parts : null;
};

/** @param {Router} router */
export function register(router) {
  router.add('GET', '/outside/google/maps/api/geocode/json', (ctx) => {
    // The refusal goes out as HTTP 200 with the reason in the status field, so a caller has to
    // read the body to notice it.
    if (!ctx.query.get('key')) return ctx.json(200, { results: [], status: 'REQUEST_DENIED', error_message: 'You must use an API key.' });
    // the address is sent as written by the app (spaces already as %20), so read it from the raw query
    const raw = /(?:^|&)address=([^&]*)/.exec(ctx.url.search.slice(1))?.[1] ?? '';
    // geocodeAddress does the percent decoding itself; a value that was already decoded would be
    // decoded a second time. An absent address arrives as empty text.
    const place = geocodeAddress(raw);
    if (!place) return ctx.json(200, { results: [], status: 'ZERO_RESULTS' });
    ctx.json(200, {
      status: 'OK',
      results: [{ formatted_address: `${place.name}, Cambodia`, geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'APPROXIMATE' } }],
    });
  });

  router.add('GET', '/outside/mapbox/geocoding/v5/mapbox.places/:file', (ctx) => {
    if (!ctx.query.get('access_token')) return ctx.json(401, { message: 'Not Authorized - No Token' });
    // The search word travels as the file name: "school.json" searches for "school", and that word
    // is also echoed in the query field.
    const match = /^(.*)\.json$/.exec(ctx.params.file);
    const centre = parsePair(ctx.query.get('proximity'));
    // A missing bbox becomes a single 0, which the length check on the next line turns away.
    const box = String(ctx.query.get('bbox') ?? '').split(',').map(Number);
    if (!match || !centre || box.length !== 4 || !box.every(Number.isFinite)) return ctx.json(422, { message: 'Invalid query.' });
    // Absent, zero or non-numeric limits fall back to 5, and larger ones stop at 10: "abc" gives
    // 5, "25" gives 10.
    const limit = Math.min(10, Number(ctx.query.get('limit') ?? 5) || 5);
    ctx.json(200, { type: 'FeatureCollection', query: [match[1]], features: pointsOfInterest(match[1], centre, box, limit) });
  });

  router.add('GET', '/outside/mapbox/directions-matrix/v1/mapbox/:profile/:coordinates', (ctx) => {
    if (!ctx.query.get('access_token')) return ctx.json(401, { message: 'Not Authorized - No Token' });
    const profile = PROFILES[ctx.params.profile];
    // Points are separated by semicolons. A malformed one stays in the array as null, so the check
    // below can reject the whole request.
    const points = ctx.params.coordinates.split(';').map(parsePair);
    if (!profile || points.length < 2 || points.some((p) => p === null)) return ctx.json(422, { code: 'InvalidInput', message: 'Invalid coordinates or profile.' });
    const askedSources = ctx.query.get('sources') ?? 'all';
    // "all" or no value makes each point a source; "0;2" picks the first and third.
    const sources = askedSources === 'all' ? points.map((_p, i) => i) : askedSources.split(';').map(Number);
    // a source is the index of one of the points
    if (!sources.every((s) => Number.isInteger(s) && s >= 0 && s < points.length)) return ctx.json(422, { code: 'InvalidInput', message: 'Invalid sources.' });
    // One row per source and one column per point, in request order, so a source's own column is
    // 0. Values are metres, rounded to a tenth.
    const distances = sources.map((s) => points.map((p) => Math.round(distanceMetres(points[s], p) * profile.roadFactor * 10) / 10));
    // Seconds, worked out from the rounded distances. For driving, 8300 m in a straight line
    // becomes 11205 m by road, and at 8.3 m/s that takes 1350 s.
    const durations = distances.map((row) => row.map((d) => Math.round((d / profile.metresPerSecond) * 10) / 10));
    const waypoint = (p) => ({ name: '', location: p });
    ctx.json(200, { code: 'Ok', distances, durations, sources: sources.map((s) => waypoint(points[s])), destinations: points.map(waypoint) });
  });

  router.add('GET', '/outside/mapbox/directions/v5/mapbox/:profile/:coordinates', (ctx) => {
    if (!ctx.query.get('access_token')) return ctx.json(401, { message: 'Not Authorized - No Token' });
    const profile = PROFILES[ctx.params.profile];
    const points = ctx.params.coordinates.split(';').map(parsePair);
    // The route runs from the first point to the second. With a single point, to is undefined and
    // the request is refused below.
    const [from, to] = points;
    if (!profile || !from || !to || points.some((p) => p === null)) return ctx.json(422, { code: 'InvalidInput', message: 'Invalid coordinates or profile.' });
    // a street grid: along the longitude first, then the latitude
    const coordinates = [from, [to[0], from[1]], to];
    // Uses the matrix formula, so both services agree on a pair of points. The length comes from
    // the straight line times the road factor, not from the corner drawn above.
    const distance = Math.round(distanceMetres(from, to) * profile.roadFactor * 10) / 10;
    // Only geometries=geojson returns the coordinates; otherwise the field holds a fixed text
    // without a path.
    const geometry = ctx.query.get('geometries') === 'geojson' ? { type: 'LineString', coordinates } : 'polyline-not-played';
    ctx.json(200, { code: 'Ok', routes: [{ geometry, distance, duration: Math.round((distance / profile.metresPerSecond) * 10) / 10 }], waypoints: [from, to].map((p) => ({ name: '', location: p })) });
  });
}
