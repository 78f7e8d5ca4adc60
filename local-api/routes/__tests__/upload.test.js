// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mint } from '../../../src/store/services/proofOfWork.ts';
import { startContentStandIn } from '../ownListingsTestKit.mjs';

let standIn;
let sokha;
let office;
beforeAll(async () => {
  standIn = await startContentStandIn();
  sokha = await standIn.signIn('sokha.chan', 'Sokha#2026');
  office = await standIn.signIn('angkor.homes', 'Angkor#2026');
});
afterAll(() => standIn.close());

const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD';
const newListing = {
  referrer: '', images: [{ key: 'a1', title_en: 'phone_image_0', category: '', type: 'property', image: photo }],
  headline_en: 'Villa with garden in Sen Sok', description_en: 'Four bedrooms, quiet street.',
  city: 'Phnom Penh', address_subdivision: 'Phnom Penh', address_locality: 'Sen Sok', address_line_2: 'Tuek Thla',
  listing_type: 'sale', property_type: 'residential', categories: ['Villa'], price_min: 250000, price_max: 250000,
  features: ['swimmingpool', 'gated'], status: 'current', landlord: null,
};

describe('favourites and saved searches', () => {
  it('keeps favourites per user, refuses a second save and removes by listing id', async () => {
    expect((await standIn.send('GET', '/api/favourites/', { token: '' })).status).toBe(401);
    expect((await standIn.send('POST', '/api/favourites/', { token: sokha, body: { object_id: 210003, content_type: 17 } })).status).toBe(201);
    expect((await standIn.send('POST', '/api/favourites/', { token: sokha, body: { object_id: 210003, content_type: 17 } })).status).toBe(400);
    expect((await standIn.send('POST', '/api/favourites/', { token: sokha, body: { object_id: 210003, content_type: 9 } })).status).toBe(400);
    const mine = await standIn.send('GET', '/km/api/favourites/', { token: sokha });
    expect(mine.data.results.map((l) => l.id)).toEqual([210003]);
    const theirs = await standIn.send('GET', '/api/favourites/', { token: office });
    expect(theirs.data.count).toBe(0);
    expect((await standIn.send('DELETE', '/api/favourites/210003/', { token: sokha })).status).toBe(204);
    expect((await standIn.send('DELETE', '/api/favourites/210003/', { token: sokha })).status).toBe(404);
  });

  it('lists and deletes saved searches, alerts included', async () => {
    const list = await standIn.send('GET', '/api/saved-search/', { token: sokha });
    expect(list.data.results.filter((s) => s.alert).length).toBe(2);
    expect((await standIn.send('DELETE', '/api/saved-search/4202/', { token: sokha })).status).toBe(204);
    expect((await standIn.send('GET', '/api/saved-search/', { token: sokha })).data.count).toBe(2);
  });
});

