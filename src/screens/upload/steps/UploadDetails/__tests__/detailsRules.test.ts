/*
 * Checks the pure rules behind the details step without rendering anything. A draft is turned into
 * held values, a test changes some of them, and `detailsWrite` turns them back into listing
 * fields, detail records and completed steps. The summaries are checked on the same held values,
 * with English texts.
 */
import { describe, expect, it } from 'vitest';
import { initialUploadDetails, type UploadDetails, type UploadForm } from '#/store/slices/uploadReducer';
import { initialUploadForm } from '#/store/slices/uploadReducerFields';
import { countList, detailsWrite, heldFromDraft, isDetailsComplete, roomFacts, toggleFeature, toggleListingType, yearList, type HeldValues } from '../detailsRules';
import { featuresSummary, moreFactsSummary, serverOptionSummary } from '../detailsSummaries';

/**
 * `value` is what gets written to the listing, while the whole record is kept in the draft's
 * details.
 */
const condo = { value: 'Condo', key: 'condo', display: 'Condo' };
/**
 * Goes through `heldFromDraft` on a fresh draft, so each test starts from real defaults and names
 * only what differs. `form` and `details` change the draft before it is read; `change` overrides
 * the held values afterwards.
 */
const held = (change: Partial<HeldValues> = {}, form: Partial<UploadForm> & Record<string, unknown> = {}, details: Partial<UploadDetails> = {}): HeldValues => ({
  ...heldFromDraft({ ...initialUploadForm(), ...form } as UploadForm, { ...initialUploadDetails(), ...details }),
  ...change,
});

describe('held values', () => {
  // Rooms, year and areas start as null, not 0 or an empty text, while prices start as empty text.
  it('open a new draft with nothing ticked, the residential tab, empty prices and the display ticks on', () => {
    const values = held();
    expect(values).toMatchObject({ listingTypes: [], propertyType: 'residential', category: null, saleTotal: '', rentTotal: '', isResale: false, displayPrice: true, displayRentPerSqm: true });
    expect([values.bedrooms, values.yearBuilt, values.floorArea]).toEqual([null, null, null]);
  });

  // Numbers become text for the inputs, 95000 to '95000' and 12.5 to '12.5'. A per m² of 0 opens
  // as an empty field, not as '0'. The category record comes from `details`, not from the form.
  it('open an edited listing for sale and rent with its prices as text', () => {
    const values = held({}, { listing_type: 'sale/rent', price_min: 95000, price_per_sqm: 0, rent_min: '650', rent_per_sqm: 12.5, property_type: 'commercial' }, { categories: condo });
    expect(values).toMatchObject({ listingTypes: ['sale', 'rent'], saleTotal: '95000', salePerSqm: '', rentTotal: '650', rentPerSqm: '12.5', propertyType: 'commercial', category: condo });
  });
});

describe('listing types', () => {
  // Each toggle works on the result of the one before: ['sale'], then ['sale', 'rent'], then
  // ['rent']. The held list is joined with a slash when written.
  it('sale, then rent as well, then sale unticked write sale, sale/rent and rent', () => {
    let ticked = toggleListingType([], 'sale');
    const written = [detailsWrite(held({ listingTypes: ticked }), [0]).params.listing_type];
    ticked = toggleListingType(ticked, 'rent');
    written.push(detailsWrite(held({ listingTypes: ticked }), [0]).params.listing_type);
    ticked = toggleListingType(ticked, 'sale');
    written.push(detailsWrite(held({ listingTypes: ticked }), [0]).params.listing_type);
    expect(written).toEqual(['sale', 'sale/rent', 'rent']);
  });

  // Uses `in` because a key holding undefined would still be present; the field has to be absent.
  it('with neither ticked leaves the listing type out', () => {
    expect('listing_type' in detailsWrite(held({ category: condo }), [0]).params).toBe(false);
  });
});

describe('completion', () => {
  // A category is needed in every case, and each ticked type adds its own total and per m². With
  // nothing ticked no price is asked for, so the category alone is enough.
  it.each([
    { name: 'a category alone, nothing ticked', change: { category: condo }, done: true },
    { name: 'no category', change: { listingTypes: ['sale'], saleTotal: '1', salePerSqm: '1' }, done: false },
    { name: 'for sale with both sale prices', change: { category: condo, listingTypes: ['sale'], saleTotal: '95.5', salePerSqm: '12.5' }, done: true },
    { name: 'for sale with the per m² emptied', change: { category: condo, listingTypes: ['sale'], saleTotal: '95.5', salePerSqm: '' }, done: false },
    { name: 'for rent without its total', change: { category: condo, listingTypes: ['rent'], rentPerSqm: '3' }, done: false },
    { name: 'for sale and rent, rent prices missing', change: { category: condo, listingTypes: ['sale', 'rent'], saleTotal: '1', salePerSqm: '1' }, done: false },
  ] as { name: string; change: Partial<HeldValues>; done: boolean }[])('$name: complete=$done', ({ change, done }) => {
    expect(isDetailsComplete(held(change))).toBe(done);
    // Starts with step 3 already in the list, so an incomplete case must take it out, not just
    // fail to add it.
    expect(detailsWrite(held(change), [0, 1, 2, 3]).completed.includes(3)).toBe(done);
  });

  // A finished step is first removed and then put last, so [0, 3, 2] becomes [0, 2, 3] with no
  // second 3. Without a category, [0, 1, 3] loses only the 3.
  it('adds the step once and keeps the others', () => {
    expect(detailsWrite(held({ category: condo }), [0, 3, 2]).completed).toEqual([0, 2, 3]);
    expect(detailsWrite(held(), [0, 1, 3]).completed).toEqual([0, 1]);
  });
});

