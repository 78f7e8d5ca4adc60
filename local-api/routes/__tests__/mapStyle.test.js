import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../../server.js';

let server;
beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

describe('local map style', () => {
  it.each(['street', 'satellite'])('serves the %s style with every address on the stand-in', async (kind) => {
    const response = await fetch(`${server.origin}/outside/maps/styles/${kind}.json`);
    const style = await response.json();
    const addresses = [...Object.values(style.sources).map((source) => source.data), ...Object.values(style['font-faces']).flat().map((face) => face.url)];
    expect(addresses.every((address) => address.startsWith(`${server.origin}/outside/maps/`))).toBe(true);
    for (const address of addresses) expect((await fetch(address)).status).toBe(200);
  });

  it('draws Cambodia among its neighbours and names its provinces in Khmer too', async () => {
    const land = await (await fetch(`${server.origin}/outside/maps/data/land.geo.json`)).json();
    expect(land.features.map((country) => country.properties.code).toSorted()).toEqual(['KH', 'LA', 'TH', 'VN']);
    const places = await (await fetch(`${server.origin}/outside/maps/data/places.geo.json`)).json();
    expect(places.features.find((place) => place.properties.name === 'Phnom Penh').properties.name_km).toBe('ភ្នំពេញ');
  });

  it.each(['unknown.json', '..%2F..%2Fpackage.json'])('refuses the style or font %s', async (file) => {
    expect((await fetch(`${server.origin}/outside/maps/styles/${file}`)).status).toBe(404);
    expect((await fetch(`${server.origin}/outside/maps/fonts/${file}`)).status).toBe(404);
  });
});
