// Sample listings for sale and rent of every type, with projects and their units, built once per
// run from a fixed seed. Records follow the web API's listing shape (snake_case fields).
import { PROVINCES, LANDMARKS } from './locations.js';
import { createRandom } from './random.js';
/** @import { StandInState } from '../state.js' */

const LISTING_SEED = 88120;
/**
 * Ids count up from here without gaps, in the order listings are built. With the default 560
 * ordinary listings these end at 210560, and the first project gets 210561.
 */
export const FIRST_LISTING_ID = 210001;

// repeated entries weigh the common kinds
const RESIDENTIAL = ['House', 'House', 'House', 'Villa', 'Villa', 'Shophouse', 'Twin Villa', 'Retreat', 'Unit', 'Condo', 'Condo', 'Condo', 'Apartment', 'Apartment', 'Apartment', 'ServicedApartment', 'ServicedApartment', 'Flat', 'Studio', 'Land/Development', 'Land/Development', 'LongTermRental', 'compounds'];
const COMMERCIAL = ['Offices', 'Offices', 'Warehouse', 'Shophouse', 'Hotel', 'Food/Hospitality', 'Leisure/Entertainment', 'Retail', 'Factory', 'other', 'Business', 'Land/Development'];
const PROJECT_UNITS = ['Apartment', 'Condo', 'ServicedApartment', 'Offices', 'Retail'];
/**
 * Shophouse and Business units are filed as commercial by `buildListings`, the others in this list
 * as residential.
 */
const BOREY_UNITS = ['House', 'Retreat', 'Villa', 'Twin Villa', 'Unit', 'Shophouse', 'Business'];

/**
 * The keys are the stored category values and can differ much from their labels: Retreat reads
 * "Flat House" and Unit reads "Link House". The English label also goes into the listing's
 * address, so changing one changes the addresses.
 */
const CATEGORY_NAMES = {
  House: { en: 'House', km: 'ផ្ទះ', zh_hans: '住宅', fr: 'Maison', th: 'บ้าน' },
  Villa: { en: 'Villa', km: 'វីឡា', zh_hans: '别墅', fr: 'Villa', th: 'วิลล่า' },
  Shophouse: { en: 'Shophouse', km: 'ផ្ទះអាជីវកម្ម', zh_hans: '商铺屋', fr: 'Compartiment', th: 'ตึกแถว' },
  'Twin Villa': { en: 'Twin Villa', km: 'វីឡាភ្លោះ', zh_hans: '双拼别墅', fr: 'Villa jumelée', th: 'บ้านแฝด' },
  Retreat: { en: 'Flat House', km: 'ផ្ទះល្វែង', zh_hans: '排屋', fr: 'Maison de ville', th: 'ทาวน์เฮาส์' },
  Unit: { en: 'Link House', km: 'ផ្ទះល្វែងភ្ជាប់', zh_hans: '联排别墅', fr: 'Maison mitoyenne', th: 'บ้านแถว' },
  Condo: { en: 'Condo', km: 'ខុនដូ', zh_hans: '公寓', fr: 'Condo', th: 'คอนโด' },
  Apartment: { en: 'Apartment', km: 'អាផាតមិន', zh_hans: '公寓房', fr: 'Appartement', th: 'อพาร์ตเมนต์' },
  ServicedApartment: { en: 'Serviced Apartment', km: 'អាផាតមិនមានសេវា', zh_hans: '服务式公寓', fr: 'Appartement avec services', th: 'เซอร์วิสอพาร์ตเมนต์' },
  Flat: { en: 'Flat', km: 'ផ្ទះល្វែងតូច', zh_hans: '平房', fr: 'Appartement', th: 'แฟลต' },
  Studio: { en: 'Studio', km: 'ស្ទូឌីយោ', zh_hans: '单间公寓', fr: 'Studio', th: 'สตูดิโอ' },
  'Land/Development': { en: 'Land', km: 'ដី', zh_hans: '土地', fr: 'Terrain', th: 'ที่ดิน' },
  LongTermRental: { en: 'Long Term Rental', km: 'ជួលរយៈពេលវែង', zh_hans: '长期租赁', fr: 'Location longue durée', th: 'เช่าระยะยาว' },
  compounds: { en: 'Compound', km: 'បរិវេណ', zh_hans: '大院', fr: 'Domaine', th: 'คอมพาวด์' },
  Offices: { en: 'Office', km: 'ការិយាល័យ', zh_hans: '办公室', fr: 'Bureau', th: 'สำนักงาน' },
  Warehouse: { en: 'Warehouse', km: 'ឃ្លាំង', zh_hans: '仓库', fr: 'Entrepôt', th: 'โกดัง' },
  Hotel: { en: 'Hotel', km: 'សណ្ឋាគារ', zh_hans: '酒店', fr: 'Hôtel', th: 'โรงแรม' },
  'Food/Hospitality': { en: 'Restaurant', km: 'ភោជនីយដ្ឋាន', zh_hans: '餐厅', fr: 'Restaurant', th: 'ร้านอาหาร' },
  'Leisure/Entertainment': { en: 'Bar', km: 'បារ', zh_hans: '酒吧', fr: 'Bar', th: 'บาร์' },
  Retail: { en: 'Retail Space', km: 'កន្លែងលក់រាយ', zh_hans: '零售空间', fr: 'Local commercial', th: 'พื้นที่ค้าปลีก' },
  Factory: { en: 'Factory', km: 'រោងចក្រ', zh_hans: '工厂', fr: 'Usine', th: 'โรงงาน' },
  other: { en: 'Building', km: 'អគារ', zh_hans: '大楼', fr: 'Immeuble', th: 'อาคาร' },
  Business: { en: 'Business', km: 'អាជីវកម្ម', zh_hans: '生意', fr: 'Fonds de commerce', th: 'ธุรกิจ' },
};
/**
 * There is no entry for "sale/rent"; `texts` gives such listings the sale wording.
 */
