/*
 * Fixes the exact output of the helpers that turn listing data into what the screens show: prices,
 * ranges, facts, dates, addresses, pictures, map markers and mortgage totals. Most groups are
 * tables of inputs and results, and the edge cases in them (zero, empty text, missing fields, bad
 * numbers) are the contract callers depend on. Translated words come from one stub laid before the
 * first case. The date cases also replace the clock and change the global dayjs locale, so they
 * put both back after each case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  currencyConvert,
  dateListedFormat,
  extractFilterValue,
  extractPropertyValue,
  getAmenitiesDisplay,
  getBounds,
  getDeveloperName,
  getDurationToLocation,
  getGuaranteedText,
  getHeadline,
  getLocationDistance,
  getMapMarkers,
  getMinToMax,
  getMortgageTotalPrice,
  getPriceCreator,
  getPercentagePrice,
  getPriceDisplay,
  getThumbnails,
  listingPlaceholder,
  mapDisplayAddress,
  singleDecimal,
  thumbDisplay,
  valueToNumber,
} from '../display';
import { dayjs } from '../dates';
import { stubTranslations } from '../testing/stubTranslations';

beforeAll(() => {
  // The English rentalReturn holds two spaces, while the getGuaranteedText cases expect one, so
  // they also cover the collapsing of repeated spaces.
  stubTranslations({
    en: { noMinimum: 'No Minimum', noMaximum: 'No Maximum', to: 'to', morethan: 'More than', upto: 'Up to', years: 'years', rentalReturn: 'rental  return' },
    km: { noMaximum: 'គ្មានអតិបរមា', to: 'ដល់', years: 'ឆ្នាំ', rentalReturn: 'ប្រាក់ចំណូលជួល' },
    zh_hans: { years: '年', rentalReturn: '租金回报' },
    fr: { years: 'ans', rentalReturn: 'rendement locatif' },
  });
});

describe('currencyConvert', () => {
  // Halves round away from zero: 2.5 gives $3 and -2.5 gives $-3, where Math.round would give -2.
  // A result that rounds to zero loses its sign, so -0.4 is $0. The number 0 counts as no price
  // and gives an empty text, but the text '0' gives $0. Text must be numeric as a whole: '12abc'
  // is blank, not 12.
  it.each([
    { value: 1234567, args: [], text: '$1,234,567' },
    { value: 1234.5, args: ['$', 2], text: '$1,234.50' },
    { value: 181.81, args: ['', 2], text: '181.81' },
    { value: 999.5, args: [], text: '$1,000' },
    { value: 0.5, args: [], text: '$1' },
    { value: 2.5, args: [], text: '$3' },
    { value: -2.5, args: [], text: '$-3' },
    { value: -1234, args: [], text: '$-1,234' },
    { value: -1234567.125, args: ['$', 2], text: '$-1,234,567.13' },
    // 1.005 is stored just below 1.005, so its exact value rounds down
    { value: 1.005, args: ['$', 2], text: '$1.00' },
    { value: -0.4, args: [], text: '$0' },
    { value: '0', args: [], text: '$0' },
    { value: ' 250000 ', args: [], text: '$250,000' },
    { value: '1500.75', args: ['', 2], text: '1,500.75' },
    { value: 100, args: ['USD '], text: 'USD 100' },
    { value: 0, args: [], text: '' },
    { value: null, args: [], text: '' },
    { value: undefined, args: [], text: '' },
    { value: '', args: [], text: '' },
    { value: '12abc', args: [], text: '' },
    { value: Number.NaN, args: [], text: '' },
  ] as { value: unknown; args: [string?, number?]; text: string }[])('$value with $args gives $text', ({ value, args, text }) => {
    expect(currencyConvert(value, ...args)).toBe(text);
  });
});

describe('getPriceDisplay', () => {
  // display_price wins only when price_is_displayed is set; otherwise it is used after the numeric
  // fields fail. Fractions are cut, not rounded: 1200.7 gives 1200. 3e9 lies above 2147483647, the
  // largest signed 32-bit integer, so that maximum is passed over and price_min, 5, is used. The
  // type 'sold' reads neither price_max nor a rent, which leaves the display price of 9.
  it.each([
    { name: 'prefers the maximum', listing: { price_min: 100000, price_max: 200000 }, type: 'sale', price: 200000 },
    { name: 'a shown display price', listing: { price_min: 100000, price_max: 200000, display_price: '$500,000', price_is_displayed: true }, type: 'sale', price: 500000 },
    { name: 'a hidden display price', listing: { price_min: '120000.00', display_price: '$500,000' }, type: 'buy', price: 120000 },
    { name: 'the display price as last resort', listing: { display_price: '$1,250/month' }, type: 'rent', price: 1250 },
    { name: 'a rent without rents or display price', listing: {}, type: 'rent', price: 0 },
    { name: 'rents', listing: { rent_min: 900, rent_max: 1200.7 }, type: 'rent', price: 1200 },
    { name: 'a maximum that does not fit 32 bits', listing: { price_max: 3e9, price_min: 5 }, type: 'sale', price: 5 },
    { name: 'another type', listing: { price_max: 7, display_price: '$9' }, type: 'sold', price: 9 },
  ])('$name', ({ listing, type, price }) => {
    expect(getPriceDisplay(listing, type)).toBe(price);
  });
});

describe('getPriceCreator', () => {
  it('offers no maximum and 12 rent steps', () => {
    const options = getPriceCreator({ searchType: 'rent', priceType: 'max' });
    // The open choice comes first with a null value, meaning no limit, and the 12 steps follow.
    // Keys count from 1, so a key is its index plus one.
    expect(options).toHaveLength(13);
    expect(options[0]).toEqual({ key: 1, label: 'No Maximum', value: null });
    expect(options[1]).toEqual({ key: 2, label: '$500', value: 500 });
    expect(options[12]).toEqual({ key: 13, label: '$10,000', value: 10000 });
  });

  it('offers no minimum and the sale steps by default, labels in the locale', () => {
    const options = getPriceCreator();
    expect(options.map((option) => option.value)).toEqual([null, 100000, 200000, 300000, 400000, 500000, 1000000, 2000000, 3000000, 4000000, 5000000]);
    expect(options[0].label).toBe('No Minimum');
    expect(getPriceCreator({ priceType: 'max', locale: 'km' })[0].label).toBe('គ្មានអតិបរមា');
  });
});

describe('range texts', () => {
  // A lone bound comes back as it was given, here the number 2 and not a text, and 0 counts as
  // missing just like ''. With neither bound the result is null, whereas the two range helpers
  // below give undefined.
  it.each([
    [1, 3, 'en', '1 to 3'],
    [1, 3, 'km', '1 ដល់ 3'],
    [2, null, 'en', 2],
    [null, 4, 'en', 4],
    [0, '', 'en', null],
  ] as const)('getMinToMax(%j, %j, %s)', (low, high, locale, text) => {
    expect(getMinToMax(low, high, locale)).toBe(text);
  });

  it.each([
    ['$100', '$200', '$100 - $200', '$100 - $200'],
    ['$100', null, 'More than $100', '$100'],
    [null, '$200', 'Up to $200', '$200'],
    [null, null, undefined, undefined],
  ] as const)('range of %j and %j', (low, high, withWords, withoutWords) => {
    expect(extractPropertyValue(low, high)).toBe(withWords);
    expect(extractFilterValue(low, high)).toBe(withoutWords);
  });
});

describe('getAmenitiesDisplay', () => {
  it('lists the facts in table order with their units', () => {
    const listing = {
      bedrooms: 3, bathrooms: 2, garages: 0, land_area: 120, grr_rate: 8, grr_year: 5,
      floor_area: '95.5', number_of_floors: 2, floor_level: 7, year_built: 2019, facing_direction: 'eastsouth',
    };
    // The order of this array is checked too. garages is 0 and so has no row, and the two rental
    // return values come back as texts while plain counts stay numbers.
    expect(getAmenitiesDisplay(listing)).toEqual([
      { key: 'bed', val: 3 },
      { key: 'bath', val: 2 },
      { key: 'land', val: '120m²' },
      { key: 'guaranteedRentalReturn', val: '8%' },
      { key: 'grrYear', val: '5' },
      { key: 'floorArea', val: '95.5m²' },
      { key: 'floors', val: 2 },
      { key: 'floorLevel', val: 7 },
      { key: 'year', val: 2019 },
      { key: 'direction', val: 'eastsouth' },
    ]);
  });

  it('drops 0 and the empty text but keeps false', () => {
    // A plain truthiness test would lose the false as well, so the filter has to single out 0 and
    // the empty text.
    expect(getAmenitiesDisplay({ bedrooms: 0, bathrooms: '', garages: false })).toEqual([{ key: 'garages', val: false }]);
  });

  it('reads the floor level from floor_level', () => {
    expect(getAmenitiesDisplay({ floor_level: 12, floors_level: 3 })).toEqual([{ key: 'floorLevel', val: 12 }]);
  });

  it('shows a project by its unit ranges', () => {
    // For a project the unit fields replace the listing's own: bedrooms is 9 here, yet the minimum
    // of 1 is shown.
    expect(getAmenitiesDisplay({ property_type: 'project', unit_beds_min: 1, bedrooms: 9 })).toEqual([{ key: 'bed', val: 1 }]);
    expect(
      getAmenitiesDisplay({ property_type: 'project', unit_beds_min: 1, unit_beds_max: 3, unit_floor_area_min: 45, unit_floor_area_max: 120, number_of_floors: 30, year_built: 2024 }),
    ).toEqual([
      { key: 'bed', val: '1 to 3' },
      { key: 'floorArea', val: '45 to 120m²' },
      { key: 'floors', val: 30 },
      { key: 'year', val: 2024 },
    ]);
  });
});

describe('getGuaranteedText', () => {
  // English switches to the singular YEAR when the term is 1, while the French word stays ANS. The
  // Chinese text is worded in another order, with the term before the rate.
  it.each([
    { locale: 'en', year: 5, text: 'RENTAL RETURN: 8% A YEAR FOR 5 YEARS' },
    { locale: 'en', year: 1, text: 'RENTAL RETURN: 8% A YEAR FOR 1 YEAR' },
    { locale: 'fr', year: 1, text: 'RENDEMENT LOCATIF: 8% A YEAR FOR 1 ANS' },
    { locale: 'zh_hans', year: 5, text: '租金回报: 前5年每年8%' },
    { locale: 'km', year: 5, text: 'ប្រាក់ចំណូលជួល: 8% ក្នុងមួយឆ្នាំ សម្រាប់ 5 ឆ្នាំ' },
  ])('$locale, $year years', ({ locale, year, text }) => {
    expect(getGuaranteedText({ grr_rate: 8, grr_year: year }, locale)).toBe(text);
  });
});

describe('dateListedFormat', () => {
  // dateListedFormat leaves its locale set in dayjs for the whole process, and the clock is faked
  // inside each case. Without this reset, later cases would start in the last language used and at
  // a frozen time.
  afterEach(() => {
    vi.useRealTimers();
    dayjs.locale('en');
  });

  // Months count from 0, so this is 28 December 2026, 10:00 local time. Against it, 5 October is
  // over a month old and shows as a date, with 14:07 written as 2:07 on a 12-hour clock; 25
  // December is recent and shows as relative text.
  const now = new Date(2026, 11, 28, 10, 0, 0);
  const twoMonthsBack = new Date(2026, 9, 5, 14, 7);
  const threeDaysBack = new Date(2026, 11, 25, 10, 0);

  it.each([
    { locale: 'en', absolute: '2:07 - 05 Oct 2026', relative: '3 days ago' },
    { locale: 'km', absolute: '2:07 - 05 តុលា 2026', relative: '3 ថ្ងៃមុន' },
    { locale: 'zh_hans', absolute: '2:07 - 05 10月 2026', relative: '3 天前' },
    { locale: 'th', absolute: '2:07 - 05 ต.ค. 2026', relative: '3 วันที่แล้ว' },
    { locale: 'fr', absolute: '2:07 - 05 oct. 2026', relative: 'Il y a 3 jours' },
    { locale: 'ja', absolute: '2:07 - 05 10月 2026', relative: '3日前' },
    { locale: 'ko', absolute: '2:07 - 05 10월 2026', relative: '3일 전' },
  ])('$locale', ({ locale, absolute, relative }) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(dateListedFormat(twoMonthsBack, locale)).toBe(absolute);
    expect(dateListedFormat(threeDaysBack, locale)).toBe(relative);
  });

  it('capitalises the relative text, switches at one calendar month and keeps the locale set', () => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(dateListedFormat(new Date(2026, 11, 27, 10, 0))).toBe('A day ago');
    // Exactly one calendar month back still gives relative text; one minute earlier, at 9:59, the
    // full date takes over.
    expect(dateListedFormat(new Date(2026, 10, 28, 10, 0))).toBe('A month ago');
    expect(dateListedFormat(new Date(2026, 10, 28, 9, 59))).toBe('9:59 - 28 Nov 2026');
    dateListedFormat(threeDaysBack, 'zh_hans');
    // The app's zh_hans is dayjs's zh-cn, and it stays the global locale after the call.
    expect(dayjs.locale()).toBe('zh-cn');
  });
});

describe('listing texts', () => {
  // The locale's headline is tried first, then the plain one, then the English one. An empty text
  // counts as missing, so the second row falls through to 'House'.
  it.each([
    [{ headline_km: 'ផ្ទះ', headline: 'House', headline_en: 'House EN' }, 'km', 'ផ្ទះ'],
    [{ headline_km: '', headline: 'House', headline_en: 'House EN' }, 'km', 'House'],
    [{ headline_en: 'House EN' }, 'fr', 'House EN'],
    [{}, 'en', undefined],
  ] as const)('getHeadline %#', (record, locale, text) => {
    expect(getHeadline(record, locale)).toBe(text);
  });

  it('names the first office in the locale, else in English', () => {
    const offices = [{ first_name_en: 'Angkor Homes', first_name_km: 'អង្គរហូម' }, { first_name_en: 'Other' }];
    expect(getDeveloperName({ data: { offices }, locale: 'km' })).toBe('អង្គរហូម');
    expect(getDeveloperName({ data: { offices }, locale: 'fr' })).toBe('Angkor Homes');
    expect(getDeveloperName({ data: { offices: [] } })).toBeNull();
    expect(getDeveloperName({ data: {} })).toBeNull();
  });

  it.each([
    [{ address_line_1: 'St. 240', address_locality: 'Chey Chumneas', address_subdivision: 'Phnom Penh' }, 'St. 240, Chey Chumneas, Phnom Penh'],
    [{ address_line_1: '', address_line_2: null, address_locality: 'Daun Penh' }, 'Daun Penh'],
    // the comma of an empty first line goes, the one added by the join stays
    [{ address_line_1: ',', address_line_2: 'Kep' }, ', Kep'],
    [{}, ''],
  ] as const)('mapDisplayAddress %#', (parts, line) => {
    expect(mapDisplayAddress(parts)).toBe(line);
  });
});

describe('pictures', () => {
  const image = {
    url: 'https://img.example.kh/a.jpg',
    type: 'property',
    width: 1600,
    height: 1200,
    thumbnails: [
      { url: 'https://img.example.kh/a-400.jpg', width: 400, height: 300 },
      { url: 'https://img.example.kh/a-750.jpg', width: 750, height: 560 },
      { url: 'https://img.example.kh/a-1200.jpg', width: 1200, height: 900 },
    ],
  };

  // An array is matched by exact width and needs more than one thumbnail; width 500 has no match
  // and falls back to the full image. A single record takes the last thumbnail that is not wider:
  // 1000 passes over 1200 and gives 750, while 100 fits none and gives the full image. Without
  // images the placeholder is used.
  it.each([
    { name: 'no images', images: [], mode: 'single', width: 750, uri: undefined },
    { name: 'single: the thumbnail of that width', images: [image], mode: 'single', width: 400, uri: 'https://img.example.kh/a-400.jpg' },
    { name: 'single: no thumbnail of that width', images: [image], mode: 'single', width: 500, uri: 'https://img.example.kh/a.jpg' },
    { name: 'single: one thumbnail only', images: [{ ...image, thumbnails: [image.thumbnails[0]] }], mode: 'single', width: 400, uri: 'https://img.example.kh/a.jpg' },
    { name: 'one record: the last thumbnail not wider', images: image, mode: 'record', width: 1000, uri: 'https://img.example.kh/a-750.jpg' },
    { name: 'one record: all wider', images: image, mode: 'record', width: 100, uri: 'https://img.example.kh/a.jpg' },
    { name: 'one record without thumbnails', images: { url: 'https://img.example.kh/b.jpg' }, mode: 'record', width: 750, uri: 'https://img.example.kh/b.jpg' },
  ])('thumbDisplay: $name', ({ images, mode, width, uri }) => {
    const source = thumbDisplay(images, mode, width);
    expect(source).toEqual(uri === undefined ? listingPlaceholder() : { uri });
  });

  it('takes thumbnails of the width with the image type, else the image itself, filtered by type', () => {
    const floorPlan = { url: 'https://img.example.kh/plan.png', type: 'floorplan', width: 800, height: 600 };
    // The thumbnails carry no type of their own, so the result takes it from the parent image. The
    // floor plan has no thumbnails and is returned whole, whatever its width.
    expect(getThumbnails([image, floorPlan], 750)).toEqual([
      { url: 'https://img.example.kh/a-750.jpg', width: 750, height: 560, type: 'property' },
      { url: 'https://img.example.kh/plan.png', type: 'floorplan', width: 800, height: 600 },
    ]);
    expect(getThumbnails([image, floorPlan], 400, 'floorplan')).toHaveLength(1);
    expect(getThumbnails()).toEqual([]);
  });
});

describe('maps', () => {
  it('marks groups with counts and visits', () => {
    const sample = { id: 1 };
    // The second argument lists visited places, matched by their coordinates and not by array
    // identity. A group of one, or one without data, gets no count; 120 entries are shortened to
    // '99+'.
    const markers = getMapMarkers(
      [
        { location: [104.9, 11.55], data: [sample] },
        { location: [104.91, 11.56], data: [sample, sample] },
        { location: [104.92, 11.57], data: Array.from({ length: 120 }, () => sample) },
        { location: [104.93, 11.58] },
      ],
      [[104.91, 11.56]],
    );
    expect(markers.map((marker) => marker.properties)).toEqual([
      { index: 0 },
      { index: 1, sub: 2, visited: 'yes' },
      { index: 2, sub: '99+' },
      { index: 3 },
    ]);
    expect(markers[1].geometry).toEqual({ type: 'Point', coordinates: [104.91, 11.56] });
    expect(markers[0].type).toBe('Feature');
    expect(new Set(markers.map((marker) => marker.id)).size).toBe(4);
    // The pattern is that of a random (version 4) UUID, so ids differ from one run to the next and
    // can't be compared with fixed texts.
    expect(markers[0].id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(getMapMarkers()).toEqual([]);
  });

  it('bounds points as north-east then south-west, longitude first', () => {
    // Each corner mixes points: the north-east one takes its longitude, 105.0, from the third
    // point and its latitude, 11.7, from the second.
    expect(getBounds([{ lat: 11.5, lng: 104.9 }, { lat: 11.7, lng: 104.8 }, { lat: 11.6, lng: 105.0 }])).toEqual([
      [105.0, 11.7],
      [104.8, 11.5],
    ]);
  });

  // The unit is only a label: metres are divided by 1000 whatever it says.
  it.each([
    [1234, 'km', '1.23 km'],
    [500, 'គ.ម', '0.50 គ.ម'],
    [0, undefined, '0.00 km'],
  ] as const)('distance of %d m', (metres, unit, text) => {
    expect(getLocationDistance(metres, unit)).toBe(text);
  });

  // Seconds are rounded to whole minutes before the hours are split off. 3570 s is 59.5 min, which
  // rounds to 60 and gives 1 h 0 min; splitting first could give 0 h 60 min. A half rounds up, so
  // 3630 s, or 60.5 min, gives 1 h 1 min.
  it.each([
    [3600, 1, 0],
    [3570, 1, 0],
    [3629, 1, 0],
    [3630, 1, 1],
    [89, 0, 1],
    [29, 0, 0],
    [7199, 2, 0],
    [5400, 1, 30],
  ])('%d s is %d h %d min', (seconds, hours, minutes) => {
    expect(getDurationToLocation(seconds)).toEqual({ hours, minutes });
  });
});

describe('numbers', () => {
  // The decimal point is stripped along with the other signs, so '12.5' becomes 125; the minus is
  // kept. Pass whole amounts only.
  it.each([
    [1250, 1250],
    ['$1,250', 1250],
    ['12.5', 125],
    ['-40', 40],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('valueToNumber(%j) is %d', (value, number) => {
    expect(valueToNumber(value)).toBe(number);
  });

  it.each([
    ['12.5.6', '12.56'],
    ['1..2', '1.2'],
    ['125', '125'],
    ['.5.', '.5'],
  ])('singleDecimal(%j) is %j', (text, result) => {
    expect(singleDecimal(text)).toBe(result);
  });
  it('singleDecimal defaults to the empty text', () => {
    expect(singleDecimal()).toBe('');
  });

  it('takes a share of a price text', () => {
    // The share is a fraction, so 0.1 means 10 %. toBeCloseTo allows for floating-point error in
    // the product.
    expect(getPercentagePrice(0.1, '250')).toBeCloseTo(25);
  });
});

describe('getMortgageTotalPrice', () => {
  // The arguments are a monthly extra, the term in years, the price, the deposit and the yearly
  // rate in percent. The total is the price, deposit included, plus interest on the loan and the
  // extra for each month: with nothing to borrow, 50,000 + 500 × 24 = 62,000. A deposit above the
  // price counts as no loan, not a negative one. An empty rate means 0 %, but 'abc' means 1 %. A
  // term that is not a positive number gives undefined.
  it.each([
    { name: 'a deposit above the price', args: [0, 20, 100000, '$150,000', 5], total: 100000 },
    { name: 'a 0 % rate has no interest', args: [0, 20, 100000, '$20,000', 0], total: 100000 },
    { name: 'an empty rate field has no interest', args: [0, 20, 100000, '$20,000', ''], total: 100000 },
    // 80,000 at 6 % over 240 months: payment 573.14..., interest 57,554.76
    { name: 'an annuity at 6 %', args: [0, 20, 100000, '$20,000', 6], total: 157554.76 },
    { name: 'a rate that is no number counts as 1 %', args: [0, 1, 12000, '0', 'abc'], total: 12065.1 },
    { name: 'a deposit equal to the price', args: [500, 2, '$50,000', '$50,000', 5], total: 62000 },
    { name: 'a term of 0 years', args: [500, 0, 100000, '$20,000', 5], total: undefined },
    { name: 'a term that is no number', args: [500, 'x', 100000, '$20,000', 5], total: undefined },
    { name: 'a negative term', args: [500, -2, 100000, '$20,000', 5], total: undefined },
  ] as { name: string; args: [unknown, unknown, unknown, unknown, unknown]; total: number | undefined }[])('$name', ({ args, total }) => {
    const result = getMortgageTotalPrice(...args);
    // Totals are compared to the cent. undefined is kept apart because the rounding would turn it
    // into NaN.
    expect(result === undefined ? undefined : Math.round(result * 100) / 100).toBe(total);
  });
});
