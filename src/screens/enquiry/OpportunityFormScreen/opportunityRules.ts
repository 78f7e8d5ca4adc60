import { hasValue, validateEmail, validatePhone } from '#/helpers/validators';
import { filterCountryCode } from '#/helpers/phoneCountries';
import { composePhone } from '../contactFormRules';
import { contactMethods, NO_CONTACT_METHOD, type ContactMethod } from '../contactMethods';
import { SUB_LOCATION, type Choice, type SearchType } from './opportunityOptions';

export type Section = 'buy/rent' | 'propertyType' | 'budget' | 'location';

/** Adds a value at the end, or takes it out when it is there. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

export type BudgetRange = { min: number; max: number; step: number };

/** Rent and lease by the month; buy, sell and no choice by the price. */
export function budgetRange(searchType: SearchType | false): BudgetRange {
  return searchType === 'rent' || searchType === 'lease' ? { min: 200, max: 10_000, step: 100 } : { min: 20_000, max: 2_000_000, step: 10_000 };
}

export const PANEL_BASE = 236;
export const PANEL_BASE_KM = 251;
export const PANEL_MARK_EXTRA = 25;

/** The property-type panel: closed without a transaction, taller in Khmer and while marked. */
export function propertyPanelHeight(searchType: SearchType | false, locale: string, isMarked: boolean): number {
  if (!searchType) return 0;
  return (locale === 'km' ? PANEL_BASE_KM : PANEL_BASE) + (isMarked ? PANEL_MARK_EXTRA : 0);
}

/** The sub-location panel: a row of 50 per three buttons, 30 more (40 in Khmer); closed without rows. */
export function subLocationPanelHeight(location: string | false, locale: string): number {
  const rows = location ? (SUB_LOCATION[location]?.length ?? 0) : 0;
  if (rows === 0) return 0;
  return 50 * Math.ceil(rows / 3) + (locale === 'km' ? 40 : 30);
}

type Tree = readonly Readonly<Record<string, unknown>>[];

/**
 * A sub-location's label from the popular-locations tree: a province of "other" by its city entry,
 * a Phnom Penh khan by its district entry within the city tapped last; "" where the tree lacks it.
 */
export function subLocationLabel(row: Choice, location: string | false, tree: Tree, cityUrl: string): string {
  if (location === 'other') {
    const city = tree.find((entry) => entry.url === row.url);
    return typeof city?.city_name === 'string' ? city.city_name : '';
  }
  const city = tree.find((entry) => entry.url === cityUrl);
  const districts = Array.isArray(city?.district) ? (city.district as Tree) : [];
  const found = districts.find((entry) => entry.url === row.url);
  return typeof found?.district_name === 'string' ? found.district_name : '';
}

export type OpportunityFields = {
  searchType: SearchType | false;
  propertyTypes: readonly string[];
  location: string | false;
  otherLocation: readonly string[];
  budget: number;
  budget_max: number;
  comment: string;
  name: string;
  telephone: string;
  callingCode: string;
  socialType: ContactMethod;
  socialID: string;
};

export type ContactField = 'name' | 'phone' | 'social';

export type OpportunityCheck = {
  /** The sections still missing a choice. */
  validate: Section[];
  /** What stops the send, if anything. */
  stop: null | 'sections' | { alert: 'pleaseFillFields'; field: ContactField } | { alert: 'enterValidPhoneNumber'; field: 'phone' } | { alert: 'enterValidEmail'; field: 'social' };
};

/** The submit's check: the four sections, then the contact fields. */
export function checkOpportunity(fields: OpportunityFields): OpportunityCheck {
  const validate: Section[] = [];
  if (!fields.searchType) validate.push('buy/rent');
  if (fields.propertyTypes.length === 0) validate.push('propertyType');
  if (!(fields.budget > 0 || fields.budget_max !== 0)) validate.push('budget');
  if (!fields.location) validate.push('location');
  const empty: ContactField | undefined = fields.name === '' ? 'name' : fields.telephone === '' ? 'phone' : fields.socialID === '' ? 'social' : undefined;
  if (empty) return { validate, stop: { alert: 'pleaseFillFields', field: empty } };
  if (validate.length > 0) return { validate, stop: 'sections' };
  if (!validatePhone(fields.telephone)) return { validate, stop: { alert: 'enterValidPhoneNumber', field: 'phone' } };
  if (fields.socialType.value === 'email' && !validateEmail(fields.socialID)) return { validate, stop: { alert: 'enterValidEmail', field: 'social' } };
  return { validate, stop: null };
}

/** The request, in the web API's order; "token" is added by the service. */
export function buildOpportunityRequest(fields: OpportunityFields, source: string | undefined): Record<string, unknown> {
  const method = fields.socialType.value;
  const isEmail = method === 'email' || method === NO_CONTACT_METHOD.value;
  return {
    buy_rent: fields.searchType,
    budget_max: fields.budget_max,
    ...(fields.location ? { location: fields.location } : {}),
    other_location: fields.otherLocation.join(','),
    property_type: fields.propertyTypes.join(','),
    budget: fields.budget,
    message: fields.comment.trim(),
    contact_name: fields.name,
    contact_number: composePhone(fields.callingCode, fields.telephone),
    platform: 'application',
    source,
    from_email: isEmail ? fields.socialID.trim() : '',
    social_type: isEmail ? '' : method,
    social_id: isEmail ? '' : fields.socialID.trim(),
  };
}

const NUMBER_METHOD = contactMethods.find((method) => method.value === 'number') ?? NO_CONTACT_METHOD;
const EMAIL_METHOD = contactMethods.find((method) => method.value === 'email') ?? NO_CONTACT_METHOD;

export type OpportunityPrefill = { name: string; telephone: string; cca2?: string; callingCode?: string; socialType: ContactMethod; socialID: string };

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Signed out with remembered inputs: the remembered name and one contact (number, else e-mail,
 * else the messaging id). Otherwise from the user record: its e-mail, English names and phone.
 */
export function prefillOpportunity(user: Readonly<Record<string, unknown>> | null, remembered: Readonly<Record<string, unknown>>): OpportunityPrefill {
  const prefill: OpportunityPrefill = { name: '', telephone: '', socialType: NO_CONTACT_METHOD, socialID: '' };
  if (user === null && Object.keys(remembered).length > 0) {
    prefill.name = text(remembered.contact_name);
    if (hasValue(remembered.contact_number)) return { ...prefill, socialType: NUMBER_METHOD, socialID: text(remembered.contact_number) };
    if (hasValue(remembered.from_email)) return { ...prefill, socialType: EMAIL_METHOD, socialID: text(remembered.from_email) };
    const method = contactMethods.find((candidate) => candidate.value === remembered.social_type);
    return method ? { ...prefill, socialType: method, socialID: text(remembered.social_id) } : prefill;
  }
  if (!user) return prefill;
  if (hasValue(user.email)) {
    prefill.socialType = EMAIL_METHOD;
    prefill.socialID = text(user.email);
  }
  const first = text(user.first_name_en);
  prefill.name = hasValue(user.first_name_en) && hasValue(user.last_name_en) ? `${first} ${text(user.last_name_en)}` : first;
  if (hasValue(user.phone_number)) {
    const parts = filterCountryCode(text(user.phone_number).replace('+', ''));
    prefill.telephone = parts.phoneNumber;
    if (parts.iso2) {
      prefill.cca2 = parts.iso2;
      prefill.callingCode = parts.dialCode;
    }
  }
  return prefill;
}

/** "20,000": the amount with a comma every three digits, no currency sign. */
export function groupedAmount(amount: number): string {
  return String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