const FOR = {
  sale: { en: 'for Sale', km: 'សម្រាប់លក់', zh_hans: '出售', fr: 'à vendre', th: 'ขาย' },
  rent: { en: 'for Rent', km: 'សម្រាប់ជួល', zh_hans: '出租', fr: 'à louer', th: 'ให้เช่า' },
};
/**
 * Each language here becomes a set of `headline_` and `description_` fields. A new one needs
 * entries in `FOR`, `BEDROOMS` and `PART_OF` too, as those are read without a fallback.
 */
const LANGS = ['en', 'km', 'zh_hans', 'fr', 'th'];

const FEATURE_GROUPS = {
  Amenities: ['commonarea', 'jacuzzi', 'lift', 'sport', 'sauna', 'backupelectricity', 'playground', 'tenniscourt', 'nonflooding', 'swimmingpool', 'garden', 'onmainroad', 'gym', 'carparking', 'commercialarea'],
  'Property Features': ['fullyfurnished', 'petfriendly', 'balcony', 'servicedproperty', 'airconditioning', 'internet', 'paytv', 'long-term-rental'],
  Security: ['alarmsystem', 'videosecurity', 'reception247', 'firesprinkler', 'firealarmsystem', 'gated'],
  Views: ['oceanviews', 'cityviews', 'waterviews', 'mountainviews', 'gardenviews', 'poolviews'],
};
const HIGHLIGHTS = ['guaranteed_leaseback', 'high_return_yield', 'brand_developer', 'high_appreciation_value', 'developer_financing', 'bank_loans_available', 'project_complete', 'promotional_discount'];
const RIBBONS = ['price_negotiable', 'urgent_sale', 'ready_to_move_in', 'price_reduced', 'luxury_property', 'under_market_value'];
/**
 * Pairs of stored value and display text, drawn together so that the two direction fields of a
 * listing agree.
 */
const DIRECTIONS = [['north', 'N'], ['northeast', 'N/E'], ['east', 'E'], ['eastsouth', 'E/S'], ['south', 'S'], ['southwest', 'S/W'], ['west', 'W'], ['westnorth', 'W/N']];
const STREETS = ['Street 51', 'Street 63', 'Street 240', 'Norodom Blvd', 'Monivong Blvd', 'Sihanouk Blvd', 'Mao Tse Toung Blvd', 'Russian Blvd', 'Street 178', 'Street 310', 'Street 19', 'Street 466', 'Hun Sen Blvd', 'National Road 6', 'Sivutha Blvd', 'Street 2004'];
/**
 * A name containing "borey" makes its project a borey, which is true of 4 of these 16. The list's
 * length is also the default number of projects, and a larger number would run past its end.
 */
