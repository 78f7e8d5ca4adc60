/*
 * Checks the functions that turn a listing record into what a card displays: its tags, media
 * buttons, price block, badge person, and the facts and prices of its child rows. Most groups are
 * tables in which a case sets a few fields and states the expected result, so it pins down what
 * stays empty as well as what appears. Records come from one small helper that adds only an id.
 * The texts expected are mostly English, with a few cases in Khmer or French to check translation
 * and the fallback for missing names.
 */
import { describe, expect, it } from 'vitest';
import { Resources } from '#/config/themeIndex';
import type { ListingRecord } from '#/store/services/listingTypes';
import { cardTags } from '../cardTags';
import { mediaButtons, videoTarget } from '../mediaLinks';
import { priceBlock } from '../priceBlock';
import { badgePerson } from '../badgePerson';
import { nestedFacts, nestedPrice } from '../nestedRow';

/**
 * Only the id has a default, so a field a case doesn't name is absent from the record. Cases such
 * as the absent type or the rate without years depend on that.
 */
const listing = (fields: Partial<ListingRecord>): ListingRecord => ({ id: 1, ...fields });

describe('card tags', () => {
  it.each([
    { name: 'sale/rent reads For Sale/Rent', fields: { listing_type: 'sale/rent' }, texts: ['FOR SALE/RENT'] },
    { name: 'an absent type reads For Sale/Rent', fields: {}, texts: ['FOR SALE/RENT'] },
    { name: 'rent', fields: { listing_type: 'rent' }, texts: ['FOR RENT'] },
    { name: 'featured comes first', fields: { listing_type: 'sale', upgrade: 'featured' }, texts: ['FEATURED', 'FOR SALE'] },
    { name: 'standard has no featured tag', fields: { listing_type: 'sale', upgrade: 'standard' }, texts: ['FOR SALE'] },
    { name: 'a bare underscore is no ribbon', fields: { listing_type: 'sale', ribbon: '_' }, texts: ['FOR SALE'] },
    { name: 'a ribbon keeps its underscores', fields: { listing_type: 'sale', ribbon: 'price_drop_now' }, texts: ['FOR SALE', 'PRICE_DROP_NOW'] },
    { name: 'a rate without years has no return tag', fields: { listing_type: 'sale', grr_rate: 7 }, texts: ['FOR SALE'] },
    {
      name: 'rate and years give the return tag before the type',
      fields: { listing_type: 'sale', grr_rate: 7, grr_year: 3 },
      texts: ['RENTAL RETURN: 7% A YEAR FOR 3 YEARS', 'FOR SALE'],
    },
  ])('$name', ({ fields, texts }) => {
    // Comparing the whole list of texts checks the order and the number of tags together: an extra
    // tag fails the case just as a missing one does. Kinds and colours are not compared.
    expect(cardTags(listing(fields), 'en').map((tag) => tag.text)).toEqual(texts);
  });

  it('turns the type tag into the locale', () => {
    // Khmer script has no letter case, so the upper-casing that turns the English text into FOR
    // SALE/RENT leaves this one as it is.
    expect(cardTags(listing({ listing_type: 'sale/rent' }), 'km').map((tag) => tag.text)).toEqual(['សម្រាប់លក់/ជួល']);
  });
});

