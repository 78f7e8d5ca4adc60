/*
 * Tests the calculations behind the child listings without drawing anything. One part covers the
 * price histogram, where a span found from the units sets the bounds of the bars and their counts.
 * The other covers the choices: category, bedrooms, price range and sort, with the labels that go
 * with them.
 */
import { describe, expect, it } from 'vitest';
import { NESTED_SORT } from '#/helpers/searchOptions';
import {
  ALL_PROPERTIES,
  FIRST_SORT,
  barHeight,
  bedroomsLabelKey,
  categoryLabelKey,
  categoryOptions,
  firstFilledStatus,
  histogramBars,
  priceSpan,
  scaleTexts,
  shownUnits,
  unitsPassingChoices,
} from '../childListings';

/**
 * Rent and sale price get the same number, so one unit serves for either price field.
 */
const unit = (id: number, rent_min: number | null, bedrooms = 1, categories = ['Condo']) => ({ id, rent_min, price_min: rent_min, bedrooms, categories });
// rents from 100 to 390: step 10, bars at 100, 110, … 390
const rents = [unit(1, 100), unit(2, 105), unit(3, 120), unit(4, 250, 2), unit(5, 390, 3, ['Apartment'])];

describe('price histogram', () => {
  it('steps the span in at most 30 bars and counts each unit in the first bar that reaches it', () => {
    const span = priceSpan(rents, 'rent_min');
    expect(span).toEqual({ min: 100, max: 390, step: 10 });
    // A unit goes to the first bound that is not below its price, so 105 counts at 110 while 100
    // and 120 meet their bounds exactly.
    const bars = histogramBars(rents, 'rent_min', span!, { low: 100, high: 390 });
    expect(bars).toHaveLength(30);
    expect(bars.slice(0, 3).map((bar) => [bar.bound, bar.count])).toEqual([[100, 1], [110, 1], [120, 1]]);
    expect(bars.at(-1)).toEqual({ bound: 390, count: 1, isLit: true });
  });

  it('stops at the bar of the dearest unit counted and lights only bars with a unit in range', () => {
    const span = priceSpan(rents, 'rent_min')!;
    const cheap = rents.slice(0, 3);
    const bars = histogramBars(cheap, 'rent_min', span, { low: 120, high: 390 });
    // The span still runs to 390, but the dearest of these three units costs 120, so the bars end
    // there.
    expect(bars.map((bar) => bar.bound)).toEqual([100, 110, 120]);
    // the range reaches one step below the lower thumb: 110 and up, so the unit at 105 is out
    expect(bars.map((bar) => bar.isLit)).toEqual([false, false, true]);
  });

  it('puts every unit of a single price in bar 0 without dividing by zero', () => {
    const same = [unit(1, 500), unit(2, 500), unit(3, 500)];
    const span = priceSpan(same, 'rent_min');
    // With equal lowest and highest price the step is 0, and all three units go into the one bar
    // at 500.
    expect(span).toEqual({ min: 500, max: 500, step: 0 });
    expect(histogramBars(same, 'rent_min', span!, { low: 500, high: 500 })).toEqual([{ bound: 500, count: 3, isLit: true }]);
  });

  it.each([
    { name: 'no units', units: [] },
    { name: 'a lowest price of 0', units: [unit(1, 0), unit(2, 300)] },
    { name: 'no prices at all', units: [unit(1, null)] },
  ])('draws nothing for $name', ({ units }) => {
    // Null means there is no histogram to draw; a lowest price of 0 is enough for that, even with
    // a unit at 300.
    expect(priceSpan(units, 'rent_min')).toBeNull();
  });

  it('reads its scale at thirds of the span', () => {
    // A third of 290 is about 96.67, so the inner marks are 196.67 and 293.33, rounded to whole
    // dollars.
    expect(scaleTexts({ min: 100, max: 390, step: 10 })).toEqual(['$100', '$197', '$293', '$390']);
  });

  it.each([
    [0, 0],
    [1, 15],
    [2, 30],
    [3, 40],
    [9, 40],
  ])('a bar of %i units is %i high', (count, height) => {
    // Each unit adds 15 up to a ceiling of 40, so three units give 40 and not 45.
    expect(barHeight(count)).toBe(height);
  });
});