const PROJECT_NAMES = ['The Peak Residences', 'Mekong Riverside Tower', 'Sky Villa Condominium', 'Royal Garden Borey', 'Diamond Island Residence', 'Bassac Lane Suites', 'Orkide The Royal', 'Chip Mong Land Park', 'Golden Gate Towers', 'Prince Central Plaza', 'Borey Peng Huoth', 'Angkor Grace Residence', 'Time Square Residence', 'Urban Village Phase II', 'Borey Chankiri', 'Borey Vimean Phnom Penh'];
const FIRST_NAMES = ['Sokha', 'Dara', 'Vannak', 'Sreymom', 'Chanthou', 'Rithy', 'Bopha', 'Piseth', 'Sophea', 'Kosal', 'Navy', 'Vibol'];
const LAST_NAMES = ['Chan', 'Sok', 'Kim', 'Heng', 'Lim', 'Meas', 'Prak', 'Ouk', 'Chea', 'Seng'];
const OFFICE_NAMES = ['Angkor Realty', 'Mekong Property Group', 'Phnom Penh Homes', 'Capital Estates', 'Riverside Realty', 'Lotus Property Services', 'Sihanouk Bay Realty', 'Bayon Land Agency'];
const VIDEO_IDS = ['dQw4w9WgXcQ', 'M7lc1UVf-VE', 'ScMzIvxBSi4', 'aqz-KE-bpKQ', 'YE7VzlLtp-4'];

/**
 * Puts a comma wherever a multiple of three digits follows, so 1234567 becomes $1,234,567. The
 * `\B` prevents one at the very start: 123456 gives $123,456 and not $,123,456.
 */
