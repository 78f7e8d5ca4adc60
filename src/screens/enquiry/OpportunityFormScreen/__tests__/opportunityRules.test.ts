/*
 * Pins down the pure rules behind the home-finder form without rendering anything: what stops a
 * submit, what the request holds, how the contact fields are prefilled, and the ranges, heights
 * and labels the screen draws with. The check and request cases start from one complete enquiry
 * and override a few fields, so a different outcome can be traced to those fields. The remaining
 * groups call their rule directly with small inputs.
 */
import { describe, expect, it } from 'vitest';
import { contactMethods, NO_CONTACT_METHOD } from '../../contactMethods';
import { SUB_LOCATION } from '../opportunityOptions';
import { budgetRange, buildOpportunityRequest, checkOpportunity, prefillOpportunity, propertyPanelHeight, subLocationLabel, subLocationPanelHeight, toggled, type OpportunityFields } from '../opportunityRules';

/**
 * An unknown value gives NO_CONTACT_METHOD instead of an error, so the names passed in must match
 * the values in contactMethods; otherwise a case would quietly test the placeholder method.
 */
const method = (value: string) => contactMethods.find((candidate) => candidate.value === value) ?? NO_CONTACT_METHOD;

/**
 * Must pass the check as it stands, since the first case changes nothing and expects no stop. The
 * empty otherLocation shows that a sub-location is optional, and the leading 0 of the telephone is
 * there for the request test to see it dropped.
 */
const filled: OpportunityFields = {
  searchType: 'buy', propertyTypes: ['House'], location: 'phnompenh', otherLocation: [], budget: 20_000, budget_max: 2_000_000, comment: '',
  name: 'Dara', telephone: '012345678', callingCode: '855', socialType: method('wechat'), socialID: 'dara_w',
};

describe('the home-finder check', () => {
  // validate lists the missing sections in a fixed order. stop is null when the form may be sent,
  // 'sections' when only sections are missing, and otherwise names the prompt and the field
  // concerned. Empty contact fields are reported in the order name, phone, social: with all three
  // empty the field is name. A missing contact field also takes precedence over missing sections.
  it.each([
    { change: {}, validate: [], stop: null },
    { change: { budget: 0, budget_max: 0 }, validate: ['budget'], stop: 'sections' },
    // a moved upper thumb alone counts as a budget
    { change: { budget: 0, budget_max: 500_000 }, validate: [], stop: null },
    {
      change: { searchType: false, propertyTypes: [], location: false, budget: 0, budget_max: 0, name: '', telephone: '', socialID: '' },
      validate: ['buy/rent', 'propertyType', 'budget', 'location'],
      stop: { alert: 'pleaseFillFields', field: 'name' },
    },
    { change: { telephone: '' }, validate: [], stop: { alert: 'pleaseFillFields', field: 'phone' } },
    // blanks are a filled name
    { change: { name: '   ', socialID: '' }, validate: [], stop: { alert: 'pleaseFillFields', field: 'social' } },
    { change: { telephone: '012 345 678' }, validate: [], stop: { alert: 'enterValidPhoneNumber', field: 'phone' } },
    { change: { telephone: '012-345-678' }, validate: [], stop: { alert: 'enterValidPhoneNumber', field: 'phone' } },
    { change: { socialType: method('email'), socialID: 'not-an-address' }, validate: [], stop: { alert: 'enterValidEmail', field: 'social' } },
    { change: { socialType: NO_CONTACT_METHOD, socialID: 'anything' }, validate: [], stop: null },
  ])('$change', ({ change, validate, stop }) => {
    // change is spread last so that it overrides filled. The cast is needed because the table's
    // values are typed more widely than the fields they replace.
    expect(checkOpportunity({ ...filled, ...change } as OpportunityFields)).toEqual({ validate, stop });
  });
});

describe('the home-finder request', () => {
  it('sends the choices joined in their order, the number without its 0, trimmed texts, and the messaging method', () => {
    // Two property types and two sub-locations are given so that the joining shows, and blanks
    // surround the comment, the name and the social ID to tell which of them are trimmed.
    const request = buildOpportunityRequest(
      { ...filled, propertyTypes: ['House', 'project'], location: 'other', otherLocation: ['Kampot', 'Kep'], comment: '  near a school ', name: ' Dara ', socialID: ' dara_w ' },
      'opportunity_form',
    );
    // The number is "+", the calling code 855 and 012345678 without its leading 0, which makes
    // +85512345678. Message and social_id lose their outer blanks, while contact_name keeps them.
    expect(request).toEqual({
      buy_rent: 'buy', budget_max: 2_000_000, location: 'other', other_location: 'Kampot,Kep', property_type: 'House,project', budget: 20_000,
      message: 'near a school', contact_name: ' Dara ', contact_number: '+85512345678', platform: 'application', source: 'opportunity_form',
      from_email: '', social_type: 'wechat', social_id: 'dara_w',
    });
    // toEqual ignores the order of keys, so the order is compared separately here.
    expect(Object.keys(request)).toEqual(['buy_rent', 'budget_max', 'location', 'other_location', 'property_type', 'budget', 'message', 'contact_name', 'contact_number', 'platform', 'source', 'from_email', 'social_type', 'social_id']);
  });

  // The one social field goes to one of two places: from_email for the e-mail method and for the
  // placeholder, or the pair social_type and social_id for a messaging method. The side not used
  // is sent as empty strings.
  it.each([
    { socialType: method('email'), expected: { from_email: 'a@b.co', social_type: '', social_id: '' } },
    { socialType: NO_CONTACT_METHOD, expected: { from_email: 'a@b.co', social_type: '', social_id: '' } },
    { socialType: method('skype'), expected: { from_email: '', social_type: 'skype', social_id: 'a@b.co' } },
  ])('the contact of $socialType.value', ({ socialType, expected }) => {
    expect(buildOpportunityRequest({ ...filled, socialType, socialID: ' a@b.co ' }, 'x')).toMatchObject(expected);
  });
});

