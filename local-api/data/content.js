// Articles, home ads, channel videos, credit packages and the upload fields of the stand-in:
// built once per run from a fixed seed.
import { createRandom } from './random.js';
import { PROVINCES } from './locations.js';
/** @import { StandInState } from '../state.js' */

const LOCALES = ['en', 'km', 'zh_hans', 'th', 'fr'];

/**
 * Order matters here: `buildArticles` features the posts at index 0 and 3 and gives the last one a
 * different body. A title added in the middle also shifts the ids and random draws of everything
 * built after it.
 */
const NEWS_TITLES = [
  'Phnom Penh condo supply rises as new towers open in Boeng Keng Kang',
  'Siem Reap villas draw buyers ahead of the tourist season',
  'National Bank of Cambodia keeps mortgage rules steady this quarter',
  'New ring road opens land plots in Pou Senchey to developers',
  'Sihanoukville rental yields recover along Otres beach',
  'Chroy Changvar bridge traffic lifts shophouse prices',
  'Borey projects in Sen Sok sell out first phases',
  'Koh Pich apartments see record rental demand',
  'Kampot riverside homes attract long-stay renters',
  'Battambang land titles move to the new cadastral system',
  'Tuol Kouk family houses keep their value through the year',
  'Foreign ownership of strata units: what changed this year',
  'Takhmao commuters push demand for link houses',
  'Daun Penh heritage shophouses restored for boutique hotels',
];
const GUIDE_TITLES = [
  'How to read a hard title before you buy',
  'Renting in Phnom Penh: a first-timer’s checklist',
  'Strata titles explained for condo buyers',
  'What a soft title means for your land purchase',
  'Transfer tax and stamp duty in Cambodia',
  'Choosing between a borey house and a condo',
  'How to list your property so it rents fast',
  'Inspecting a shophouse: the ten things to check',
  'Financing a home with a local bank loan',
  'Moving to Siem Reap: neighbourhoods compared',
  'Lease agreements: deposits, notice and repairs',
  'Selling without an agent: the paperwork',
  'A guide to property management fees',
];
const ADVICE_TITLES = [
  'Five questions to ask before signing a sale agreement',
  'Price your house right in a slow market',
  'When to choose a resale over an off-plan unit',
  'Negotiating rent with your landlord',
  'Staging a condo for viewings on a budget',
  'How buyers compare price per square metre',
  'Landlords: screening tenants the fair way',
  'Sellers: preparing your title documents',
  'Understanding guaranteed rental return offers',
  'The cost of owning a condo beyond its price',
  'Buying land outside the city: the risks',
  'Renovate before you sell, or not?',
];
/**
 * The index gives a review both of its ids: article 500 + i and project 200 + i, so the third name
 * has article 502 and project 202.
 */
const PROJECTS = [
  'The Peak Residences', 'Koh Pich Riverside Towers', 'Chip Mong Park Land', 'Borey Peng Huoth Star Platinum',
  'Urban Village Phase 2', 'Time Square 3', 'The Bridge Sky Villas', 'Sen Sok Garden City', 'Olympia City',
  'Diamond Island Riviera', 'Prince Modern Plaza', 'Bodaiju Residences', 'Arakawa Residence', 'De Castle Royal',
];

/**
 * Apostrophes are removed before other characters turn into hyphens, so "first-timer’s" becomes
 * "first-timers" and not "first-timer-s". Runs of other characters collapse into one hyphen, which
 * leaves at most one to trim at either end.
 */