function formatMoney(amount) {
  return `$${Math.round(amount).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

/**
 * Rounds to the nearest multiple of `step` but never below one step: 1274 with step 50 gives 1250,
 * and 10 gives 50 instead of 0. With step 1 it rounds to a whole number of at least 1.
 */
function roundTo(value, step) {
  return Math.max(step, Math.round(value / step) * step);
}

/**
 * Flattens provinces and districts to one entry per commune. The weight counts per commune, so one
 * in Phnom Penh is four times as likely to be drawn as one elsewhere.
 */
function places() {
  const out = [];
  for (const province of PROVINCES) {
    for (const district of province.districts) {
      for (const commune of district.communes) out.push({ province, district, commune, weight: province.name === 'Phnom Penh' ? 4 : 1 });
    }
  }
  return out;
}

function buildPeople(random) {
  // Offices come first because each agent stores the `pk` of one.
  const offices = OFFICE_NAMES.map((name, i) => ({
    pk: 5001 + i,
    logo: `/media/office/${5001 + i}.svg`,
    client_name_en: name, client_name_km: name, client_name_zh_hans: name, client_name_fr: name, client_name_th: name,
    phone: `+855 23 ${random.int(200, 999)} ${random.int(100, 999)}`,
  }));
  const agents = [];
  // Offices are dealt out in turn, so the 24 agents make three for each of the eight offices.
  for (let i = 0; i < 24; i += 1) {
    const first = FIRST_NAMES[i % FIRST_NAMES.length];
    // Steps through the ten surnames by seven, so a repeated first name meets another surname:
    // agent 0 is Sokha Chan, and agent 12 is Sokha Lim (84 % 10 = 4).
    const last = LAST_NAMES[(i * 7) % LAST_NAMES.length];
    agents.push({
      pk: 7001 + i,
      user_image: `/media/agent/${7001 + i}.svg`,
      first_name_en: first, last_name_en: last,
      first_name_km: first, last_name_km: last,
      first_name_zh_hans: first, last_name_zh_hans: last,
      mobile: `+855 ${random.pick(['12', '17', '77', '89', '96'])} ${random.int(100, 999)} ${random.int(100, 999)}`,
      office: offices[i % offices.length].pk,
    });
  }
  return { offices, agents };
}

function pickFeatures(random, propertyType) {
  const features = {};
  for (const [group, values] of Object.entries(FEATURE_GROUPS)) {
    // One draw is made per feature whether it is chosen or not, so the number of draws does not
    // depend on the outcome. Only "commercial" has the lower chance; projects and boreys use 0.3
    // like homes.
    const chosen = values.filter(() => random.chance(propertyType === 'commercial' ? 0.18 : 0.3));
    // as the web API sends them: each feature key with its label word, which is the key itself
    if (chosen.length > 0) features[group] = Object.fromEntries(chosen.map((key) => [key, key]));
  }
  return features;
}

/**
 * Sorts the category into big, small or, for those in neither list such as House or land, a middle
 * class, then draws from that class's range.
 */
function priceFor(random, category, type) {
  const big = ['Villa', 'Twin Villa', 'Hotel', 'other', 'Factory', 'compounds', 'Warehouse'].includes(category);
  const small = ['Studio', 'Flat', 'Condo', 'Apartment', 'ServicedApartment', 'Retreat', 'Unit'].includes(category);
  if (type === 'sale') {
    // Drawn in whole thousands, so a condo for sale costs between 45,000 and 380,000 in steps of
    // 1,000.
    const base = big ? random.int(400, 4500) * 1000 : small ? random.int(45, 380) * 1000 : random.int(90, 1200) * 1000;
    return roundTo(base, 1000);
  }
  // Rents are drawn to the unit and then rounded to 50, so 1,274 becomes 1,250.
  const base = big ? random.int(3000, 20000) : small ? random.int(250, 2500) : random.int(500, 6000);
  return roundTo(base, 50);
}

/**
 * Joins the parts without adding a space after the bedrooms: a two-bedroom condo for rent reads "2
 * Bedroom Condo for Rent - Sen Sok, Phnom Penh". With null bedrooms that part is left out.
 */
function texts(category, listingType, district, province, bedrooms, lang) {
  const name = CATEGORY_NAMES[category]?.[lang] ?? category;
  const forText = FOR[listingType === 'rent' ? 'rent' : 'sale'][lang];
  const beds = bedrooms ? BEDROOMS[lang](bedrooms) : '';
  return `${beds}${name} ${forText} - ${district}, ${province}`;
}

/**
 * Each text brings its own trailing separator, because `texts` adds none; Chinese needs no space.
 * The table may stand below `texts` since it is read only when that function runs, after the
 * module has loaded.
 */
const BEDROOMS = {
  en: (n) => `${n} Bedroom `,
  km: (n) => `${n} បន្ទប់គេង `,
  zh_hans: (n) => `${n}卧室`,
  fr: (n) => `${n} chambre${n > 1 ? 's' : ''} · `,
  th: (n) => `${n} ห้องนอน `,
};

/**
 * These are appended straight after a finished sentence, so each starts with its own space, except
 * the Chinese one.
 */
const PART_OF = {
  en: (project) => ` Part of ${project}.`,
  km: (project) => ` ជាផ្នែកមួយនៃគម្រោង ${project}។`,
  zh_hans: (project) => `属于${project}项目。`,
  fr: (project) => ` Fait partie de ${project}.`,
  th: (project) => ` เป็นส่วนหนึ่งของโครงการ ${project}`,
};

// the place names are Latin in every language, so the Chinese text separates them too
function description(category, commune, district, province, lang, project) {
  const name = CATEGORY_NAMES[category]?.[lang] ?? category;
  // Only units of a project pass a project name; ordinary listings and the project records
  // themselves get no extra sentence.
  const extra = project ? PART_OF[lang](project) : '';
  if (lang === 'km') return `${name} ស្ថិតនៅ ${commune}, ${district}, ${province} ជិតផ្សារ សាលារៀន និងផ្លូវធំ។${extra}`;
  if (lang === 'zh_hans') return `${name}位于${province}，${district}，${commune}，靠近市场、学校和主干道。${extra}`;
  if (lang === 'fr') return `${name} à ${commune}, ${district}, ${province}, proche des marchés, des écoles et de la route principale.${extra}`;
  if (lang === 'th') return `${name} ตั้งอยู่ที่ ${commune} ${district} ${province} ใกล้ตลาด โรงเรียน และถนนสายหลัก${extra}`;
  // English has no test of its own and is what any language without a branch above receives. The
  // label is lowercased because it stands inside the sentence.
  return `A well kept ${name.toLowerCase()} in ${commune}, ${district}, ${province}, close to markets, schools and the main road.${extra}`;
}

function images(id, count) {
  const out = [];
  const categories = ['property_images', 'living_areas', 'bedrooms', 'bathrooms', 'dining_and_kitchen', 'outdoor'];
  for (let n = 0; n < count; n += 1) {
    const path = `/media/listing/${id}/${n}.svg`;
    // The first picture is the general one and the rest walk through the categories, so picture 6
    // is general again and 7 is a living area. Thumbnails use the same path with a width in the
    // query.
    out.push({
      url: path, width: 1280, height: 960, type: 'property', category: n === 0 ? 'property_images' : categories[n % categories.length],
      thumbnails: [{ url: `${path}?w=240`, width: 240 }, { url: `${path}?w=640`, width: 640 }],
    });
  }
  return out;
}

/**
 * A count of 0 gives an empty list, which a listing with no plans relies on.
 */
function floorplans(id, count) {
  const out = [];
  for (let n = 0; n < count; n += 1) {
    const path = `/media/floorplan/${id}/${n}.svg`;
    out.push({ url: path, width: 1280, height: 960, type: 'floorplan', category: 'floorplan', thumbnails: [{ url: `${path}?w=240`, width: 240 }, { url: `${path}?w=640`, width: 640 }] });
  }
  return out;
}

/**
 * Keeps only Latin letters and digits, so "Twin Villa" becomes "twin-villa" and a text in Khmer
 * script alone would come out empty. Callers pass English labels for that reason, not localized
 * ones.
 */
function slugOf(text) {
  return String(text).toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/**
 * Picks a moment between two millisecond times and writes it in UTC. Callers that need just the
 * day cut the text to its first ten characters.
 */
function isoDate(random, fromMs, toMs) {
  return new Date(fromMs + Math.floor(random.next() * (toMs - fromMs))).toISOString();
}

/**
 * Builds one full record from about everything the caller has settled: id, category, place and
 * project. The random calls run in the order written, including those inside the returned object,
 * so adding, removing or moving one changes this listing and all that follow.
 */
function makeListing(random, ctx) {
  const { id, propertyType, category, listingType, place, position, people, project, status } = ctx;
  const { province, district, commune } = place;
  const isLand = category === 'Land/Development';
  const isResidentialHome = propertyType !== 'commercial' && !isLand && category !== 'compounds';
  // Null means that bedrooms do not apply. A studio has one without a draw, villas go up to six
  // and other homes up to four.
  const bedrooms = isResidentialHome ? (category === 'Studio' ? 1 : random.int(1, category === 'Villa' || category === 'Twin Villa' ? 6 : 4)) : null;
  // Homes get as many bathrooms as bedrooms or one fewer, with a floor of one: a single bedroom
  // less one would be 0 and is raised to 1. Commercial buildings draw their own number, and land
  // has null.
  const bathrooms = bedrooms ? Math.max(1, bedrooms - random.int(0, 1)) : propertyType === 'commercial' && !isLand ? random.int(1, 4) : null;
  const garages = bedrooms && ['House', 'Villa', 'Twin Villa', 'Retreat', 'Unit'].includes(category) ? random.int(0, 3) : null;
  // Where there are no bedrooms, three stand in for the size. Two bedrooms at 40 plus 50 extra
  // give 130.
  const floorArea = isLand ? null : roundTo((bedrooms ?? 3) * random.int(22, 70) + random.int(10, 120), 1);
  const landArea = isLand || ['House', 'Villa', 'Twin Villa', 'Retreat', 'Unit', 'Warehouse', 'Factory', 'compounds', 'Shophouse'].includes(category)
    ? roundTo(isLand ? random.int(200, 12000) : random.int(60, 1500), 1) : null;
  // Floor area comes first and land area is used only without it, so a house's price per square
  // metre is per floor area. One of the two is always set, as land is the only kind without a
  // floor area.
  const area = floorArea || landArea;
  // "sale/rent" passes both this test and the next and gets both prices. Each listing type passes
  // at least one, so `display_price` always has an amount to show.
  const sale = listingType !== 'rent' ? priceFor(random, category, 'sale') : null;
  const rent = listingType !== 'sale' ? priceFor(random, category, 'rent') : null;
  const agent = random.pick(people.agents);
  // Always finds one, because agents take their office key from this same list.
  const office = people.offices.find((o) => o.pk === agent.office);
  const direction = random.pick(DIRECTIONS);
  const createdAt = isoDate(random, Date.UTC(2025, 0, 1), Date.UTC(2026, 11, 20));
  const headlines = Object.fromEntries(LANGS.map((lang) => [`headline_${lang}`, texts(category, listingType === 'rent' ? 'rent' : 'sale', district.name, province.name, bedrooms, lang)]));
  const descriptions = Object.fromEntries(LANGS.map((lang) => [`description_${lang}`, description(category, commune, district.name, province.name, lang, project?.project_name)]));
  const imageCount = random.int(3, 8);
  const videos = random.chance(0.25) ? [{ type: 'video', url: `https://www.youtube.com/watch?v=${random.pick(VIDEO_IDS)}`, category: 'property_images' }] : [];
  // A separate draw, so a listing can have a video, a tour, both or neither.
  if (random.chance(0.1)) videos.push({ type: 'tour', url: `https://tour.example.com/${id}`, category: 'property_images' });
  // Drawn once and used for both `upgrade` and `upgrades`, which therefore cannot disagree.
  const isFeatured = random.chance(0.12);
  // The number of floors is later drawn from this level upwards, so a unit on floor 12 is in a
  // building of 12 or more.
  const floorLevel = ['Condo', 'Apartment', 'ServicedApartment', 'Flat', 'Studio', 'Offices', 'Retail'].includes(category) ? random.int(1, 32) : null;
  return {
    id,
    url: `/${listingType === 'rent' ? 'rent' : 'buy'}/${slugOf(province.name)}/${slugOf(district.name)}/${slugOf(commune)}/${slugOf(CATEGORY_NAMES[category]?.en ?? category)}-${id}/`,
    listing_type: listingType,
    property_type: propertyType,
    categories: [category],
    category_name: CATEGORY_NAMES[category]?.en ?? category,
    status,
    project: project ? project.id : null,
    project_name: project ? project.project_name : null,
    project_slug_id: project ? `${slugOf(project.project_name)}-${project.id}` : null,
    parent_project_name: project ? project.project_name : null,
    is_resale: project ? random.chance(0.15) : false,
    upgrade: isFeatured ? 'featured' : null,
    upgrades: isFeatured ? ['featured'] : [],
    ribbon: random.chance(0.3) ? random.pick(RIBBONS) : null,
    visibility_score: random.int(10, 100),
    is_favourite: false,
    iovox_webview_url: null,
    has_online_chatter: random.chance(0.2),
    headline: headlines.headline_en,
    ...headlines,
    description: descriptions.description_en,
    ...descriptions,
    title_img_alt: headlines.headline_en,
    display_price: formatMoney(sale ?? rent),
    price_is_displayed: sale !== null,
    price_min: sale,
    price_max: sale,
    rent_is_displayed: rent !== null,
    rent_min: rent,
    rent_max: rent,
    price_per_sqm: sale && area ? Math.round(sale / area) : null,
    rent_per_sqm: rent && area ? Math.round((rent / area) * 100) / 100 : null,
    display_price_per_sqm: sale && area ? `${formatMoney(sale / area)}/m²` : null,
    display_rent_per_sqm: rent && area ? `$${(rent / area).toFixed(2)}/m²` : null,
    bedrooms,
    bathrooms,
    garages,
    year_built: isLand ? null : random.int(1995, 2026),
    land_area: landArea,
    floor_area: floorArea,
    floor_level: floorLevel,
    number_of_floors: isLand ? null : floorLevel ? random.int(floorLevel, 40) : random.int(1, 5),
    facing_direction: direction[0],
    facing_direction_display: direction[1],
    land_title: random.pick(['hard', 'hard', 'soft', 'long']),
    grr_rate: project && random.chance(0.4) ? random.int(5, 9) : null,
    grr_year: project && random.chance(0.4) ? random.int(2, 5) : null,
    date_available: isoDate(random, Date.UTC(2026, 0, 1), Date.UTC(2027, 5, 1)).slice(0, 10),
    completion_date: project ? isoDate(random, Date.UTC(2024, 0, 1), Date.UTC(2028, 11, 1)).slice(0, 10) : null,
    number_of_properties: null,
    unit_beds_min: null, unit_beds_max: null, unit_floor_area_min: null, unit_floor_area_max: null,
    project_highlights: [],
    expected_rental_income: null, downpayment_ratio: null, occupancy_rate: null, sold_rate: null, price_increase: null,
    construction_progress: null, greening_rate: null, structure: null, construction_area: null, decoration_type: null,
    area_maintenance: null, sinking_funds: null, room_table_rows: [], payment_plans: [], questions: [],
    address: `${commune}, ${district.name}, ${province.name}`,
    address_line_1: `${random.pick(STREETS)}`,
    address_line_2: commune,
    address_locality: district.name,
    address_subdivision: province.name,
    address_latitude: position.lat,
    address_longitude: position.lng,
    address_display: random.chance(0.7) ? 'full' : 'approximate',
    images: images(id, imageCount),
    urls: videos,
    floorplans: isLand ? [] : floorplans(id, random.int(0, 2)),
    agents: [agent],
    offices: [office],
    overridden_agent: null,
    nested: [],
    nested_listings_categories: [],
    nested_listings_bedrooms: [],
    created_at: createdAt,
    modified_at: createdAt,
    refreshed_at: createdAt,
    features: pickFeatures(random, propertyType),
    referrer: null,
  };
}

