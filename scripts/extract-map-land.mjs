// Writes the land shapes of the local map style: Cambodia and its neighbours from Natural Earth's
// 1:50m countries (world-atlas), so the stand-in serves a few kilobytes instead of the whole world.
// Run again only when world-atlas changes: node scripts/extract-map-land.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';

const require = createRequire(import.meta.url);
const world = JSON.parse(readFileSync(require.resolve('world-atlas/countries-50m.json'), 'utf8'));
// ISO 3166 numeric codes: Cambodia, then Thailand, Laos and Vietnam around it
const KEPT = { 116: 'KH', 764: 'TH', 418: 'LA', 704: 'VN' };
const round = (value) => Math.round(value * 1e4) / 1e4;
const roundRings = (coordinates) => (typeof coordinates[0] === 'number' ? coordinates.map(round) : coordinates.map(roundRings));

const countries = feature(world, world.objects.countries).features
  .filter((country) => KEPT[Number(country.id)])
  .map((country) => ({
    type: 'Feature',
    id: Number(country.id),
    properties: { code: KEPT[Number(country.id)], name: country.properties.name },
    geometry: { type: country.geometry.type, coordinates: roundRings(country.geometry.coordinates) },
  }));

const out = new URL('../local-api/data/map/land.geo.json', import.meta.url);
writeFileSync(out, JSON.stringify({ type: 'FeatureCollection', features: countries }));
console.log(`wrote ${countries.length} countries to ${out.pathname}`);
