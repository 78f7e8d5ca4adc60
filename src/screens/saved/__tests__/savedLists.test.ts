/*
 * Pins the pure helpers behind the saved screens: which entries are listed, how a listing or
 * search is worded, and who receives an enquiry. The first group covers listings, ticks and the
 * enquirer's name; the second covers search cards, the criteria dialog and alert frequencies.
 * Plain records go in and exact outputs are compared, so no store or rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  alertsOf, criteriaMessage, enquirerName, enquiryTargets, frequencyKey, savedListingAddress, savedListingFacts, savedListingTitle,
  searchCardValues, toggleTick, uniqueById,
} from '../savedLists';

describe('saved listings', () => {
  it('show the first entry of each id only, and alerts keep the searches that carry one', () => {
    expect(uniqueById([{ id: 1, n: 'a' }, { id: 2 }, { id: 1, n: 'b' }])).toEqual([{ id: 1, n: 'a' }, { id: 2 }]);
    // Id 2 appears twice and its first alert, frequency 60, wins over 1440; a null alert counts as
    // having none.
    expect(alertsOf([{ id: 1 }, { id: 2, alert: { frequency: 60 } }, { id: 2, alert: { frequency: 1440 } }, { id: 3, alert: null }])).toEqual([{ id: 2, alert: { frequency: 60 } }]);
  });

  it.each([
    { name: 'first category', listing: { id: 1, categories: ['condo'], property_type: 'residential' }, title: 'Condo' },
    { name: 'property type without categories', listing: { id: 1, categories: [], property_type: 'house' }, title: 'House' },
    { name: 'neither', listing: { id: 1 }, title: '' },
  ])('title from $name', ({ listing, title }) => {
    expect(savedListingTitle(listing)).toBe(title);
  });

  // Leading blanks and commas are stripped while the inner comma stays; an empty or absent address
  // falls back to N/A.
  it.each([
    { address: '  , Tonle Bassac, Phnom Penh ', shown: 'Tonle Bassac, Phnom Penh' },
    { address: '', shown: 'N/A' },
    { address: undefined, shown: 'N/A' },
  ])('address "$address" shows "$shown"', ({ address, shown }) => {
    expect(savedListingAddress({ id: 1, address })).toBe(shown);
  });

  // Zero counts are left out rather than shown as 0. Land area wins over floor area, so 120 and 80
  // give 120 m², and floor area is used once land area is 0.
  it.each([
    { listing: { id: 1, bedrooms: 0, bathrooms: 0, land_area: 120, floor_area: 80 }, facts: [{ kind: 'area', value: '120 m²' }] },
    { listing: { id: 1, bedrooms: 2, bathrooms: 1, land_area: 0, floor_area: 80 }, facts: [{ kind: 'bed', value: '2' }, { kind: 'bath', value: '1' }, { kind: 'area', value: '80 m²' }] },
    { listing: { id: 1 }, facts: [] },
  ])('facts of $listing', ({ listing, facts }) => {
    expect(savedListingFacts(listing)).toEqual(facts);
  });

  it('ticks by id, in tick order, and sends only ticked listings still in the list', () => {
    const a = { id: 1, agents: [{ first_name_en: 'Dara' }] };
    const b = { id: 2, agents: [], offices: [{ first_name_en: 'Realty' }] };
    // The ticks end as '2', '1': ids are kept as strings in press order, and pressing 3 twice adds
    // it and takes it away again.
    let ticks = toggleTick([], b);
    ticks = toggleTick(ticks, a);
    ticks = toggleTick(ticks, { id: 3 });
    ticks = toggleTick(ticks, { id: 3 });
    expect(ticks).toEqual(['2', '1']);
    // after a reload the records are new objects and listing 1 is gone
    expect(enquiryTargets([...ticks, '9'], [{ ...b }])).toEqual([{ property: { ...b }, agent: { first_name_en: 'Realty' } }]);
    // A listing with agents passes the whole agents array, whereas listing 2 above, whose agents
    // array is empty, passes its first office as a single object.
    expect(enquiryTargets(['1'], [a])).toEqual([{ property: a, agent: a.agents }]);
  });

  // An empty first_name falls back to the _en fields, and a last name without any first name gives
  // an empty string, not "Sok".
  it.each([
    { user: { first_name: 'Dara', last_name: 'Sok' }, name: 'Dara Sok' },
    { user: { first_name: '', first_name_en: 'Dara', last_name_en: 'Sok' }, name: 'Dara Sok' },
    { user: { first_name: 'Dara' }, name: 'Dara' },
    { user: { last_name: 'Sok' }, name: '' },
  ])('the enquirer $user is named "$name"', ({ user, name }) => {
    expect(enquirerName(user)).toBe(name);
  });
});

describe('saved searches and alerts', () => {
  // A key without a label comes back unchanged, so an unexpected lookup shows up by its key in a
  // failed comparison.
  const t = (key: string) => ({ any: 'Any', rentInfo: 'Rent', buy: 'Buy' })[key] ?? key;

  // Bounds of 0 count as unset, so the rent bounds 200 and 1000 are shown. A missing search_type
  // reads as Buy, even when only a rent bound is given.
  it.each([
    { name: 'a sale search', criteria: { search_type: 'sale' }, buyOrRent: 'Buy', price: 'Any' },
    { name: 'rent bounds when the sale ones are 0', criteria: { search_type: 'rent', price_min__gte: 0, price_min__lte: 0, rent_min__gte: 200, rent_min__lte: 1000 }, buyOrRent: 'Rent', price: '200 - 1000' },
    { name: 'a sale upper bound alone', criteria: { price_min__lte: 500000 }, buyOrRent: 'Buy', price: 'Up to 500000' },
    { name: 'a rent lower bound alone', criteria: { rent_min__gte: 300 }, buyOrRent: 'Buy', price: 'More than 300' },
  ])('$name', ({ criteria, buyOrRent, price }) => {
    expect(searchCardValues({ id: 1, search_criteria: criteria }, 'en', t)).toMatchObject({ buyOrRent, price });
  });

  it('shows the location only with a q, and joins category and type on the card', () => {
    const search = { id: 1, search_criteria: { locationName: 'Phnom Penh', categories: 'condo', bedrooms__gte: 2 } };
    // locationName alone is not enough for the card, so "Phnom Penh" still reads Any. A category
    // without a property type gives "Condo - Any", while having neither gives a single "Any".
    expect(searchCardValues(search, 'en', t)).toEqual({ buyOrRent: 'Buy', location: 'Any', price: 'Any', propertyType: 'Condo - Any', bedrooms: '2' });
    expect(searchCardValues({ id: 2 }, 'en', t)).toEqual({ buyOrRent: 'Buy', location: 'Any', price: 'Any', propertyType: 'Any', bedrooms: 'Any' });
  });

  it('writes the criteria dialog with its own line joins', () => {
    const labels = { propertyType: 'Property Type', location: 'Location', price: 'Price', bedrooms: 'Bedrooms', bathrooms: 'Bathrooms', parkingSpaces: 'Car Spaces', any: 'Any' };
    const search = { id: 1, search_criteria: { locationName: 'Phnom Penh', categories: 'condo', property_type: 'residential', bathrooms__lte: 3 } };
    // Unlike the card, the dialog shows locationName without a q, and property_type wins over the
    // category. The match is exact, including the missing space before the line break after
    // Bedrooms.
    expect(criteriaMessage(search, 'en', labels)).toBe(
      'Property Type: Residential \n Location: Phnom Penh \n Price: Any \n Bedrooms: Any\n Bathrooms: 3 \n Car Spaces: Any \n ',
    );
  });

  // The string '1440' is matched like a number; a frequency outside the known ones, such as 30,
  // gives null instead of the nearest key.
  it.each([
    { frequency: 60, key: 'instant' },
    { frequency: '1440', key: 'daily' },
    { frequency: 10080, key: 'weekly' },
    { frequency: 30, key: null },
    { frequency: undefined, key: null },
  ])('frequency $frequency reads $key', ({ frequency, key }) => {
    expect(frequencyKey(frequency)).toBe(key);
  });
});