/**
 * `spread` is the full width in degrees, so 0.02 moves a point at most 0.01 either way, roughly a
 * kilometre of latitude. Results are rounded to six decimals.
 */
function jitter(random, centre, spread) {
  return {
    lat: Math.round((centre.lat + (random.next() - 0.5) * spread) * 1e6) / 1e6,
    lng: Math.round((centre.lng + (random.next() - 0.5) * spread) * 1e6) / 1e6,
  };
}

/**
 * Walks the list, taking each weight off a random share of the total until nothing is left. With
 * weights 4, 1, 1 a roll of 4.5 leaves 0.5 after the first place and falls below zero at the
 * second, which is chosen.
 */
function weightedPlace(random, all) {
  const total = all.reduce((sum, p) => sum + p.weight, 0);
  let roll = random.next() * total;
  for (const p of all) {
    roll -= p.weight;
    if (roll <= 0) return p;
  }
  // Catches a remainder that never reaches zero, so a filled list always yields a place.
  return all[all.length - 1];
}

/** Builds the whole sample: ordinary listings, projects and boreys with their units, people. */
export function buildListings({ ordinary = 560, projects = PROJECT_NAMES.length } = {}) {
  // One generator feeds people, buildings, ordinary listings and projects in turn. Changing
  // `ordinary` thus alters the projects' ids and also their contents.
  const random = createRandom(LISTING_SEED);
  const people = buildPeople(random);
  const allPlaces = places();
  const listings = [];
  let nextId = FIRST_LISTING_ID;

  // Buildings where several condos share one position (they become one pin on the map).
  const buildings = Array.from({ length: 10 }, () => {
    const place = weightedPlace(random, allPlaces);
    return { place, position: jitter(random, place.district, 0.02) };
  });

  for (let i = 0; i < ordinary; i += 1) {
    const propertyType = random.chance(0.68) ? 'residential' : 'commercial';
    const category = random.pick(propertyType === 'residential' ? RESIDENTIAL : COMMERCIAL);
    const roll = random.next();
    // Half are for sale, four in ten for rent and one in ten for both.
    let listingType = roll < 0.5 ? 'sale' : roll < 0.9 ? 'rent' : 'sale/rent';
    // Applied after the roll, so the draw is used up either way and later listings do not depend
    // on this rule.
    if (category === 'LongTermRental') listingType = 'rent';
    // The chance is drawn only for flat-like categories, because `&&` stops before it for the
    // others.
    const inBuilding = ['Condo', 'Apartment', 'ServicedApartment', 'Studio', 'Flat'].includes(category) && random.chance(0.35);
    const building = inBuilding ? random.pick(buildings) : null;
    const place = building ? building.place : weightedPlace(random, allPlaces);
    // Listings in a building take its position unchanged; even a slight shift would give them
    // separate coordinates.
    const position = building ? building.position : jitter(random, place.district, 0.03);
    listings.push(makeListing(random, { id: nextId, propertyType, category, listingType, place, position, people, project: null, status: 'current' }));
    nextId += 1;
  }

  for (let p = 0; p < projects; p += 1) {
    const name = PROJECT_NAMES[p];
    const isBorey = /borey/i.test(name);
    const propertyType = isBorey ? 'borey' : 'project';
    // Place and position are drawn once per project and shared by its record and all its units.
    const place = weightedPlace(random, allPlaces);
    const position = jitter(random, place.district, 0.02);
    // Built before its units because they need its id. It passes no project, so it does not count
    // as a unit of itself, and its own random figures are partly replaced below.
    const parent = makeListing(random, { id: nextId, propertyType, category: random.pick(isBorey ? BOREY_UNITS : PROJECT_UNITS), listingType: 'sale', place, position, people, project: null, status: 'current' });
    nextId += 1;
    // The small record the units get: `makeListing` takes their project id, name and slug from it.
    const project = { id: parent.id, project_name: name };
    const units = [];
    const unitCount = random.int(4, 12);
    for (let u = 0; u < unitCount; u += 1) {
      const category = random.pick(isBorey ? BOREY_UNITS : PROJECT_UNITS);
      const unitType = ['Offices', 'Retail', 'Shophouse', 'Business'].includes(category) ? 'commercial' : 'residential';
      const roll = random.next();
      const listingType = roll < 0.6 ? 'sale' : 'rent';
      // Seven in ten units are still on offer; the rest are closed in the way that fits their
      // type, sold or leased.
      const status = random.chance(0.7) ? 'current' : listingType === 'sale' ? 'sold' : 'leased';
      const unit = makeListing(random, { id: nextId, propertyType: unitType, category, listingType, place, position, people, project, status });
      nextId += 1;
      units.push(unit);
    }
    // Nulls have to go before `Math.min`, which would count them as 0 and make that the minimum.
    // For prices this also drops the rental units, whose `price_min` is null.
    const beds = units.map((u) => u.bedrooms).filter((b) => b !== null);
    const areas = units.map((u) => u.floor_area).filter((a) => a !== null);
    const prices = units.map((u) => u.price_min).filter((x) => x !== null);
    // Replaces the drawn values with ones summed up from the units. Units at 85,000 and 120,000
    // plus a rental give that price range and a display price of $85,000. With nothing to compare,
    // the ranges become null, while prices keep the parent's own.
    Object.assign(parent, {
      headline: name, headline_en: name, headline_km: name, headline_zh_hans: name, headline_fr: name, headline_th: name,
      project_name: name,
      project_slug_id: `${slugOf(name)}-${parent.id}`,
      category_name: isBorey ? 'Borey' : 'New Development',
      number_of_properties: unitCount,
      unit_beds_min: beds.length ? Math.min(...beds) : null,
      unit_beds_max: beds.length ? Math.max(...beds) : null,
      unit_floor_area_min: areas.length ? Math.min(...areas) : null,
      unit_floor_area_max: areas.length ? Math.max(...areas) : null,
      price_min: prices.length ? Math.min(...prices) : parent.price_min,
      price_max: prices.length ? Math.max(...prices) : parent.price_max,
      display_price: formatMoney(prices.length ? Math.min(...prices) : parent.price_min),
      project_highlights: HIGHLIGHTS.filter(() => random.chance(0.35)),
      expected_rental_income: `${random.int(5, 9)}%`,
      downpayment_ratio: `${random.int(10, 40)}%`,
      occupancy_rate: `${random.int(40, 98)}%`,
      sold_rate: `${random.int(20, 95)}%`,
      price_increase: `${random.int(2, 12)}%`,
      construction_progress: `${random.int(10, 100)}%`,
      greening_rate: `${random.int(15, 40)}%`,
      structure: 'Reinforced concrete',
      construction_area: random.int(8000, 90000),
      decoration_type: random.pick(['Fully finished', 'Semi finished', 'Bare shell']),
      area_maintenance: `$${(random.int(8, 25) / 10).toFixed(2)}/m²`,
      sinking_funds: `${random.int(1, 3)}%`,
      payment_plans: [{ title: 'Standard', downpayment: '30%', installments: 24 }, { title: 'Full payment', discount: '8%' }],
      questions: [{ question: 'When is the handover?', answer: `Handover is planned for ${parent.completion_date ?? '2027'}.` }],
      nested: units.map((u) => u.id),
      nested_listings_categories: [...new Set(units.map((u) => u.categories[0]))],
      nested_listings_bedrooms: [...new Set(beds)].toSorted((a, b) => a - b),
    });
    // The project goes in directly before its units, which keeps the list in id order.
    listings.push(parent, ...units);
  }

  // The map holds the same objects as the list, so an edit through one is seen through the other.
  // A listing added later must be put into both.
  const byId = new Map(listings.map((l) => [l.id, l]));
  return { listings, byId, people, landmarks: LANDMARKS };
}

/** The listings of one stand-in run, built on first use and kept on its state. */
/** @param {StandInState} state */
export function listingsOf(state) {
  // Uses the default sizes. Later calls return this same sample, so edits to a listing stay for as
  // long as the state does.
  if (!state.data.listingSample) state.data.listingSample = buildListings();
  return state.data.listingSample;
}

/** The listing an address's id segment names ("12"), or null for no such listing or no id. */
/**
 * @param {StandInState} state
 * @param {string} id
 */
export function listingByIdParam(state, id) {
  // Digits only, because `Number` is more lenient: it would read an empty segment as 0 and "1e3"
  // as 1000.
  if (!/^\d+$/.test(id)) return null;
  // The map's keys are numbers, so the text has to be converted or nothing would match.
  return listingsOf(state).byId.get(Number(id)) ?? null;
}
