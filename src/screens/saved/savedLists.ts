import { capitalFirstLetter } from '#/helpers/categoryWording';
import { extractFilterValue, extractPropertyValue } from '#/helpers/display';
import { hasValue, removeFirstComma } from '#/helpers/validators';
import type { SavedItem, SavedSearch } from '#/store/slices/saveReducer';
import type { EnquiryTarget } from '#/store/services/saveService';

/** The list as shown: the first entry of each id only. */
export function uniqueById<T extends SavedItem>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const id = String(item.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The saved searches that carry an alert, repeated ids dropped. */
export function alertsOf(searches: readonly SavedSearch[]): SavedSearch[] {
  return uniqueById(searches).filter((search) => search.alert !== undefined && search.alert !== null);
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A saved listing's title: its first category, else its property type, with a capital first letter. */
export function savedListingTitle(listing: SavedItem): string {
  const categories = Array.isArray(listing.categories) ? listing.categories : [];
  const first: unknown = categories[0];
  const word = hasValue(first) ? textOf(first) : textOf(listing.property_type);
  return word ? capitalFirstLetter(word) : '';
}

/** A saved listing's address line: trimmed, without a leading comma, "N/A" when nothing is left. */
export function savedListingAddress(listing: SavedItem): string {
  const address = removeFirstComma(textOf(listing.address)).trim();
  return address === '' ? 'N/A' : address;
}

export type SavedFact = { kind: 'bed' | 'bath' | 'area'; value: string };

/** Bedrooms, bathrooms and area, each only when it is neither 0 nor absent; land area before floor area. */
export function savedListingFacts(listing: SavedItem): SavedFact[] {
  const facts: SavedFact[] = [];
  if (hasValue(listing.bedrooms)) facts.push({ kind: 'bed', value: textOf(listing.bedrooms) });
  if (hasValue(listing.bathrooms)) facts.push({ kind: 'bath', value: textOf(listing.bathrooms) });
  const area = hasValue(listing.land_area) ? listing.land_area : listing.floor_area;
  if (hasValue(area)) facts.push({ kind: 'area', value: `${textOf(area)} m²` });
  return facts;
}

const people = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? (value as Record<string, unknown>[]) : []);

/** Whether a listing names someone to ask: an agent or an office. */
export function hasContact(listing: SavedItem): boolean {
  return people(listing.agents).length > 0 || people(listing.offices).length > 0;
}

/** Ticks are listing ids, in tick order: a tick adds an id at the end, a second one takes it away. */
export function toggleTick(ticked: readonly string[], listing: SavedItem): string[] {
  const id = String(listing.id);
  return ticked.includes(id) ? ticked.filter((tick) => tick !== id) : [...ticked, id];
}

/** The enquiry targets of the ticked ids still in the list, in tick order; ids the list lost are dropped. */
export function enquiryTargets(ticked: readonly string[], listings: readonly SavedItem[]): EnquiryTarget[] {
  const byId = new Map(listings.map((listing) => [String(listing.id), listing]));
  return ticked.flatMap((id) => {
    const listing = byId.get(id);
    if (!listing) return [];
    const agents = people(listing.agents);
    const offices = people(listing.offices);
    const agent = agents.length > 0 ? agents : (offices[0] ?? {});
    return [{ property: listing as EnquiryTarget['property'], agent }];
  });
}

/** The signed-in user's name as the multi-listing enquiry sends it. */
export function enquirerName(user: Readonly<Record<string, unknown>> | null | undefined): string {
  if (!user) return '';
  const first = hasValue(user.first_name) ? textOf(user.first_name) : textOf(user.first_name_en);
  const last = hasValue(user.last_name) ? textOf(user.last_name) : textOf(user.last_name_en);
  if (!first) return '';
  return last ? `${first} ${last}` : first;
}

/** The telephone the enquiry sends: the phone number, else the telephone. */
export function enquirerPhone(user: Readonly<Record<string, unknown>> | null | undefined): string {
  if (!user) return '';
  return hasValue(user.phone_number) ? textOf(user.phone_number) : textOf(user.telephone);
}

/** An alert's frequency in minutes as its text key; nothing for a frequency outside the table. */
export function frequencyKey(frequency: unknown): 'instant' | 'daily' | 'weekly' | null {
  const minutes = typeof frequency === 'number' ? frequency : typeof frequency === 'string' && /^\d+$/.test(frequency) ? Number(frequency) : NaN;
  if (minutes === 60) return 'instant';
  if (minutes === 1440) return 'daily';
  if (minutes === 10080) return 'weekly';
  return null;
}

type Lookup = (key: 'any' | 'rentInfo' | 'buy') => string;
type Criteria = Readonly<Record<string, unknown>>;

const criteriaOf = (search: SavedSearch): Criteria => (search.search_criteria && typeof search.search_criteria === 'object' ? search.search_criteria : {});
const bound = (value: unknown) => (hasValue(value) ? textOf(value) : undefined);

/** The price range of saved criteria: the sale bounds when either is set, else the rent bounds. */
export function priceRange(criteria: Criteria, locale: string, any: string): string {
  const isSale = hasValue(criteria.price_min__lte) || hasValue(criteria.price_min__gte);
  const low = bound(isSale ? criteria.price_min__gte : criteria.rent_min__gte);
  const high = bound(isSale ? criteria.price_min__lte : criteria.rent_min__lte);
  return extractPropertyValue(low, high, locale) ?? any;
}

const countRange = (criteria: Criteria, key: string, any: string) => extractFilterValue(bound(criteria[`${key}__gte`]), bound(criteria[`${key}__lte`])) ?? any;

/** The card's five values: buy or rent, location, price, type, bedrooms. */
export function searchCardValues(search: SavedSearch, locale: string, t: Lookup) {
  const criteria = criteriaOf(search);
  const any = t('any');
  const type = hasValue(criteria.property_type) ? capitalFirstLetter(textOf(criteria.property_type)) : any;
  return {
    buyOrRent: criteria.search_type === 'rent' ? t('rentInfo') : t('buy'),
    location: hasValue(criteria.q) && hasValue(criteria.locationName) ? textOf(criteria.locationName) : any,
    price: priceRange(criteria, locale, any),
    propertyType: hasValue(criteria.categories) ? `${capitalFirstLetter(textOf(criteria.categories))} - ${type}` : type,
    bedrooms: countRange(criteria, 'bedrooms', any),
  };
}

export type CriteriaLabels = { propertyType: string; location: string; price: string; bedrooms: string; bathrooms: string; parkingSpaces: string; any: string };

/** The criteria dialog's message: six lines joined as the dialog writes them. */
export function criteriaMessage(search: SavedSearch, locale: string, labels: CriteriaLabels): string {
  const criteria = criteriaOf(search);
  const { any } = labels;
  const type = hasValue(criteria.property_type) ? capitalFirstLetter(textOf(criteria.property_type)) : any;
  const location = hasValue(criteria.locationName) ? textOf(criteria.locationName) : any;
  return (
    `${labels.propertyType}: ${type} \n ` +
    `${labels.location}: ${location} \n ` +
    `${labels.price}: ${priceRange(criteria, locale, any)} \n ` +
    `${labels.bedrooms}: ${countRange(criteria, 'bedrooms', any)}\n ` +
    `${labels.bathrooms}: ${countRange(criteria, 'bathrooms', any)} \n ` +
    `${labels.parkingSpaces}: ${countRange(criteria, 'garages', any)} \n `
  );
}
