/*
 * Exercises the rules that turn a raw listing record into the rows, labels, widths and cards of
 * the detail sections. The functions take the record, often with a locale, and return plain data
 * that keeps a fixed order and leaves out what has no value. Translations must be ready first,
 * since titles and feature labels come back as finished text, while facts and cards carry label
 * keys. Null and empty records belong to the accepted input and give empty results.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Resources } from '#/config/themeIndex';
import { getBaseUrl } from '#/config/apiConfig';
import { setUpTranslations } from '#/translations/setup';
import {
  descriptionTexts,
  featureGroups,
  featureLabel,
  featurePicture,
  overviewFacts,
  paymentColumnWidths,
  profileCards,
  roomColumnWidths,
  roomFeeLines,
  shownQuestions,
} from '../sectionRules';

beforeAll(() => setUpTranslations());

describe('description', () => {
  it('falls back to the English headline and description when the own ones are empty', () => {
    expect(descriptionTexts({ headline: '', headline_en: 'Villa', description: '', description_en: 'Quiet street' })).toEqual({ headline: 'Villa', description: 'Quiet street' });
    // A missing record yields empty strings, so a caller can use both texts without a null check.
    expect(descriptionTexts(null)).toEqual({ headline: '', description: '' });
  });
});

describe('overview facts', () => {
  // Reduces each fact to its key and value, so the table below stays readable; pictures are
  // compared separately.
  const facts = (data: Record<string, unknown>, locale = 'en') => overviewFacts(data, locale).map((fact) => [fact.labelKey, fact.value]);

  // The type of a zero matters: the number 0 drops the fact, the text "0" keeps it. A floor-area
  // range carries the unit on both ends, while a single area comes without it. A minimum of 0
  // counts as not given, so 0 and 3 read as "3", not "0 to 3".
  it.each([
    { name: 'a bedroom range', data: { unit_beds_min: 2, unit_beds_max: 4 }, shown: [['bedroomsInAUnit', '2 to 4']] },
    { name: 'a maximum alone, the minimum 0', data: { unit_beds_min: 0, unit_beds_max: 3 }, shown: [['bedroomsInAUnit', '3']] },
    { name: 'a floor-area range with its unit', data: { unit_floor_area_min: 45, unit_floor_area_max: 90 }, shown: [['floorAreas', '45㎡ to 90㎡']] },
    { name: 'one floor area without unit', data: { unit_floor_area_min: 45 }, shown: [['floorAreas', '45']] },
    { name: 'no units counted as none, the text "0" shown', data: { number_of_properties: 0, number_of_floors: '0' }, shown: [['floors', '0']] },
    { name: 'unit types as given', data: { nested_listings_categories: ['Condo', 'Apartment'] }, shown: [['unitTypes', 'Condo, Apartment']] },
    { name: 'a hard title', data: { land_title: 'hard' }, shown: [['titleDeed', 'Hard Title/ Freehold']] },
    { name: 'an empty record', data: {}, shown: [] },
  ])('$name', ({ data, shown }) => {
    expect(facts(data)).toEqual(shown);
  });

  it('keeps the fixed order and picks the floors picture for a single floor area', () => {
    const shown = overviewFacts({ id: 9, unit_floor_area_max: 90, number_of_properties: 120 }, 'en');
    // The record lists id first, yet the property fact comes last: the order belongs to the rules,
    // not to the record's keys.
    expect(shown.map((fact) => fact.labelKey)).toEqual(['totalUnits', 'floorAreas', 'property']);
    expect(shown[1].picture).toBe(Resources.amenities.floors);
  });

  it("names the developer in the user's language, else in English", () => {
    // The Khmer name is present but empty, so the fallback has to test for an empty text and not
    // just for a missing field.
    const data = { offices: [{ first_name_en: 'Angkor Homes', first_name_km: '' }] };
    expect(facts(data, 'km')).toEqual([['developer', 'Angkor Homes']]);
  });
});

describe('features', () => {
  it('translates known group titles and label words, and keeps the rest as given', () => {
    const groups = featureGroups({ features: { Amenities: { gym: 'GYM', sauna: 'Gym / fitness center' }, 'Roof Top': {} } }, 'en');
    expect(groups.map((group) => group.title)).toEqual(['Amenities', 'Roof Top']);
    // The label follows the word, not the key: "GYM" is a known word and is translated, while the
    // text under sauna is not and stays as written, slash spacing included.
    expect(groups[0].features.map((feature) => feature.label)).toEqual(['Gym/ Fitness center', 'Gym / fitness center']);
    // A group without features is kept with an empty list, so its title still appears.
    expect(groups[1].features).toEqual([]);
  });

  it('reads a plain list of keys as keys labelled by themselves', () => {
    // Features arrive either as an object from key to word or as an array; for an array each entry
    // serves as both key and word.
    const [group] = featureGroups({ features: { Views: ['cityviews', 'waterviews'] } }, 'en');
    expect(group.features.map((feature) => [feature.key, feature.label])).toEqual([['cityviews', 'City Views'], ['waterviews', 'Water Views']]);
  });

  // The key alone does not decide: waterviews is a known key, but with the word "Lake views" it
  // keeps that word, even in Khmer. A word with no translation, such as rooftopbar, comes back
  // unchanged.
  it.each([
    // a key outside the picture table, labelled by itself, never shows raw
    ['long-term-rental', 'long-term-rental', 'km', 'ការជួលរយៈពេលវែង'],
    ['long-term-rental', 'long-term-rental', 'en', 'Long Term Rental'],
    ['swimmingpool', 'swimmingpool', 'km', 'អាងហែលទឹក'],
    ['rooftopbar', 'rooftopbar', 'km', 'rooftopbar'],
    ['waterviews', 'Lake views', 'km', 'Lake views'],
  ])('%s labelled %s in %s', (key, word, locale, label) => {
    expect(featureLabel(key, word, locale)).toBe(label);
  });

  // Different keys may share one picture, as the first two rows show.
  it.each([
    ['firesprinkler', Resources.amenities.fireAlarmSystemIcon],
    ['firealarmsystem', Resources.amenities.fireAlarmSystemIcon],
    ['carparking', Resources.amenities.garages],
    ['waterviews', Resources.amenities.propertyCheckMark],
  ])('%s has its picture', (key, picture) => {
    expect(featurePicture(key)).toBe(picture);
  });
});

describe('questions', () => {
  it('skips questions without text and turns answer markup into line breaks', () => {
    const shown = shownQuestions({
      questions: [{ question: 'Pets?', answer: '<p>Yes</p><p>No</p>' }, { question: '', answer: 'x' }, { question: 'Parking?', answer: 'Car &amp; bike, &AMP; more' }],
    });
    // Each tag becomes one line break, so "</p><p>" gives two between the answers. Entities are
    // matched in lower case, which is why "&AMP;" stays. The question without text is dropped
    // together with its answer.
    expect(shown).toEqual([
      { question: 'Pets?', answer: '\nYes\n\nNo\n' },
      { question: 'Parking?', answer: 'Car \n bike, &AMP; more' },
    ]);
  });
});

describe('table widths', () => {
  // The switch goes by the number of characters, not by comparing widths: 15 characters at 8 would
  // be 120, more than 89.7, yet they take the unit, while 17 give 17 * 8 = 136. The payment column
  // is 128.2 for a number and for a short text alike.
  it.each([
    { name: 'short texts take the unit', rows: [{ installment: 'x'.repeat(10), milestone: 'y'.repeat(15), payment: 5 }], widths: [128.2, 89.7, 128.2] },
    { name: 'long texts take 8 per character', rows: [{ installment: 'x'.repeat(20), milestone: 'y'.repeat(17), payment: '10%' }], widths: [160, 136, 128.2] },
    { name: 'no installments', rows: [], widths: [128.2, 89.7, 128.2] },
  ])('payment plans on a 375-wide screen: $name', ({ rows, widths }) => {
    paymentColumnWidths(rows, 375).forEach((width, index) => expect(width).toBeCloseTo(widths[index], 1));
  });

  // Numbers are not measured, so a row holding just 12 leaves the defaults. One text in a later
  // row is enough to have its column measured, and the result may be narrower than the default:
  // 145 becomes 96, while 100 becomes 150.
  it.each([
    { name: 'defaults when nothing is a text', rows: [{ no_of_units: 12 }], widths: [145, 140, 160, 100, 110] },
    { name: 'a text among numbers is measured', rows: [{ no_of_units: 12 }, { no_of_units: '120', room_type: 'Two bedrooms' }], widths: [96, 140, 160, 150, 110] },
  ])('room pricing: $name', ({ rows, widths }) => {
    expect(roomColumnWidths(rows)).toEqual(widths);
  });

  // The values count by truthiness, so 'yes', 1 and true all produce a line, and false and 0 do
  // not.
  it.each([
    { data: { area_maintenance: 'yes' }, lines: ['commonAreaMaintenanceFee'] },
    { data: { area_maintenance: 1, sinking_funds: true }, lines: ['commonAreaMaintenanceFee', 'sinkingFund'] },
    { data: { area_maintenance: false, sinking_funds: 0 }, lines: [] },
  ])('fee lines for $data', ({ data, lines }) => {
    expect(roomFeeLines(data)).toEqual(lines);
  });
});

describe('profile cards', () => {
  // The url is a path without a host and rent_count is 0; the link and count case below relies on
  // both.
  const place = { title: 'Toul Kork', url: '/location-profile/toul-kork/', stats: { buy_price: '$2,100/m²', rent_count: 0 } };

  // The rows run down the order of preference: own image, second thumbnail, the set's own url,
  // then null. With a single thumbnail there is no second one, so that thumbnail is passed over
  // for the set.
  it.each([
    { name: 'a set image', part: { ...place, image: 'a.jpg', imageset: { url: 'set.jpg', thumbnails: [{ url: 't0' }, { url: 't1' }] } }, picture: 'a.jpg' },
    { name: 'the second thumbnail', part: { ...place, imageset: { url: 'set.jpg', thumbnails: [{ url: 't0' }, { url: 't1' }] } }, picture: 't1' },
    { name: 'the set itself for a single thumbnail', part: { ...place, imageset: { url: 'set.jpg', thumbnails: [{ url: 't0' }] } }, picture: 'set.jpg' },
    { name: 'nothing', part: place, picture: null },
  ])('the location card shows $name', ({ part, picture }) => {
    expect(profileCards({ location_profile: part }, 'en')[0].picture).toBe(picture);
  });

  it('links the location in the user language and the office as given; a count of 0 shows', () => {
    const cards = profileCards({ location_profile: place, office: { title: 'Angkor Homes', url: 'https://x/office/1', statistics: { for_sale: 4 } } }, 'km');
    // The location's path gets the base address for the locale in front, while the office address
    // is already complete and must not be prefixed. The location card comes first.
    expect(cards.map((card) => [card.kind, card.url])).toEqual([
      ['location', `${getBaseUrl('km')}/location-profile/toul-kork/`],
      ['office', 'https://x/office/1'],
    ]);
    // The count is turned into text, so 0 shows as "0" instead of being dropped as an empty value.
    // The statistics have fixed places, with forRent fourth.
    expect(cards[0].stats[3]).toMatchObject({ labelKey: 'forRent', value: '0', withHomes: true });
  });

  // An empty object counts as no profile, just like null, whereas a title alone is enough for a
  // card.
  it.each([
    { profile: null, kinds: [] },
    { profile: { office: { title: 'A' } }, kinds: ['office'] },
    { profile: { location_profile: {}, office: null }, kinds: [] },
  ])('gives the cards $kinds', ({ profile, kinds }) => {
    expect(profileCards(profile, 'en').map((card) => card.kind)).toEqual(kinds);
  });
});