describe('listing upload and own listings', () => {
  it('gives the upload fields without a token, even with a generic listing route in place', async () => {
    const fields = await standIn.send('GET', '/api/listing/fields/');
    expect(fields.status).toBe(200);
    expect(Object.keys(fields.data.categories)).toEqual(['residential', 'commercial']);
  });

  it('refuses a listing without what the server needs, naming each field', async () => {
    const answer = await standIn.send('POST', '/api/listing/', { token: sokha, body: { ...newListing, headline_en: ' ', images: [], price_min: 'abc' } });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.data).toSorted()).toEqual(['headline_en', 'images', 'price_min']);
    const script = await standIn.send('POST', '/api/listing/', { token: sokha, body: { ...newListing, images: [{ image: 'javascript:alert(1)' }] } });
    expect(script.data.images).toBeDefined();
    expect((await standIn.send('POST', '/api/listing/', { token: '', body: newListing })).status).toBe(401);
  });

  it('keeps an account’s sample listings when its first own-listing call is a create', async () => {
    const dara = await standIn.signIn('dara.agent', 'Dara#2026');
    const { agent_id: agentId } = (await standIn.send('GET', '/api/portal/profile/', { token: dara })).data.user_profile;
    const created = await standIn.send('POST', '/api/listing/', { token: dara, body: { status: 'draft', headline_en: 'Flat in Chamkar Mon' } });
    expect(created.status).toBe(201);
    expect((await standIn.send('GET', `/api/listing/?agents=${agentId}`)).data.count).toBe(3);
    const drafts = await standIn.send('GET', `/api/listing/?agents=${agentId}&status=draft`);
    expect(drafts.data.count).toBe(2);
    expect(drafts.data.results.map((l) => l.id)).toContain(created.data.id);
  });

  it('creates a listing for review, lists it, takes an edit of changed fields and a withdraw and repost', async () => {
    const created = await standIn.send('POST', '/api/listing/', { token: sokha, body: newListing });
    expect(created.status).toBe(201);
    expect(created.data.status).toBe('pending_approval');
    const id = created.data.id;
    const pending = await standIn.send('GET', '/api/listing/?agents=9501&status=pending_approval');
    expect(pending.data.results.map((l) => l.id)).toContain(id);
    // listed in the same full form as the sample's listings
    const sampleFields = Object.keys((await standIn.send('GET', '/api/listing/210001')).data);
    const mine = pending.data.results.find((l) => l.id === id);
    expect(Object.keys(mine)).toEqual(expect.arrayContaining(sampleFields));
    expect(mine).toMatchObject({ display_price: '$250,000', headline: newListing.headline_en });
    expect(mine.images[0]).toMatchObject({ width: expect.any(Number), height: expect.any(Number), thumbnails: [{ width: 240 }, { width: 640 }] });
    expect(pending.data.results.find((l) => l.id === id).features).toEqual({ Amenities: { swimmingpool: 'Swimming pool' }, Security: { gated: 'Gated Community' } });

    const edit = await standIn.send('PATCH', `/api/listing/${id}/`, { token: sokha, body: { headline_en: 'Villa with pool in Sen Sok', status: 'current' } });
    expect(edit.status).toBe(200);
    expect((await standIn.send('PATCH', `/api/listing/${id}/`, { token: office, body: { status: 'withdrawn' } })).status).toBe(403);
    expect((await standIn.send('PATCH', `/api/listing/${id}/`, { token: sokha, body: { headline_en: '' } })).status).toBe(400);

    // a withdrawal frees the live-listing allowance that the repost takes again
    const left = () => standIn.state.users.get(501).upload_listing_left;
    const before = left();
    expect((await standIn.send('PATCH', `/api/listing/${id}/`, { token: sokha, body: { status: 'withdrawn' } })).data.status).toBe('withdrawn');
    expect(left()).toBe(before + 1);
    expect((await standIn.send('PATCH', `/api/listing/${id}/`, { token: sokha, body: { status: 'current' } })).data.status).toBe('current');
    expect(left()).toBe(before);
    const live = await standIn.send('GET', `/api/listing/?agents=9501&q=${encodeURIComponent('sen sok')}`);
    expect(live.data.results.some((l) => l.id === id && l.headline_en === 'Villa with pool in Sen Sok')).toBe(true);
  });

  it('leaves an account without a live-listing allowance without one when it withdraws', async () => {
    const live = await standIn.send('GET', '/api/listing/?offices=8701&status=current');
    const id = live.data.results[0].id;
    expect((await standIn.send('PATCH', `/api/listing/${id}/`, { token: office, body: { status: 'withdrawn' } })).data.status).toBe('withdrawn');
    expect(standIn.state.users.get(701)).not.toHaveProperty('upload_listing_left');
  });

  it('gives own listings the tier word, the visibility word and a rejection’s reasons', async () => {
    const all = await Promise.all(['current', 'rejected', 'withdrawn'].map((status) => standIn.send('GET', `/api/listing/?agents=9501&status=${status}`)));
    for (const page of all) {
      for (const listing of page.data.results) {
        expect(['standard', 'premium', 'featured']).toContain(listing.upgrade);
        expect(['high', 'medium', 'low']).toContain(listing.visibility_score);
      }
    }
    const [rejected] = all[1].data.results;
    expect(rejected.approval_feedback).toEqual(expect.arrayContaining([{ content: expect.any(String) }]));
  });

  it('lists an office’s listings by status and nothing for an unknown owner', async () => {
    const rejected = await standIn.send('GET', '/api/listing/?offices=8701&status=rejected');
    expect(rejected.data.results.every((l) => l.status === 'rejected')).toBe(true);
    expect(rejected.data.count).toBe(1);
    // an agency's listing shows the agency, not an agent without an id
    expect(rejected.data.results[0]).toMatchObject({ agents: [], offices: [{ pk: 8701, client_name_en: 'Angkor Homes Realty' }] });
    expect((await standIn.send('GET', '/api/listing/?agents=123456')).data.count).toBe(0);
  });

  it('checks and makes a refresh only with credits', async () => {
    const live = await standIn.send('GET', '/api/listing/?agents=9501');
    const id = live.data.results[0].id;
    const user = standIn.state.users.get(501);
    user.refresh_credits = 0;
    const check = await standIn.send('GET', `/api/listing/refresh/?listing_id=${id}`, { token: sokha });
    expect(check.data).toMatchObject({ success: true, can_refresh: false, refresh_credits: 0 });
    const refused = await standIn.send('POST', '/api/listing/refresh/', { token: sokha, body: { listing_id: id } });
    expect(refused.data.success).toBe(false);
    // a refresh costs three credits: two are not enough, four leave one
    user.refresh_credits = 2;
    expect((await standIn.send('GET', `/api/listing/refresh/?listing_id=${id}`, { token: sokha })).data.can_refresh).toBe(false);
    const short = await standIn.send('POST', '/api/listing/refresh/', { token: sokha, body: { listing_id: id } });
    expect(short.data).toMatchObject({ success: false, refresh_credits: 2 });
    user.refresh_credits = 4;
    const made = await standIn.send('POST', '/api/listing/refresh/', { token: sokha, body: { listing_id: id } });
    expect(made.data).toMatchObject({ success: true, refresh_credits: 1 });
    expect((await standIn.send('POST', '/api/listing/refresh/', { token: office, body: { listing_id: id } })).status).toBe(404);
  });

  it('lists projects by name and an office’s agents', async () => {
    const projects = await standIn.send('GET', '/api/project-list/?project_name=&1700000000000');
    expect(projects.data.map((g) => g.label)).toEqual(['Projects', 'Boreys']);
    const agents = await standIn.send('GET', '/api/agent/?office=Best+Homes+Realty');
    expect(agents.data.results.map((a) => a.agent_id)).toEqual([7001, 7002]);
  });
});