describe('prefill', () => {
  // A remembered contact_number wins over from_email and returns as the number method's ID, not in
  // the telephone field. An empty number falls through to the e-mail, and a remembered social_type
  // brings back its own method.
  it.each([
    { inputs: { contact_name: 'Dara', contact_number: '+85512345678', from_email: 'd@x.co' }, expected: { name: 'Dara', telephone: '', socialType: method('number'), socialID: '+85512345678' } },
    { inputs: { contact_name: 'Dara', contact_number: '', from_email: 'd@x.co' }, expected: { name: 'Dara', telephone: '', socialType: method('email'), socialID: 'd@x.co' } },
    { inputs: { contact_name: 'Dara', social_type: 'line', social_id: 'dara.l' }, expected: { name: 'Dara', telephone: '', socialType: method('line'), socialID: 'dara.l' } },
  ])('signed out with remembered inputs: $expected.socialType.value', ({ inputs, expected }) => {
    expect(prefillOpportunity(null, inputs)).toEqual(expected);
  });

  it('a user record gives its e-mail, English names and split phone; a guest profile only what it shares with one', () => {
    // The user record wins over the remembered name "old". +66812345678 is split into calling code
    // 66 with country TH, and the remaining 812345678.
    expect(prefillOpportunity({ email: 'b@x.co', first_name_en: 'Bopha', last_name_en: 'Keo', phone_number: '+66812345678' }, { contact_name: 'old' })).toEqual({
      name: 'Bopha Keo', telephone: '812345678', cca2: 'TH', callingCode: '66', socialType: method('email'), socialID: 'b@x.co',
    });
    expect(prefillOpportunity({ first_name: 'Guest', last_name: 'X', telephone: '+85512345678' }, {})).toEqual({ name: '', telephone: '', socialType: NO_CONTACT_METHOD, socialID: '' });
  });
});

describe('the panels, the ranges and the labels', () => {
  // Without a transaction the sale range applies, so the slider has limits before anything is
  // chosen. The const assertion keeps the literal types that budgetRange accepts.
  it.each([
    { searchType: false, expected: { min: 20_000, max: 2_000_000, step: 10_000 } },
    { searchType: 'sell', expected: { min: 20_000, max: 2_000_000, step: 10_000 } },
    { searchType: 'lease', expected: { min: 200, max: 10_000, step: 100 } },
  ] as const)('$searchType ranges $expected.min to $expected.max', ({ searchType, expected }) => {
    expect(budgetRange(searchType)).toEqual(expected);
  });

  it('sizes the panels as the choices need them', () => {
    // With no transaction the height is 0 even though the section is marked.
    expect([propertyPanelHeight(false, 'en', true), propertyPanelHeight('buy', 'en', false), propertyPanelHeight('rent', 'km', true)]).toEqual([0, 236, 276]);
    expect([subLocationPanelHeight('phnompenh', 'en'), subLocationPanelHeight('other', 'km'), subLocationPanelHeight('siemreap', 'en'), subLocationPanelHeight(false, 'en')]).toEqual([230, 140, 0, 0]);
  });

  it('labels a sub-location by its own url in the tree, or leaves it empty', () => {
    // Addresses are percent-encoded, and a district's address is its city's followed by %3E and
    // the district name.
    const pp = 'location%3APhnom%20Penh';
    const tree = [
      { city_name: 'ភ្នំពេញ', url: pp, district: [{ district_name: 'ទួលគោក', url: `${pp}%3EToul%20Kork` }] },
      { city_name: 'កំពត', url: 'location%3AKampot', district: [] },
    ];
    const row = (key: string, val: string) => SUB_LOCATION[key]?.find((choice) => choice.val === val) ?? { layout: 1, name: '', val: '' };
    // The row is matched by address, so the label is the tree's display name and not the option's
    // own value.
    expect(subLocationLabel(row('phnompenh', 'Toul Kork'), 'phnompenh', tree, pp)).toBe('ទួលគោក');
    expect(subLocationLabel(row('phnompenh', 'Daun Penh'), 'phnompenh', tree, pp)).toBe('');
    // Provinces under "other" are matched against the top level of the tree, not inside a city's
    // districts.
    expect(subLocationLabel(row('other', 'Kampot'), 'other', tree, 'other')).toBe('កំពត');
    expect(subLocationLabel(row('other', 'Kep'), 'other', [], 'other')).toBe('');
  });

  it('toggles a value at the end of its list', () => {
    // Kep is appended to give Kampot, Kep; toggling Kampot again removes it and leaves Kep.
    expect(toggled(toggled(['Kampot'], 'Kep'), 'Kampot')).toEqual(['Kep']);
  });
});