describe('unit choices', () => {
  const mixed = [unit(1, 100, 1), unit(2, 200, 2), unit(3, 300, 3), unit(4, 400, 4), unit(5, 150, 2, ['Apartment'])];

  // The choice 3 stands for three or more and therefore also takes the unit with four bedrooms,
  // while 1 and 2 match exactly. Several choices add up, and the category narrows the result.
  it.each([
    { name: 'nothing chosen', category: ALL_PROPERTIES, bedrooms: [], ids: [1, 2, 3, 4, 5] },
    { name: '2 alone', category: ALL_PROPERTIES, bedrooms: [2], ids: [2, 5] },
    { name: '3+ alone', category: ALL_PROPERTIES, bedrooms: [3], ids: [3, 4] },
    { name: '1 and 2', category: ALL_PROPERTIES, bedrooms: [1, 2], ids: [1, 2, 5] },
    { name: '2 and 3+', category: ALL_PROPERTIES, bedrooms: [2, 3], ids: [2, 3, 4, 5] },
    { name: '2 of one category', category: 'Condo', bedrooms: [2], ids: [2] },
    { name: 'a category no unit has', category: 'Office', bedrooms: [], ids: [] },
  ])('$name', ({ category, bedrooms, ids }) => {
    expect(unitsPassingChoices(mixed, category, bedrooms).map((item) => item.id)).toEqual(ids);
  });

  it('keeps units from one step below the lower thumb and sorts as chosen', () => {
    const span = priceSpan(mixed, 'rent_min')!;
    const byPriceDown = NESTED_SORT.find((row) => row.value === 'price-desc')!;
    const units = shownUnits(mixed, 'rent', { category: ALL_PROPERTIES, bedrooms: [], range: { low: 200, high: 400 }, sort: byPriceDown }, span);
    // Unit 5 at 150 lies more than a step below 200 and drops out, as does unit 1 at 100; the rest
    // run from 400 down to 200.
    expect(units.map((item) => item.id)).toEqual([4, 3, 2]);
    // A null range filters nothing by price, and the first sort leaves the units in their given
    // order.
    expect(shownUnits(mixed, 'rent', { category: ALL_PROPERTIES, bedrooms: [], range: null, sort: FIRST_SORT }, span).map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('lists units that are not resale first', () => {
    const resale = NESTED_SORT.find((row) => row.value === 'resale-properties')!;
    const units = [{ id: 1, is_resale: true }, { id: 2, is_resale: false }, { id: 3, is_resale: true }, { id: 4, is_resale: false }];
    // Within each half the given order stays: 2 before 4, then 1 before 3.
    expect(shownUnits(units, 'sale', { category: ALL_PROPERTIES, bedrooms: [], range: null, sort: resale }, null).map((item) => item.id)).toEqual([2, 4, 1, 3]);
  });

  it.each([
    [[], 'bedrooms'],
    [[1], '1BedFilter'],
    [[1, 2], '2BedsFilter'],
    [[2, 3], '3PlusBedsFilter'],
  ])('bedrooms %j are labelled %s', (choice, key) => {
    // With two choices the larger one names the label: 1 and 2 read as two bedrooms, 2 and 3 as
    // three or more.
    expect(bedroomsLabelKey(choice)).toBe(key);
  });

  it('offers "All Properties" and the categories once each, labelled in camel case', () => {
    const options = categoryOptions(['Condo', 'Serviced Apartment', 'Condo']);
    expect(options).toEqual([ALL_PROPERTIES, 'Condo', 'Serviced Apartment']);
    // The spaces go and the first letter becomes small, which turns Serviced Apartment into
    // servicedApartment.
    expect(options.map(categoryLabelKey)).toEqual(['allProperties', 'condo', 'servicedApartment']);
  });

  it.each([
    { lists: { sale: [], rent: [unit(1, 100)], sold: [], rented: [] }, index: 1 },
    { lists: { sale: [], rent: [], sold: [], rented: [unit(1, 100)] }, index: 3 },
    { lists: { sale: [], rent: [], sold: [], rented: [] }, index: 0 },
  ])('chooses status $index first', ({ lists, index }) => {
    // The index follows the order sale, rent, sold, rented; when all four are empty it falls back
    // to 0, the sale tab.
    expect(firstFilledStatus(lists)).toBe(index);
  });
});