describe('enquiries', () => {
  const enquiry = async (extra = {}) => ({
    listing: 210001, from_email: 'vira@example.com', message: 'Dear Agent', contact_name: 'Vov Vira',
    contact_number: '+85512345678', social_type: 'email', social_id: '', token: await mint('enquiry'), ...extra,
  });

  it('takes a stamped listing enquiry once, signed out too, and refuses a spent or missing stamp', async () => {
    const body = await enquiry();
    expect((await standIn.send('POST', '/api/enquiries/listing/', { token: '', body })).status).toBe(201);
    expect((await standIn.send('POST', '/api/enquiries/listing/', { token: '', body })).status).toBe(400);
    expect((await standIn.send('POST', '/api/enquiries/listing/', { token: '', body: { ...body, token: undefined } })).status).toBe(400);
    expect((await standIn.send('POST', '/api/enquiries/listing/', { token: 'not-a-session', body: await enquiry() })).status).toBe(401);
  });

  it.each([
    ['listing', { listing: 999 }, 400],
    ['agent', { listing: undefined, agent: 7001 }, 201],
    ['office', { listing: undefined, office: 5001 }, 201],
    ['listing', { from_email: 'not-an-address' }, 400],
    ['listing', { from_email: '', social_type: 'email' }, 400],
    ['listing', { from_email: '', social_type: 'whatsapp', social_id: '+85512345678' }, 201],
    ['listing', { from_email: '', social_type: 'number', social_id: '012345678' }, 201],
    ['listing', { from_email: 'not-an-address', social_type: 'wechat', social_id: 'vira88' }, 400],
    // the multi-listing enquiry names no method and may come from an account without an address
    ['listing', { from_email: '', social_type: undefined, social_id: undefined }, 201],
  ])('a %s enquiry with %j answers %i', async (kind, extra, status) => {
    expect((await standIn.send('POST', `/api/enquiries/${kind}/`, { token: sokha, body: await enquiry(extra) })).status).toBe(status);
  });

  it('takes contact-us and loan requests without a stamp, and a home-finder request with one', async () => {
    expect((await standIn.send('POST', '/api/contact-us/', { token: '', body: { from_email: 'a@b.kh', message: 'Hello', contact_name: 'Dara' } })).status).toBe(200);
    expect((await standIn.send('POST', '/api/portal/mortgage-email/', { token: '', body: { name: 'Dara', email: 'a@b.kh', comments: 'x' } })).status).toBe(200);
    const opportunity = { buy_rent: 'buy', budget_max: 200000, contact_name: 'Dara', contact_number: '', platform: 'application', source: 'opportunity_form', from_email: 'a@b.kh', social_type: '', social_id: '' };
    expect((await standIn.send('POST', '/api/enquiries/opportunity/', { token: '', body: { ...opportunity, token: await mint('enquiry') } })).status).toBe(200);
    expect((await standIn.send('POST', '/api/enquiries/opportunity/', { token: '', body: { ...opportunity, token: await mint('register_sms') } })).status).toBe(400);
  });
});