function slugify(text) {
  return text
    .toLowerCase()
    .replace(/[’']/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Draws month, day and hour in that order. The day stops at 28 so that it exists in every month,
 * and the hour stays a single digit because the "T0" before it already supplies the leading zero.
 */
function isoDay(random, year = 2026) {
  const month = random.int(1, 12);
  const day = random.int(1, 28);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T0${random.int(1, 9)}:00:00Z`;
}

function localizedTitles(title) {
  const out = { title, title_en: title };
  // The other locales repeat the English title under their own key; `title_en` was set above and
  // is skipped.
  for (const locale of LOCALES) if (locale !== 'en') out[`title_${locale}`] = `${title}`;
  return out;
}

/**
 * The locale only changes the key, from `content_en` to `content_fr`; the text is the same English
 * one throughout.
 */
function contents(title, place) {
  const out = {};
  for (const locale of LOCALES) {
    out[`content_${locale}`] = `<p>${title}.</p><p>Our market team looked at recent sales and rentals in ${place} and spoke with owners and agents.</p>`;
  }
  return out;
}

/**
 * Tries three ways of running code: a script element, an error handler and a link address. Each
 * writes a different word to the same global on the top window, so a check can tell which one ran.
 * The picture must stay missing, since its handler fires only when loading fails.
 */
const HOSTILE_BODY = [
  '<p>Shophouses along the riverfront are being restored.</p>',
  '<script>window.top.__articleScriptRan = "script";</script>',
  '<img src="/missing-picture.png" alt="" onerror="window.top.__articleScriptRan = \'onerror\'">',
  '<p><a id="hostile-link" href="javascript:window.top.__articleScriptRan = \'link\'">Read the heritage rules</a></p>',
].join('');

/**
 * Every locale gets this body, so it shows up in whichever language the article is opened.
 */
function hostileContents() {
  const out = {};
  for (const locale of LOCALES) out[`content_${locale}`] = HOSTILE_BODY;
  return out;
}

/**
 * Draws the province first and the date second. Adding a draw or swapping these two changes all
 * articles and videos made afterwards from the same seed.
 */
function article(random, id, title, kind) {
  const province = random.pick(PROVINCES);
  const created = isoDay(random);
  return {
    id,
    slug: slugify(title),
    image: `/media/content/article-${id}.jpg`,
    ...localizedTitles(title),
    created,
    modified: created,
    kind,
    ...contents(title, province.name),
  };
}

function buildArticles(random) {
  // Incremented before use, so the first article is 1001: the 14 news posts take 1001 to 1014 and
  // guides start at 1015. Project reviews use their own range from 500.
  let id = 1000;
  const news = NEWS_TITLES.map((t) => article(random, ++id, t, 'news'));
  // the last news post carries a body that tries to run code, for the article screen's safety
  news[news.length - 1] = { ...news[news.length - 1], ...hostileContents() };
  const guides = GUIDE_TITLES.map((t) => article(random, ++id, t, 'guides'));
  const locationProfiles = PROVINCES.map((p) => article(random, ++id, `Living in ${p.name}: prices, schools and markets`, 'location-profiles'));
  // Advice posts keep the kind "news"; the added category is what sets them apart.
  const advice = ADVICE_TITLES.map((t) => ({ ...article(random, ++id, t, 'news'), category: 'property-buyers-sellers-advice' }));
  const projectReviews = PROJECTS.map((name, i) => ({ ...article(random, 500 + i, `${name} project review`, 'project-review'), project_id: 200 + i }));
  // Runs last because it wraps posts from the lists above. These are the same objects and not
  // copies, with wrapper ids 10 to 13.
  const featured = [news[0], guides[1], news[3], advice[0]].map((post, i) => ({ id: 10 + i, blog_post: post }));
  return { news, guides, locationProfiles, advice, projectReviews, featured };
}

/**
 * Needs no random draws, so ads can be added or moved without changing the articles or videos.
 */
function buildAds() {
  return [
    { id: 1, shortcode: 'app_home_slider', url: '/new-developments/', image: '/media/content/ad-1.jpg', title_en: 'New developments in Phnom Penh', title_km: 'គម្រោងថ្មីៗនៅភ្នំពេញ', title_zh_hans: '金边新楼盘' },
    { id: 2, shortcode: 'app_home_slider', url: '/find-an-agent/', image: '/media/content/ad-2.jpg', title_en: 'Find an agent near you', title_km: 'ស្វែងរកភ្នាក់ងារ', title_zh_hans: '寻找经纪人' },
    { id: 3, shortcode: 'app_home_slider', url: '/home-loan/', image: '/media/content/ad-3.jpg', title_en: 'Home loans from local banks', title_km: 'កម្ចីទិញផ្ទះ', title_zh_hans: '住房贷款' },
  ];
}

function buildVideos(random) {
  const topics = [
    'Inside a Koh Pich riverside condo', 'Borey house tour in Sen Sok', 'Market update: Phnom Penh rents',
    'Villa tour in Siem Reap', 'How to inspect a shophouse', 'Sihanoukville beachfront apartments',
    'Kampot riverside retreat', 'Investing in land in Kandal', 'Serviced apartments in BKK1',
    'Chroy Changvar new developments', 'Tuol Kouk family homes', 'Battambang colonial houses',
  ];
  return topics.map((title, i) => {
    // The two-digit index keeps the ids unique even if two draws are equal; the rest is a number
    // below a million in base 36, so a draw of 35 at index 3 gives "mrl03z".
    const videoId = `mrl${String(i).padStart(2, '0')}${Math.floor(random.next() * 1e6).toString(36)}`;
    return {
      kind: 'youtube#searchResult',
      id: { kind: 'youtube#video', videoId },
      snippet: {
        title,
        description: `${title} with the Mirelto team.`,
        thumbnails: {
          default: { url: `/media/content/video-${i}-default.jpg`, width: 120, height: 90 },
          medium: { url: `/media/content/video-${i}-medium.jpg`, width: 320, height: 180 },
          high: { url: `/media/content/video-${i}-high.jpg`, width: 480, height: 360 },
        },
      },
    };
  });
}

/**
 * Prices are decimal texts, so convert them before adding up. Packages with `internal: true` are
 * the agency credits and the featured allowance, and the latter carries no credits.
 */
function buildPackages() {
  return [
    { id: 1, name: '10 Refresh Credits', price: '9.09', product_code: 'credits_10', internal: false, credits: 10 },
    { id: 2, name: '30 Refresh Credits', price: '22.72', product_code: 'credits_30', internal: false, credits: 30 },
    { id: 3, name: '100 Refresh Credits', price: '63.63', product_code: 'credits_100', internal: false, credits: 100 },
    { id: 4, name: 'Agency Bulk Credits', price: '454.54', product_code: 'credits_agency', internal: true, credits: 1000 },
    // the featured-listing allowance the listing card offers
    { id: 5, name: 'Featured Listing Allowance', price: '181.81', product_code: 'feature_listing', internal: true, credits: 0 },
  ];
}

/**
 * Keys are the values and the texts beside them the labels, as in ServicedApartment and "Serviced
 * Apartment". The freeze covers only the top level, and all built content points to this same
 * object, so treat the nested maps as read-only.
 */
export const UPLOAD_FIELDS = Object.freeze({
  categories: {
    residential: { House: 'House', Villa: 'Villa', Shophouse: 'Shophouse', 'Twin Villa': 'Twin Villa', Condo: 'Condo', Apartment: 'Apartment', ServicedApartment: 'Serviced Apartment', Land: 'Land' },
    commercial: { Office: 'Office', Warehouse: 'Warehouse', Retail: 'Retail', Hotel: 'Hotel', 'Commercial Land': 'Commercial Land' },
  },
  features: {
    Amenities: { swimmingpool: 'Swimming pool', gym: 'Gym / fitness center', lift: 'Lift', garden: 'Garden', carparking: 'Car Parking' },
    'Property Features': { fullyfurnished: 'Furnished', balcony: 'Balcony', airconditioning: 'Air Conditioning', internet: 'Internet / Wifi' },
    Security: { alarmsystem: 'Alarm System', videosecurity: 'Video Security', reception247: 'Reception 24/7', gated: 'Gated Community' },
    Views: { cityviews: 'City Views', waterviews: 'River Views', oceanviews: 'Sea / Ocean Views' },
  },
  ribbon: { '': '---------', price_negotiable: 'Price Negotiable', urgent_sale: 'Urgent Sale', ready_to_move_in: 'Ready to Move In', price_reduced: 'Price Reduced' },
});

/**
 * Articles and videos share one generator and are built in the order written here. One more draw
 * in the articles therefore changes the video ids.
 */
export function buildContentData() {
  const random = createRandom(20261229);
  return {
    articles: buildArticles(random),
    ads: buildAds(),
    videos: buildVideos(random),
    packages: buildPackages(),
    uploadFields: UPLOAD_FIELDS,
  };
}

/** The content of one stand-in run, built on first use and kept on its state. */
/** @param {StandInState} state */
export function contentOf(state) {
  // Later calls get the same object back, so a change made to it lasts as long as the state does.
  if (!state.data.content) state.data.content = buildContentData();
  return state.data.content;
}
