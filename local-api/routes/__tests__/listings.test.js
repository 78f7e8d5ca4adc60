import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../../server.js';

let server;
const get = async (path, init) => {
  const response = await fetch(server.origin + path, init);
  return { status: response.status, body: await response.json() };
};
const search = (query) => get(`/api/listing/?get_child_listings=True&${query}&page_size=300`);

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

describe('listing search', () => {
  it.each([
    ['search_type=sale', (l) => l.listing_type.includes('sale')],
    ['search_type=rent', (l) => l.listing_type.includes('rent')],
    ['property_type=commercial', (l) => l.property_type === 'commercial'],
    ['property_type=project', (l) => l.property_type === 'project'],
    ['categories=House&categories=Land%2FDevelopment', (l) => l.categories.some((c) => c === 'House' || c === 'Land/Development')],
    ['search_type=sale&price_min__gte=100000&price_min__lte=300000', (l) => l.price_min >= 100000 && l.price_min <= 300000],
    ['search_type=rent&price_min__lte=1000', (l) => l.rent_min <= 1000],
    ['bedrooms__gte=2&bedrooms__lte=3', (l) => l.bedrooms >= 2 && l.bedrooms <= 3],
    ['bathrooms__gte=3', (l) => l.bathrooms >= 3],
    ['garages__gte=2', (l) => l.garages >= 2],
    ['floor_area__gte=40&floor_area__lte=80', (l) => l.floor_area >= 40 && l.floor_area <= 80],
    ['land_area__gte=4000', (l) => l.land_area >= 4000],
    ['features=garden&features=balcony', (l) => ['garden', 'balcony'].every((f) => Object.values(l.features).some((group) => Object.hasOwn(group, f)))],
    // a search filters on the highlight's value and answers its label
    ['property_type=project&highlights=project_complete', (l) => l.project_highlights.includes('Project Complete')],
    ['q=location%3APhnom%20Penh%3EChamkarmon', (l) => l.address_subdivision === 'Phnom Penh' && l.address_locality === 'Chamkarmon'],
    ['q=location%3ASiem%20Reap%3Blocation%3AKampot', (l) => ['Siem Reap', 'Kampot'].includes(l.address_subdivision)],
  ])('%s gives only matching listings', async (query, matches) => {
    const { status, body } = await search(query);
    expect(status).toBe(200);
    expect(body.count).toBeGreaterThan(0);
    expect(body.results.every(matches)).toBe(true);
  });

  it('finds listings near a landmark by its English name', async () => {
    const near = await search('q=landmark%3ARussian%20Market');
    expect(near.body.count).toBeGreaterThan(0);
    expect(near.body.results.every((l) => l.address_subdivision === 'Phnom Penh')).toBe(true);
  });

  it.each([
    ['price-asc', (a, b) => a.price_min <= b.price_min],
    ['price-desc', (a, b) => a.price_min >= b.price_min],
    ['date-desc', (a, b) => a.created_at >= b.created_at],
    ['date-asc', (a, b) => a.created_at <= b.created_at],
  ])('orders by %s', async (order, inOrder) => {
    const { body } = await search(`search_type=sale&order_by=${order}`);
    const list = body.results;
    expect(list.slice(1).every((l, i) => inOrder(list[i], l))).toBe(true);
  });

  it('pages with absolute next addresses that reach every match exactly once', async () => {
    const first = await get('/api/listing/?get_child_listings=True&search_type=sale&order_by=relevance&');
    const seen = first.body.results.map((l) => l.id);
    let next = first.body.next;
    expect(next.startsWith(`${server.origin}/api/listing/?`)).toBe(true);
    while (next) {
      const page = await (await fetch(next)).json();
      seen.push(...page.results.map((l) => l.id));
      expect(page.previous.startsWith(server.origin)).toBe(true);
      next = page.next;
    }
    expect(seen.length).toBe(first.body.count);
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('leaves out the fields of the exclusion query and keeps the locale root', async () => {
    const { body } = await get('/km/api/listing/?search_type=sale&query=%7B-features,%20-url,%20-description%7D');
    const [first] = body.results;
    expect(first).not.toHaveProperty('features');
    expect(first).not.toHaveProperty('url');
    expect(first).toHaveProperty('headline');
    expect(first.headline).toBe(first.headline_km);
    expect(body.next.startsWith(`${server.origin}/km/api/listing/?`)).toBe(true);
  });

  it('serves the photos it points at', async () => {
    const { body } = await search('search_type=sale');
    const photo = await fetch(body.results[0].images[0].thumbnails[1].url);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await photo.text()).toMatch(/^<svg /);
  });
});

describe('featured list, detail and child listings', () => {
  it('wraps featured listings with an order', async () => {
    const { body } = await get('/api/featured-listings/?listing_type=home_new&get_child_listings=True&');
    expect(body.results.length).toBeGreaterThan(0);
    expect(body.results.every((e) => typeof e.order === 'number' && e.listing.upgrade === 'featured')).toBe(true);
  });

  it('answers a full record without a trailing slash, and 404 for an id that is no number', async () => {
    const { body } = await search('property_type=project');
    const project = body.results[0];
    const detail = await get(`/api/listing/${project.id}`);
    expect(detail.status).toBe(200);
    expect(detail.body.features).toBeDefined();
    // group title to a record of feature key and label word, as the web API sends them
    for (const group of Object.values(detail.body.features)) expect(Array.isArray(group)).toBe(false);
    expect(detail.body.nested.length).toBeGreaterThan(0);
    expect((await get('/api/listing/12ab')).status).toBe(404);
    expect((await get('/api/listing/999999999')).status).toBe(404);
  });

  it('gives a project\'s units by status', async () => {
    const { body } = await search('property_type=project');
    const id = body.results[0].id;
    const all = (await get(`/api/listing/${id}`)).body.nested.length;
    const part = async (query) => (await get(`/api/listing/${id}/?get_child_listings=True&${query}`)).body.nested;
    const sale = await part('nested_search_type=sale&nested_status_filter=current');
    const rent = await part('nested_search_type=rent&nested_status_filter=current');
    const sold = await part('nested_search_type=sold');
    const leased = await part('nested_search_type=leased');
    expect(sale.length + rent.length + sold.length + leased.length).toBe(all);
  });

  it.each([
    { root: '', label: 'Project Complete' },
    { root: '/km', label: 'គម្រោងបានបញ្ចប់' },
    { root: '/th', label: 'Project Complete' },
  ])('a project\'s detail names its highlights in the language of the root "$root"', async ({ root, label }) => {
    const { body: found } = await get('/api/listing/?property_type=project&highlights=project_complete&page_size=1');
    const { body } = await get(`${root}/api/listing/${found.results[0].id}/`);
    expect(body.project_highlights).toContain(label);
    expect(body.project_highlights.every((text) => !text.includes('_'))).toBe(true);
  });
});

describe('map points and nearby places', () => {
  const box = 'bottom_right_lat=11.50&bottom_right_lon=104.98&page_size=300&top_left_lat=11.62&top_left_lon=104.85';

  it('gives the matches inside the box, filtered like the search', async () => {
    const { body } = await get(`/api/listing/map-points/?show_all&${box}&property_type=residential&search_type=sale&`);
    const [point] = body.points;
    expect(point.count).toBeGreaterThan(0);
    expect(point.samples.length).toBe(Math.min(point.count, 300));
    for (const sample of point.samples) {
      expect(sample.location[1]).toBeLessThanOrEqual(11.62);
      expect(sample.location[1]).toBeGreaterThanOrEqual(11.5);
    }
  });

  it('refuses a map request without a box', async () => {
    expect((await get('/api/listing/map-points/?show_all&page_size=300')).status).toBe(400);
  });

  it('answers the nearby-places set-up in the language of its locale root', async () => {
    const { body } = await get('/km/api/portal/property/nearby-places/210001');
    expect(body.country).toBe('kh');
    expect(body.default_center).toHaveLength(2);
    expect(body.places.checkboxes[0]).toEqual({ label: 'សាលារៀន', value: 'school', icon: 'school' });
  });
});
