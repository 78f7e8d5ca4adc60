// The local build's map: a street and a satellite-coloured style drawn from Natural Earth land shapes
// (pre-extracted by scripts/extract-map-land.mjs) and the stand-in's place names, with the label
// fonts served from the app's own font packages, so the map draws without any outside service.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PROVINCES } from '../data/locations.js';
/** @import { Router } from '../state.js' */

// import.meta.url as text: under jsdom the global URL is not Node's
const here = dirname(fileURLToPath(import.meta.url));
/**
 * ES modules have no require of their own. This one is used only for require.resolve, which finds
 * a font file through Node's normal package lookup starting from this folder.
 */
const require = createRequire(join(here, 'mapStyle.js'));
/**
 * Read once, when the module loads, and kept as raw bytes. A missing file therefore stops the
 * import itself, and a changed one shows only after a restart.
 */
const land = readFileSync(join(here, '..', 'data', 'map', 'land.geo.json'));

/**
 * The Khmer and Khmer Symbols blocks, plus the zero-width joiners and the dotted circle that Khmer
 * text shaping relies on.
 */
const KHMER_RANGE = ['U+1780-17FF', 'U+19E0-19FF', 'U+200C-200D', 'U+25CC'];
/**
 * Keys are the file names used in the font address, values the paths inside the packages. A font
 * added to mapStyle's font-faces needs an entry here too, or its request ends in a 404.
 */
const FONT_FILES = {
  'open-sans-latin-400-normal.woff2': '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2',
  'battambang-khmer-400-normal.woff2': '@fontsource/battambang/files/battambang-khmer-400-normal.woff2',
};
export const LABEL_FONT = 'Open Sans Regular';

/**
 * The keys have to agree with the names accepted by the style route's pattern, because mapStyle
 * looks a kind up here without a fallback.
 */
const LOOKS = {
  street: { water: '#aad3df', land: '#f7f4ee', neighbour: '#ebe7df', border: '#9e8fa6', label: '#3a3f47', halo: '#ffffff' },
  satellite: { water: '#1d3a4f', land: '#4b5f35', neighbour: '#3c4a2d', border: '#e8e2c8', label: '#ffffff', halo: '#1b1f14' },
};

/** Province and district names as points, the provinces ranked first. */
export function placeFeatures() {
  // GeoJSON wants longitude before latitude. A province with two districts gives three features,
  // itself first. The rank steers the label layer's filter, text size and placement order.
  return PROVINCES.flatMap((province) => [
    { type: 'Feature', properties: { name: province.name, name_km: province.name_km, rank: 1 }, geometry: { type: 'Point', coordinates: [province.lng, province.lat] } },
    ...province.districts.map((district) => ({
      type: 'Feature',
      properties: { name: district.name, rank: 2 },
      geometry: { type: 'Point', coordinates: [district.lng, district.lat] },
    })),
  ]);
}

/**
 * Layers paint in array order, so the background must come first and the labels last. Province
 * labels show at every zoom, district labels from zoom 9, and the lower sort key lets a province
 * claim its space before a district does.
 */
export function mapStyle(kind, origin) {
  const look = LOOKS[kind];
  const font = (file) => `${origin}/outside/maps/fonts/${file}`;
  return {
    version: 8,
    name: `Mirelto local ${kind}`,
    'font-faces': {
      [LABEL_FONT]: [
        { url: font('open-sans-latin-400-normal.woff2') },
        { url: font('battambang-khmer-400-normal.woff2'), 'unicode-range': KHMER_RANGE },
      ],
    },
    sources: {
      land: { type: 'geojson', data: `${origin}/outside/maps/data/land.geo.json` },
      places: { type: 'geojson', data: `${origin}/outside/maps/data/places.geo.json` },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': look.water } },
      { id: 'neighbours', type: 'fill', source: 'land', filter: ['!=', ['get', 'code'], 'KH'], paint: { 'fill-color': look.neighbour } },
      { id: 'cambodia', type: 'fill', source: 'land', filter: ['==', ['get', 'code'], 'KH'], paint: { 'fill-color': look.land } },
      { id: 'borders', type: 'line', source: 'land', paint: { 'line-color': look.border, 'line-width': 1.2, 'line-dasharray': [3, 2] } },
      {
        id: 'place-labels',
        type: 'symbol',
        source: 'places',
        filter: ['any', ['==', ['get', 'rank'], 1], ['>=', ['zoom'], 9]],
        layout: {
          'text-field': ['get', 'name'],
          'text-font': [LABEL_FONT],
          'text-size': ['case', ['==', ['get', 'rank'], 1], 14, 12],
          'symbol-sort-key': ['get', 'rank'],
        },
        paint: { 'text-color': look.label, 'text-halo-color': look.halo, 'text-halo-width': 1.2 },
      },
    ],
  };
}

/**
 * Writes to the response directly because ctx.json would not allow these content types. The body
 * may be a string or bytes, and clients may reuse it for an hour.
 */
function sendBody(ctx, type, body) {
  ctx.res.writeHead(200, { 'content-type': type, 'cache-control': 'public, max-age=3600' });
  ctx.res.end(body);
}

/** @param {Router} router */
export function register(router) {
  router.add('GET', '/outside/maps/styles/:file', (ctx) => {
    // The captured word becomes the kind: "street.json" gives "street", while "night.json" matches
    // nothing and leaves undefined, which the next line answers with 404.
    const kind = /^(street|satellite)\.json$/.exec(ctx.params.file)?.[1];
    if (!kind) return ctx.json(404, { message: 'Style not found' });
    ctx.json(200, mapStyle(kind, ctx.origin));
  });
  router.add('GET', '/outside/maps/data/land.geo.json', (ctx) => sendBody(ctx, 'application/geo+json', land));
  // Unlike the land shapes, this collection is built again from PROVINCES on each request.
  router.add('GET', '/outside/maps/data/places.geo.json', (ctx) =>
    sendBody(ctx, 'application/geo+json', JSON.stringify({ type: 'FeatureCollection', features: placeFeatures() })),
  );
  router.add('GET', '/outside/maps/fonts/:file', (ctx) => {
    // only the files named here, never a path taken from the request
    const packaged = Object.hasOwn(FONT_FILES, ctx.params.file) ? FONT_FILES[ctx.params.file] : null;
    if (!packaged) return ctx.json(404, { message: 'Font not found' });
    sendBody(ctx, 'font/woff2', readFileSync(require.resolve(packaged)));
  });
}