describe('tour and video buttons', () => {
  it('takes the first of each kind', () => {
    const urls = [
      { type: 'video', url: 'https://youtu.be/abcdefghijk' },
      { type: 'tour', url: 'https://tour.example.com/1' },
      { type: 'tour', url: 'https://tour.example.com/2' },
    ];
    // The video comes first in the list and the tour second, so the choice has to go by type and
    // not by position. The second tour is passed over.
    expect(mediaButtons(urls)).toEqual({ tour: urls[1], video: urls[0] });
    // toEqual treats an undefined property like a missing one, so this holds whether the function
    // returns the video key as undefined or leaves it out.
    expect(mediaButtons([urls[1], urls[2]])).toEqual({ tour: urls[1], video: undefined });
    expect(mediaButtons(undefined)).toEqual({ tour: undefined, video: undefined });
  });

  it.each([
    { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', target: { scene: 'portalTV', params: { videoID: 'dQw4w9WgXcQ' } } },
    { url: 'https://vimeo.com/76979871', target: { scene: 'fullScreenView', params: { uri: 'https://vimeo.com/76979871' } } },
    { url: 'https://example.com/clip', target: { scene: 'fullScreenView', params: { uri: 'https://example.com/clip' } } },
    { url: 'javascript:alert(1)', target: null },
  ])('video $url', ({ url, target }) => {
    // A YouTube link is reduced to its video ID for one scene, while Vimeo and other https pages
    // keep their full address for another. The javascript: address must give null, so there is no
    // scene to open with it.
    expect(videoTarget(url)).toEqual(target);
  });
});

describe('price block', () => {
  // Shared by the first three cases. The one for sale and rent spreads it first and then overrides
  // listing_type, so the order inside that literal matters.
  const project = { property_type: 'project', listing_type: 'sale' };
  it.each([
    {
      name: 'a project with an empty display price shows the amount without the sale title',
      fields: { ...project, price_is_displayed: true, display_price: '', price_min: 120000 },
      sale: { title: '', amount: '$120,000', perSqm: '' },
      rent: { title: '', amount: '', perSqm: '' },
    },
    {
      name: 'a project with only the rent figure gets the rent title and no amount',
      fields: { ...project, display_rent_per_sqm: true, rent_per_sqm: 12 },
      sale: { title: '', amount: '', perSqm: '' },
      rent: { title: 'Rent Price From', amount: '', perSqm: '$12/m²' },
    },
    {
      name: 'a project for sale and rent never shows the sale text as its rent',
      fields: { ...project, listing_type: 'sale/rent', price_is_displayed: true, rent_is_displayed: true, display_price: '$90,000', rent_min: 450 },
      sale: { title: 'Sale Price From', amount: '$90,000', perSqm: '' },
      rent: { title: 'Rent Price From', amount: '$450', perSqm: '' },
    },
    {
      name: 'a borey for rent alone shows the server text in the rent place',
      fields: { property_type: 'borey', listing_type: 'rent', rent_is_displayed: true, display_price: '$600', rent_min: 600 },
      sale: { title: '', amount: '', perSqm: '' },
      rent: { title: 'Rent Price From', amount: '$600', perSqm: '' },
    },
  ])('$name', ({ fields, sale, rent }) => {
    // All of these run as a sale search outside the grid, and both columns are compared in full.
    // The borey for rent alone therefore shows that the columns follow the listing's own type: its
    // $600 lands under rent although the search is for sale.
    expect(priceBlock(listing(fields), 'sale', false, 'en')).toEqual({ form: 'project', sale, rent });
  });

  it.each([
    {
      name: 'sale: display price and the per-m² figure',
      fields: { categories: ['condo'], price_is_displayed: true, display_price: '$85,000', display_price_per_sqm: true, price_per_sqm: 1062.5 },
      searchVal: 'sale',
      block: { kind: 'Condo', amount: '$85,000', perSqm: '$1,063/m²' },
    },
    {
      name: 'sale: a per-m² figure of 0 stays out',
      fields: { property_type: 'residential', price_is_displayed: true, price_min: 50000, display_price_per_sqm: true, price_per_sqm: 0 },
      searchVal: 'sale',
      block: { kind: 'Residential', amount: '$50,000', perSqm: '' },
    },
    {
      name: 'rent: a small per-m² rent keeps its cents instead of reading $0',
      fields: { categories: ['Office'], rent_is_displayed: true, rent_min: 300, display_rent_per_sqm: true, rent_per_sqm: 0.45 },
      searchVal: 'rent',
      block: { kind: 'Office', amount: '$300/month', perSqm: '$0.45/m²' },
    },
    {
      name: 'rent: shown without a minimum gives no amount',
      fields: { categories: ['House'], rent_is_displayed: true, rent_min: null },
      searchVal: 'rent',
      block: { kind: 'House', amount: '', perSqm: '' },
    },
    {
      name: 'rent: a month figure from rent_min, never the sale text',
      fields: { categories: ['House'], rent_is_displayed: true, rent_min: 1500, display_price: '$300,000' },
      searchVal: 'rent',
      block: { kind: 'House', amount: '$1,500/month', perSqm: '' },
    },
    {
      name: 'a project in the grid takes the plain form',
      fields: { property_type: 'project', price_is_displayed: true, display_price: '$70,000' },
      searchVal: 'sale',
      grid: true,
      block: { kind: 'Project', amount: '$70,000', perSqm: '' },
    },
  ])('$name', ({ fields, searchVal, grid, block }) => {
    // Only the last case sets grid, so the others fall back to false. That case is a project,
    // which outside the grid would take the two-column form tested above. The figures also fix the
    // rounding: 1062.5 per m² reads $1,063, while 0.45 keeps its cents because whole dollars would
    // show $0.
    expect(priceBlock(listing(fields), searchVal, grid ?? false, 'en')).toEqual({ form: 'plain', ...block });
  });
});

describe('badge person', () => {
  // Has an English and a Khmer name but no French one, so asking for French exercises the fallback
  // to English. Its logo serves the photo test below.
  const agency = { pk: 2, logo: 'https://x/logo.png', client_name_en: 'Angkor Homes', client_name_km: 'អង្គរ' };
  it.each([
    { name: 'an agent with English names only, in French', fields: { agents: [{ pk: 1, first_name_en: 'Sokha', last_name_en: 'Chan' }] }, locale: 'fr', text: 'Chan Sokha' },
    { name: 'an agent in Khmer', fields: { agents: [{ pk: 1, first_name_en: 'Sokha', last_name_en: 'Chan', first_name_km: 'សុខា', last_name_km: 'ចាន់' }] }, locale: 'km', text: 'ចាន់ សុខា' },
    { name: 'an agency without a French name, in French', fields: { agents: [], offices: [agency] }, locale: 'fr', text: 'Angkor Homes' },
    { name: 'an agency with only a Khmer name, in French', fields: { offices: [{ pk: 3, client_name_km: 'អង្គរ' }] }, locale: 'fr', text: '' },
    { name: 'blanks only', fields: { agents: [{ pk: 1, first_name_en: ' ', last_name_en: '' }] }, locale: 'en', text: '' },
  ])('$name', ({ fields, locale, text }) => {
    // An agent's family name comes first, giving "Chan Sokha". The fallback goes to English only,
    // so an agency with just a Khmer name has an empty name in French. In the blanks case the
    // parts join into spaces alone, which trimming reduces to an empty text.
    expect(badgePerson(listing(fields), locale).name).toBe(text);
  });

  it('takes the photo, then the logo, then the placeholder', () => {
    // toMatchObject compares just the keys given here, so the empty name of this agent without
    // name fields is not part of the check.
    expect(badgePerson(listing({ agents: [{ pk: 1, user_image: 'https://x/me.jpg' }] }), 'en')).toMatchObject({ photo: { uri: 'https://x/me.jpg' }, hasPerson: true });
    expect(badgePerson(listing({ offices: [agency] }), 'en').photo).toEqual({ uri: 'https://x/logo.png' });
    // toBe asks for the same placeholder object, not merely an equal one.
    expect(badgePerson(listing({ agents: [{ pk: 1 }] }), 'en').photo).toBe(Resources.userPlaceholder);
    // A listing without agents or offices gets the same placeholder as an agent without a picture;
    // hasPerson is what tells the two apart.
    expect(badgePerson(listing({}), 'en')).toEqual({ name: '', photo: Resources.userPlaceholder, hasPerson: false });
  });
});

describe('child rows', () => {
  it.each([
    { name: 'six facts show four and +2', fields: { bedrooms: 2, bathrooms: 1, garages: 1, land_area: 80, floor_area: 60, floor_level: 3 }, keys: ['bed', 'bath', 'garages', 'land'], more: '+2' },
    { name: 'five facts end in +1', fields: { bedrooms: 2, bathrooms: 1, garages: 1, land_area: 80, floor_area: 60 }, keys: ['bed', 'bath', 'garages', 'land'], more: '+1' },
    { name: 'zero counts are left out', fields: { bedrooms: 0, bathrooms: 1, floor_area: 60 }, keys: ['bath', 'floorArea'], more: '' },
  ])('$name', ({ fields, keys, more }) => {
    const facts = nestedFacts(listing(fields));
    // The keys are compared in display order. With six facts the first four are shown, and the
    // floor area and floor level are only counted.
    expect(facts.shown.map((fact) => fact.key)).toEqual(keys);
    // The count is what remains after the four shown: 6 - 4 gives "+2" and 5 - 4 gives "+1". With
    // two facts nothing is left over, and the text is empty instead of "+0".
    expect(facts.more).toBe(more);
  });

  it('writes areas with m²', () => {
    // With a single fact the whole object is compared, which ties the unit to the value itself and
    // not to a separate field.
    expect(nestedFacts(listing({ land_area: 120 })).shown).toEqual([{ key: 'land', val: '120m²' }]);
  });

  it.each([
    { name: 'sale', type: 'sale', fields: { price_is_displayed: true, price_min: 75000, display_price_per_sqm: true, price_per_sqm: 900 }, price: { amount: '$75,000', perSqm: '$900m²' } },
    { name: 'sale with the flag but no figure', type: 'sale', fields: { price_is_displayed: true, display_price: '$75,000', display_price_per_sqm: true }, price: { amount: '$75,000', perSqm: '' } },
    { name: 'rent', type: 'rent', fields: { rent_is_displayed: true, rent_min: 700, display_rent_per_sqm: true, rent_per_sqm: 9 }, price: { amount: '$700', perSqm: '$9m²' } },
    { name: 'rent hidden', type: 'rent', fields: { rent_is_displayed: false, rent_min: 700 }, price: { amount: '', perSqm: '' } },
  ])('price lines: $name', ({ type, fields, price }) => {
    // Child rows write their prices more briefly than the price block: no "/month" after a rent
    // and no slash before m². A line needs both its flag and its figure, so the flag without a
    // figure gives an empty per-m² text, and a rent of 700 with its flag off gives no amount.
    expect(nestedPrice(listing(fields), type)).toEqual(price);
  });
});
