// Sample accounts of the stand-in. Sign-in details are listed in local-api/README.md.
export const SAMPLE_FACEBOOK_ACCESS_TOKEN = 'standin-facebook-access-token';
export const SAMPLE_APPLE_AUTHORIZATION_CODE = 'standin-apple-authorization-code';

/**
 * Defaults come first and `fields` is spread last, so a value passed in wins: the account with
 * `office: 74` replaces the null default. `mobile` is filled from `phone_number` unless the caller
 * gives its own, and is an empty text when neither is there.
 */
function privateRecord(fields) {
  return {
    type: 'private', office: null, is_external: null, image: null, logo: null,
    telephone: '', mobile: fields.phone_number ?? '',
    upload_listing_left: 5, refresh_credits: 10, featured_listings: 0, max_featured_listings: 1,
    ...fields,
  };
}

/**
 * Builds new records on each call, so a password or profile changed in one result does not reach
 * another. In each record `user` equals `pk`, and just one of `agent_id` and `client_id` is set. A
 * null password goes together with `has_usable_password: false`.
 */
export function buildAccounts() {
  return [
    privateRecord({
      user: 501, pk: 501, agent_id: 9501, client_id: null,
      username: 'sokha.chan', email: 'sokha.chan@example.com', password: 'Sokha#2026',
      phone_number: '+85512345678',
      first_name: 'Sokha', last_name: 'Chan', first_name_en: 'Sokha', last_name_en: 'Chan',
      first_name_km: 'សុខា', last_name_km: 'ចាន់', has_usable_password: true,
    }),
    privateRecord({
      user: 502, pk: 502, agent_id: 9502, client_id: null,
      username: 'vannak.sok', email: 'vannak.sok@example.com', password: null,
      phone_number: '+85517654321', first_name: 'Vannak', last_name: 'Sok', first_name_en: 'Vannak', last_name_en: 'Sok',
      has_usable_password: false, facebook: SAMPLE_FACEBOOK_ACCESS_TOKEN,
    }),
    // the profile editors' own account, so changing its password spares the roads that sign in as Sokha
    privateRecord({
      user: 503, pk: 503, agent_id: 9503, client_id: null,
      username: 'bopha.keo', email: 'bopha.keo@example.com', password: 'Bopha#2026',
      phone_number: '+85515222333',
      first_name: 'Bopha', last_name: 'Keo', first_name_en: 'Bopha', last_name_en: 'Keo', has_usable_password: true,
    }),
    // a private account that holds an agency profile, not yet complete (no logo, city or khan)
    privateRecord({
      user: 504, pk: 504, agent_id: null, client_id: 8704, office: 74,
      username: 'mekong.realty', email: 'hello@mekongrealty.example.com', password: 'Mekong#2026',
      phone_number: '+85516444555', first_name_en: 'Mekong Realty', client_name_en: 'Mekong Realty', has_usable_password: true,
    }),
    {
      type: 'agent', office: null, is_external: null, user: 601, pk: 601, agent_id: 9601, client_id: null,
      username: 'dara.agent', email: 'dara.meas@angkorhomes.example.com', password: 'Dara#2026',
      phone_number: '+85569111222', first_name: 'Dara', last_name: 'Meas', first_name_en: 'Dara', last_name_en: 'Meas',
      has_usable_password: true,
    },
    {
      type: 'office', office: 71, is_external: null, user: 701, pk: 701, agent_id: null, client_id: 8701,
      username: 'angkor.homes', email: 'office@angkorhomes.example.com', password: 'Angkor#2026',
      phone_number: '+85523880990', first_name_en: 'Angkor Homes Realty', client_name_en: 'Angkor Homes Realty',
      address_subdivision: 'Phnom Penh', address_locality: 'Chamkarmon', has_usable_password: true,
    },
  ];
}

// Owners of listings that the sample private user can pick in the upload form.
export function buildLandlords() {
  // The position in this list fixes a landlord's id, phone number and listing count, so add new
  // names at the end to keep the existing ones unchanged.
  const names = [
    ['Chantha', 'Heng'], ['Bopha', 'Lim'], ['Rithy', 'Ouk'], ['Sophea', 'Nhem'], ['Piseth', 'Kong'],
    ['Mealea', 'Tep'], ['Kosal', 'Prak'], ['Sreyneang', 'Chea'], ['Visal', 'Mao'], ['Thida', 'Ros'],
    ['Sambath', 'Yim'], ['Chenda', 'Pen'], ['Rotha', 'Khieu'], ['Sokunthea', 'Long'],
  ];
  // Everything but the name comes from the index. For index 1, Bopha Lim gets id 3002, phone
  // +85512007919 (2000000 + 7919) and one listing; the listing count runs 0 to 3 and starts over.
  // Owner 501 is the first sample account. The second map can copy `phone_number` into `phone`
  // because the number has been worked out by then.
  return names.map(([first, last], index) => ({
    id: 3001 + index,
    owner: 501,
    first_name: first,
    last_name: last,
    name: `${first} ${last}`,
    phone_number: `+8551${String(2000000 + index * 7919).padStart(7, '0')}`,
    email: `${first.toLowerCase()}.${last.toLowerCase()}@example.com`,
    listings: index % 4,
  })).map((landlord) => ({ ...landlord, phone: landlord.phone_number }));
}

/**
 * Frozen because it is one shared object: a caller that needs other values has to spread it into a
 * new one, since writing to it throws in module code.
 */
export const DEFAULT_APP_VERSION_STATUS = Object.freeze({ under_maintenance: false, needs_update: false });

/**
 * Gives a new object per call, so switching `enable` on in one copy leaves the next one off.
 */
export function defaultAdSlot() {
  return {
    enable: false,
    expire_date: '2027-12-31T23:59:59+07:00',
    image_en: '/media/content/ad-slot-en.jpg',
    image_km: '/media/content/ad-slot-km.jpg',
    url_en: 'https://example.com/en/new-developments/',
    url_km: 'https://example.com/km/new-developments/',
  };
}