describe('the draft write', () => {
  // Records are written by `value`, not by `key`: the deed gives 'hard' although its key is
  // 'hardTitle'. The empty feature entry is skipped, and the floor area stays text while the per
  // m² becomes a number.
  it('writes prices as typed, per m² as numbers, and every choice under the listing field names', () => {
    const values = held({
      category: condo,
      listingTypes: ['sale'],
      saleTotal: '95.5',
      salePerSqm: '12.5',
      bedrooms: 3,
      bathrooms: 2,
      yearBuilt: 2010,
      floorArea: '120',
      features: [{ value: 'gym', key: 'gym' }, null, { value: 'pool' }],
      facing: { value: 'north', key: 'north' },
      titleDeed: { value: 'hard', key: 'hardTitle' },
      ribbon: { value: 'urgent_sale', key: 'urgentSale' },
    });
    const { params, details } = detailsWrite(values, [0]);
    expect(params).toMatchObject({
      listing_type: 'sale',
      price_max: '95.5',
      price_min: '95.5',
      price_per_sqm: 12.5,
      rent_per_sqm: null,
      categories: ['Condo'],
      bedrooms: 3,
      bathrooms: 2,
      year_built: 2010,
      floor_area: '120',
      features: ['gym', 'pool'],
      facing_direction: 'north',
      land_title: 'hard',
      ribbon: 'urgent_sale',
    });
    // The details keep the chosen records whole, including the null among the features that the
    // written list drops.
    expect(details).toMatchObject({ categories: condo, facing: values.facing, features: values.features });
  });

  // Facing, deed and badge vanish from the write when nothing is chosen, but the category is still
  // sent, as a list holding null.
  it('leaves the choices that are not held out and writes a null category', () => {
    const { params } = detailsWrite(held(), [0]);
    expect(params.categories).toEqual([null]);
    expect(['facing_direction', 'land_title', 'ribbon'].filter((field) => field in params)).toEqual([]);
  });
});

describe('choices and summaries', () => {
  // The third entry is a copy of `gym`, so features must match by content and not by reference.
  // One press removes both, leaving only the pool.
  it('a held feature pressed again goes with its twins; a new one goes last', () => {
    const gym = { value: 'gym', key: 'gym' };
    expect(toggleFeature([gym, { value: 'pool' }, { ...gym }], gym)).toEqual([{ value: 'pool' }]);
    expect(toggleFeature([gym], { value: 'pool' })).toEqual([gym, { value: 'pool' }]);
  });

  // A feature without a key falls back to its own value, here 'sauna'. A lone null entry counts as
  // one feature but has no name, so the text is empty.
  it('counts features from two on, names a single one, and shows nothing for an empty entry', () => {
    expect(featuresSummary([{ value: 'gym', key: 'gym' }, { value: 'pool' }], 'en')).toBe('2 Selected');
    expect(featuresSummary([{ value: 'sauna' }], 'en')).toBe('sauna');
    expect(featuresSummary([null], 'en')).toBe('');
  });

  // Without a key the value is looked up in the server's list: 'hot_deal' is found there, while
  // 'gone' is not and gives an empty text.
  it('a badge without a key is named by the server, an unknown one not at all', () => {
    expect(serverOptionSummary({ value: 'hot_deal' }, { hot_deal: 'Hot Deal' }, 'en')).toBe('Hot Deal');
    expect(serverOptionSummary({ value: 'gone' }, { hot_deal: 'Hot Deal' }, 'en')).toBe('');
  });

  // Five facts less the three shown leave 2, hence ' +2 More', whose leading space sets it off
  // from the facts. Bedrooms at 0 count as not set, so only the bath remains.
  it('shows the first three facts and counts the rest; a wheel back at None drops its fact', () => {
    const facts = roomFacts(held({ bedrooms: 3, bathrooms: 2, garages: 1, landArea: '200', grrRate: '5' }), 'en');
    expect(facts.map((fact) => fact.key)).toEqual(['bed', 'bath', 'garages', 'land', 'guaranteedRentalReturn']);
    expect(moreFactsSummary(facts.length, 'en')).toBe(' +2 More');
    expect(roomFacts(held({ bedrooms: 0, bathrooms: 2 }), 'en').map((fact) => fact.key)).toEqual(['bath']);
  });

  // None fills index 0, so a count sits at the index equal to itself. Years run 1990 to 2038, 49
  // of them plus None, and 2010 lies at 2010 - 1989 = 21.
  it('offers None then 1 to 99, and None then 1990 to 2038', () => {
    const counts = countList('None');
    const years = yearList('None');
    expect([counts.length, counts[0], counts[1], counts.at(-1)]).toEqual([100, 'None', 1, 99]);
    expect([years.length, years[1], years.at(-1), years.indexOf(2010)]).toEqual([50, 1990, 2038, 21]);
  });
});
