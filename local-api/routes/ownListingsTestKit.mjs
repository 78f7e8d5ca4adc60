// Shared by the content route tests (not a route file: the server loads only .js files here): a
// stand-in on a free port with a small listing sample.
import { startServer } from '../server.js';

/**
 * The index varies the fields: even ones are for sale with no rent, odd ones for rent at 700, and
 * prices climb from 120000 to 190000. The agent and office ids match the people set up in
 * startContentStandIn.
 */
export const FIXTURE_LISTINGS = [210001, 210002, 210003, 210004, 210005, 210006, 210007, 210008].map((id, i) => ({
  id,
  headline_en: ['Villa in Sen Sok', 'Condo in Boeng Keng Kang', 'Shophouse in Tuol Kouk', 'Land in Kandal'][i % 4],
  description_en: 'Close to the market and schools.',
  status: 'current',
  visibility_score: 20 + i * 10,
  listing_type: i % 2 ? 'rent' : 'sale',
  property_type: 'residential',
  categories: ['Villa'],
  price_min: 120000 + i * 10000,
  rent_min: i % 2 ? 700 : null,
  address: `Sangkat ${i}, Sen Sok, Phnom Penh`,
  address_subdivision: 'Phnom Penh',
  address_locality: 'Sen Sok',
  address_line_2: 'Tuek Thla',
  images: [{ id: id * 10, url: `/media/listing/${id}/1.svg`, thumbnails: [{ url: `/media/listing/${id}/1.svg` }] }],
  features: {},
  agents: [{ pk: 7001, user_image: '/media/agent/7001.svg' }],
  offices: [{ pk: 5001, logo: '/media/office/5001.svg' }],
  nested: [],
}));

/**
 * Port 0 lets the system choose a free port, so several test files can run at once. The caller
 * gets all that startServer returned plus send and signIn, and has to stop the server itself.
 */
export async function startContentStandIn() {
  const standIn = await startServer({ port: 0, quiet: true });
  // Cloned because routes write to listings, for example when refreshing one; otherwise changes
  // would leak into the next start.
  const listings = structuredClone(FIXTURE_LISTINGS);
  // The array and the map hold the same objects, so a change made through one shows in the other.
  standIn.state.data.listingSample = {
    listings,
    byId: new Map(listings.map((l) => [l.id, l])),
    people: {
      offices: [{ pk: 5001, client_name_en: 'Best Homes Realty' }],
      agents: [
        { pk: 7001, first_name_en: 'Sokha', last_name_en: 'Chan', office: 5001 },
        { pk: 7002, first_name_en: 'Dara', last_name_en: 'Kim', office: 5001 },
      ],
    },
  };
  /**
   * @param {string} method
   * @param {string} path
   * @param {{ body?: unknown; token?: string; raw?: string; type?: string }} [options]
   */
  async function send(method, path, { body, token, raw, type } = {}) {
    const headers = {};
    let payload;
    // Raw text wins over body and is sent untouched, which allows form data or broken JSON.
    // Comparing with undefined still lets an empty text or a null body through.
    if (raw !== undefined) {
      payload = raw;
      headers['content-type'] = type ?? 'application/x-www-form-urlencoded';
    } else if (body !== undefined) {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    // Three cases: no token leaves the header out, an empty token sends an empty header, and other
    // values are sent as "Token ...".
    if (token !== undefined) headers.authorization = token ? `Token ${token}` : '';
    const response = await fetch(standIn.origin + path, { method, headers, body: payload });
    // An empty or non-JSON answer gives null data instead of throwing, so a test can still check
    // the status.
    return { status: response.status, data: await response.json().catch(() => null) };
  }
  async function signIn(username, password) {
    const answer = await send('POST', '/api/request-token/', { body: { username, password } });
    return answer.data.token;
  }
  return { ...standIn, send, signIn };
}
