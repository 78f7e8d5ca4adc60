import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../../server.js';
import { distanceMetres } from '../outside.js';

let server;
const get = async (path) => {
  const response = await fetch(server.origin + path);
  return { status: response.status, body: await response.json() };
};

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

describe('places', () => {
  it('gives the funnel with display names in the locale and values in English', async () => {
    const { body } = await get('/km/api/location-funnel/?structured=true');
    const capital = body.find((c) => c.value === 'Phnom Penh');
    expect(capital.city_name).toBe('ភ្នំពេញ');
    expect(capital.district.find((d) => d.value === 'Chamkarmon').commune.map((c) => c.value)).toContain('Tonle Basak');
  });

  it('gives only popular places on the popular road', async () => {
    const all = (await get('/api/location-funnel/?structured=true')).body;
    const popular = (await get('/api/location-funnel/?popular_location=1&structured=True')).body;
    expect(popular.length).toBeGreaterThan(0);
    expect(popular.length).toBeLessThan(all.length);
  });

  it('gives landmarks with English names and city names per language', async () => {
    const { body } = await get('/api/portal/landmarks/');
    expect(body.find((l) => l.name_en === 'Angkor Wat').get_city_display_km).toBe('សៀមរាប');
  });

  it('suggests places, condos and landmarks for a term', async () => {
    const { body } = await get('/autocomplete/?q=aeon&autocomplete=1');
    expect(body.landmarks.map((l) => l.name_en)).toEqual(['Aeon Mall Phnom Penh', 'Aeon Mall Sen Sok City']);
    const places = (await get('/autocomplete/?q=Tonle%20Basak&autocomplete=1')).body.locations;
    expect(places[0].url).toBe('location%3APhnom%20Penh%3EChamkarmon%3ETonle%20Basak');
  });
});

describe('area data of a detail', () => {
  it('gives a location profile, or 404 for an area without one', async () => {
    const profile = await get('/api/location-profile/listing/210001/');
    expect(profile.status).toBe(200);
    expect(profile.body.office.statistics.agents).toBeGreaterThan(0);
    expect(profile.body.location_profile.url).toMatch(/^\/location-profile\//);
    expect((await get('/api/location-profile/listing/210006/')).status).toBe(404);
  });

  it('gives one trend point per month of the asked range', async () => {
    const { body } = await get('/api/market-trends/v2/?pathname=/market-trends/toul-kork/&date_from=2023-12&date_to=2024-3&listing=210001&1710460800000');
    const series = Object.values(body.sale_trends)[0];
    expect(series.map((p) => p.date)).toEqual(['2023-12', '2024-1', '2024-2', '2024-3']);
    expect(body.location).toBe('Toul Kork');
  });

  // The app sends "Accept-language" too; the locale root alone decides, so a header naming another language changes nothing.
  const TREND_PATH = '/api/market-trends/v2/?pathname=/market-trends/toul-kork/&date_from=2024-1&date_to=2024-3&listing=210001';
  it.each([
    { root: '', header: 'km', school: 'Schools', period: '3 months', price: 'Price', noChange: 'No change' },
    { root: '/km', header: 'en', school: 'សាលារៀន', period: '៣ ខែ', price: 'តម្លៃ', noChange: 'គ្មានការប្រែប្រួល' },
    { root: '/zh-hans', header: 'zh_hans', school: '学校', period: '3个月', price: '价格', noChange: '无变化' },
    { root: '/th', header: 'th', school: 'โรงเรียน', period: '3 เดือน', price: 'ราคา', noChange: 'ไม่เปลี่ยนแปลง' },
    { root: '/fr', header: 'fr', school: 'Écoles', period: '3 mois', price: 'Prix', noChange: 'Pas de variation' },
    // a locale without texts of its own reads the English ones
    { root: '/ja', header: 'ja', school: 'Schools', period: '3 months', price: 'Price', noChange: 'No change' },
  ])('answers nearby kinds and trend texts in the language of the root "$root"', async ({ root, header, school, period, price, noChange }) => {
    const ask = async (path) => (await fetch(server.origin + root + path, { headers: { 'accept-language': header } })).json();
    const nearby = await ask('/api/portal/property/nearby-places/210001');
    expect(nearby.places.checkboxes[0]).toEqual({ label: school, value: 'school', icon: 'school' });
    expect(nearby.places.checkboxes.every((kind) => kind.label !== '')).toBe(true);
    const { texts, location } = await ask(TREND_PATH);
    expect(texts.graph_texts.three_months).toBe(period);
    expect(texts.headlines_sale.map((h) => h.title)[0]).toBe(price);
    expect(texts.headlines_rent).toHaveLength(3);
    expect(texts.table_texts.no_change).toBe(noChange);
    // the area's name and link stay the English ones the web site's address is built from
    expect(location).toBe('Toul Kork');
    expect(texts.sale_single_page_title).toContain('Toul Kork');
  });
});

describe('outside services', () => {
  it('geocodes a commune, district and city text', async () => {
    const { body } = await get('/outside/google/maps/api/geocode/json?key=k&address=%20Tonle%20Basak%20Chamkarmon%20Phnom%20Penh');
    expect(body.status).toBe('OK');
    const { lat, lng } = body.results[0].geometry.location;
    expect(lat).toBeCloseTo(11.54, 1);
    expect(lng).toBeCloseTo(104.93, 1);
  });

  it('answers no results for an unknown place and refuses a missing key', async () => {
    expect((await get('/outside/google/maps/api/geocode/json?key=k&address=%20Atlantis')).body.results).toEqual([]);
    expect((await get('/outside/google/maps/api/geocode/json?address=%20Kep')).body.status).toBe('REQUEST_DENIED');
  });

  it.each(['2', '-1', '0;x', '0.5'])('refuses travel times from a source %j that is no point of the request', async (sources) => {
    const answer = await get(`/outside/mapbox/directions-matrix/v1/mapbox/walking/104.9,11.5;104.8,11.6?access_token=t&sources=${sources}`);
    expect([answer.status, answer.body.code]).toEqual([422, 'InvalidInput']);
  });

  it('finds places of a kind and travel times that grow with the distance', async () => {
    const centre = [104.92, 11.55];
    const found = await get(`/outside/mapbox/geocoding/v5/mapbox.places/school.json?access_token=t&bbox=104.24%2C10.87%2C105.6%2C12.23&country=kh&limit=10&proximity=104.92%2C11.55&types=poi`);
    const features = found.body.features;
    expect(features.length).toBeGreaterThan(0);
    const coords = [centre, ...features.map((f) => f.center)].map((p) => p.join(',')).join(';');
    const matrix = (await get(`/outside/mapbox/directions-matrix/v1/mapbox/walking/${coords}?access_token=t&annotations=duration%2Cdistance&destinations=all&sources=0`)).body;
    expect(matrix.distances[0][0]).toBe(0);
    features.forEach((f, i) => {
      expect(matrix.distances[0][i + 1]).toBeGreaterThanOrEqual(distanceMetres(centre, f.center));
      expect(matrix.durations[0][i + 1]).toBeCloseTo(matrix.distances[0][i + 1] / 1.3, 0);
    });
  });
});
