/*
 * Turns raw listing records into what the screens show: prices, ranges, facts, addresses,
 * pictures, map markers and loan totals. Record fields are loosely typed, so most functions first
 * decide whether a value is present or readable and fall back to an empty, null or undefined
 * result instead of throwing. Two notions of presence are in use, plain truthiness and hasValue,
 * and they differ for values such as false. Apart from dateListedFormat, which sets the date
 * library's locale, the functions keep no state between calls.
 */
import type { ImageSourcePropType } from 'react-native';
import { BUNDLE } from '../config/bundle';
import type { Locale } from '../config/bundle';
import { Resources } from '../theme/resources';
import { translate } from '../translations/lookup';
import { capitalFirstLetter } from './categoryWording';
import { dateLocaleOf, dayjs } from './dates';
import { randomUuid } from './randomUuid';
import { PRICE } from './searchOptions';
import type { PriceOption } from './searchParamsTypes';
import { hasValue, removeFirstComma } from './validators';

export type ListingRecord = Readonly<Record<string, unknown>>;

export type ListingFact = { key: string; val: unknown };

const SQUARE_METRES = 'm²';

/**
 * Accepts '12.', '.5' and '1e3', but not '', '1,000' or '0x10'. Number() alone would read the
 * empty text as 0 and the hexadecimal one as 16.
 */
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  return typeof value === 'string' && DECIMAL_TEXT.test(value.trim());
}

function groupThousands(integerDigits: string): string {
  // Puts a comma wherever the digits that follow form whole groups of three, so 1234567 becomes
  // 1,234,567. The \B stops a comma from landing before the first digit of 123456.
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Money text: rounded from the exact value with ties away from zero, thousands grouped, sign after the prefix. */
export function currencyConvert(value: unknown, prefix: string = BUNDLE.CURRENCY, decimals: number = 0): string {
  // hasValue refuses the number 0, so a numeric zero gives empty text, while the text '0' is still
  // formatted.
  if (!readsAsNumber(value) || !hasValue(value)) return '';
  const amount = typeof value === 'number' ? value : Number(String(value).trim());
  // toFixed rounds the exact binary value and takes the larger magnitude on a tie
  let fixed = amount.toFixed(decimals);
  // Rounding -0.4 to no decimals gives '-0'; the sign is dropped so that a zero is not shown as
  // negative.
  if (/^-0(?:\.0*)?$/.test(fixed)) fixed = fixed.slice(1);
  const negative = fixed.startsWith('-');
  const unsigned = negative ? fixed.slice(1) : fixed;
  const [integerPart, fraction] = unsigned.split('.');
  const grouped = groupThousands(integerPart) + (fraction === undefined ? '' : `.${fraction}`);
  // With no decimals, -1234.5 rounds to '-1235' and shows as the prefix followed by '-1,235'.
  return `${prefix}${negative ? '-' : ''}${grouped}`;
}

/**
 * Cuts off the fraction, so '12.9' gives 12. Unreadable values and those outside the signed 32-bit
 * range give 0, which getPriceDisplay treats as no price.
 */
function wholePart(value: unknown): number {
  const truncated = Math.trunc(Number(value));
  if (Number.isNaN(truncated) || truncated > 2147483647 || truncated < -2147483648) return 0;
  return truncated;
}

/**
 * The first character is dropped as the currency sign, whatever it is, so the text must begin with
 * exactly one. '$1,250.50' gives 1250, as reading stops at the point. A missing price gives 0, and
 * text without digits after the sign gives not-a-number.
 */
function displayNumber(listing: ListingRecord): number {
  if (!listing.display_price) return 0;
  const digits = /^\d+/.exec(String(listing.display_price).slice(1).replace(/,/g, ''));
  return digits ? parseInt(digits[0], 10) : Number.NaN;
}

export function getPriceDisplay(listing: ListingRecord, type: string = 'sale'): number {
  const shown = displayNumber(listing);
  // The flag must be exactly true; a text 'true' or a 1 leads on to the price fields.
  if (hasValue(listing.display_price) && listing.price_is_displayed === true) return shown;
  // Prefers the maximum, then the minimum, and returns the displayed number if neither is above
  // zero. A sale with price_max 0 and price_min 90000 gives 90000.
  const pick = (maxField: string, minField: string): number => {
    if (hasValue(listing[maxField]) && wholePart(listing[maxField]) > 0) return wholePart(listing[maxField]);
    if (wholePart(listing[minField]) > 0) return wholePart(listing[minField]);
    return shown;
  };
  if (type === 'sale' || type === 'buy') return pick('price_max', 'price_min');
  if (type === 'rent') return pick('rent_max', 'rent_min');
  return shown;
}

export type PriceCreatorInput = { searchType?: string; priceType?: string; locale?: Locale | string };

/**
 * The first option means no limit and has the value null. Any search type other than 'buy' uses
 * the rent steps, and any price type other than 'min' gets the no-maximum label.
 */
export function getPriceCreator({ searchType = 'buy', priceType = 'min', locale = 'en' }: PriceCreatorInput = {}): PriceOption[] {
  const steps = searchType === 'buy' ? PRICE.buy : PRICE.rent;
  const first: PriceOption = { key: 1, label: translate(priceType === 'min' ? 'noMinimum' : 'noMaximum', { locale }), value: null };
  // Key 1 is taken by the option without a limit, so the steps are numbered from 2.
  return [first, ...steps.map((step, position): PriceOption => ({ key: position + 2, label: currencyConvert(step), value: step }))];
}

type Shown = string | number | null | undefined;

/**
 * A numeric 0 counts as missing: 0 and 3 give 3, not a range. A single value is returned in its
 * own type, and null means that neither was present.
 */
export function getMinToMax(low: Shown, high: Shown, locale: Locale | string = 'en'): Shown {
  if (low && high) return `${low} ${translate('to', { locale })} ${high}`;
  if (low) return low;
  if (high) return high;
  return null;
}

/**
 * Unlike getMinToMax, a lone value is worded as a lower or upper limit, and undefined stands for
 * nothing to show.
 */
export function extractPropertyValue(low: Shown, high: Shown, locale: Locale | string = 'en'): string | undefined {
  if (low && high) return `${low} - ${high}`;
  if (low) return `${translate('morethan', { locale })} ${low}`;
  if (high) return `${translate('upto', { locale })} ${high}`;
  return undefined;
}

export function extractFilterValue(low: Shown, high: Shown): string | undefined {
  if (low && high) return `${low} - ${high}`;
  if (low) return String(low);
  if (high) return String(high);
  return undefined;
}

/**
 * Returns undefined for an empty or zero value, so the fact is filtered out later instead of
 * showing a unit on its own.
 */
function withUnit(value: unknown, unit: string): unknown {
  return value ? `${String(value)}${unit}` : undefined;
}

/**
 * Projects describe their units as ranges and use other fields than single listings, so they get a
 * separate, shorter list. The order of each list is the order of the result.
 */
export function getAmenitiesDisplay(listing: ListingRecord, locale: Locale | string = 'en'): ListingFact[] {
  if (listing.property_type === 'project') {
    const floorRange = getMinToMax(listing.unit_floor_area_min as Shown, listing.unit_floor_area_max as Shown, locale);
    // The unit is added only when there is a range; otherwise the text would read 'nullm²' and
    // pass the filter.
    const projectFacts: ListingFact[] = [
      { key: 'bed', val: getMinToMax(listing.unit_beds_min as Shown, listing.unit_beds_max as Shown, locale) },
      { key: 'floorArea', val: floorRange ? `${floorRange}${SQUARE_METRES}` : null },
      { key: 'floors', val: listing.number_of_floors },
      { key: 'year', val: listing.year_built },
    ];
    return projectFacts.filter((fact) => Boolean(fact.val));
  }
  const facts: ListingFact[] = [
    { key: 'bed', val: listing.bedrooms },
    { key: 'bath', val: listing.bathrooms },
    { key: 'garages', val: listing.garages },
    { key: 'land', val: withUnit(listing.land_area, SQUARE_METRES) },
    { key: 'guaranteedRentalReturn', val: withUnit(listing.grr_rate, '%') },
    { key: 'grrYear', val: listing.grr_year ? String(listing.grr_year) : undefined },
    { key: 'floorArea', val: withUnit(listing.floor_area, SQUARE_METRES) },
    { key: 'floors', val: listing.number_of_floors },
    // listings carry the floor level as floor_level
    { key: 'floorLevel', val: listing.floor_level },
    { key: 'year', val: listing.year_built },
    { key: 'direction', val: listing.facing_direction },
  ];
  // This filter drops 0 and empty text but, unlike the one for projects, keeps a false value.
  return facts.filter((fact) => hasValue(fact.val));
}

export function getGuaranteedText(listing: ListingRecord, locale: Locale | string = 'en'): string {
  const rate = String(listing.grr_rate ?? '');
  const years = String(listing.grr_year ?? '');
  let unit = translate('years', { locale });
  // Removes the first lower-case s of the English unit for one year or less. A missing year reads
  // as not-a-number, fails the comparison and leaves the plural.
  if (Number(listing.grr_year) <= 1 && locale === 'en') unit = unit.replace('s', '');
  const title = translate('rentalReturn', { locale })
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word.toUpperCase())
    .join(' ');
  // Chinese and Khmer need their own word order. Other locales share the English sentence, with
  // only the title and unit translated.
  if (locale === 'zh_hans') return `${title}: 前${years}年每年${rate}%`;
  if (locale === 'km') return `${title}: ${rate}% ក្នុងមួយឆ្នាំ សម្រាប់ ${years} ${unit.toUpperCase()}`;
  return `${title}: ${rate}% A YEAR FOR ${years} ${unit.toUpperCase()}`;
}

/** Sets the date library's current locale, which later formatting elsewhere also uses. */
export function dateListedFormat(date: string | number | Date, locale: Locale | string = 'en'): string {
  const dateLocale = dateLocaleOf(locale);
  dayjs.locale(dateLocale);
  const listed = dayjs(date).locale(dateLocale);
  // Dates more than a month old get a full date, newer ones a relative phrase such as 'A day ago'.
  // Future dates also take the relative form.
  if (listed.isBefore(dayjs().subtract(1, 'month'))) return listed.format('h:mm - DD MMM YYYY');
  return capitalFirstLetter(listed.fromNow());
}

export function getHeadline(record: ListingRecord, locale: Locale | string = 'en'): unknown {
  // Empty text is skipped as well as missing fields, so a blank translation falls back to the
  // general headline and then to the English one.
  return record[`headline_${locale}`] || record.headline || record.headline_en || undefined;
}

export function getDeveloperName({ data, locale = 'en' }: { data: ListingRecord; locale?: Locale | string }): string | null {
  const offices = data.offices;
  if (!Array.isArray(offices) || offices.length === 0) return null;
  // Only the first office counts. An empty record replaces a null entry so that the name lookup
  // below does not throw.
  const first: Readonly<Record<string, unknown>> = offices[0] ?? {};
  const name = first[`first_name_${locale}`] || first.first_name_en;
  return name ? String(name) : null;
}

export type AddressParts = {
  address_line_1?: string | null;
  address_line_2?: string | null;
  address_locality?: string | null;
  address_subdivision?: string | null;
};

export function mapDisplayAddress({ address_line_1, address_line_2, address_locality, address_subdivision }: AddressParts): string {
  const parts = [address_line_1, address_line_2, address_locality, address_subdivision].filter((part): part is string => Boolean(part));
  // Trimming comes last because removeFirstComma leaves the space behind the comma: a first line
  // ', Street 5' would otherwise begin with a space.
  return removeFirstComma(parts.join(', ')).trim();
}

export type Thumbnail = { url: string; width?: number; height?: number };
export type ListingImage = { url?: string; type?: string; width?: number; height?: number; thumbnails?: Thumbnail[] };

/** The listing placeholder picture. */
export function listingPlaceholder(): ImageSourcePropType {
  return Resources.propertyIMG;
}

/**
 * Picks one picture from either a list or a single record. Mode 'single' uses the thumbnails of
 * the first list item, and other modes those of a single record. When the mode does not suit the
 * shape, the full picture's address is returned.
 */
export function thumbDisplay(
  images: ListingImage | readonly ListingImage[] | null | undefined,
  mode: string,
  width: number = 750,
): ImageSourcePropType {
  if (!images || (Array.isArray(images) && images.length === 0)) return listingPlaceholder();
  const list: readonly ListingImage[] = Array.isArray(images) ? images : [];
  const record: ListingImage = Array.isArray(images) ? {} : (images as ListingImage);
  const first = list[0];
  const start = { uri: first?.url ? first.url : (record.url ?? '') };
  if (mode === 'single') {
    const thumbs = first?.thumbnails ?? [];
    // Needs at least two thumbnails and an exact width; otherwise the full picture is used.
    if (thumbs.length > 1) return { uri: thumbs.find((thumb) => thumb.width === width)?.url ?? first?.url ?? '' };
    return start;
  }
  const thumbs = record.thumbnails ?? [];
  if (thumbs.length > 0) {
    // Takes the last thumbnail that is not wider than asked, which is the widest only if they are
    // listed in ascending width. With 300, 750 and 1200 and a width of 750, it picks 750. A
    // thumbnail without a width counts as 0 and so fits.
    const fitting = thumbs.filter((thumb) => (thumb.width ?? 0) <= width);
    return { uri: fitting[fitting.length - 1]?.url ?? record.url ?? '' };
  }
  return start;
}

export type ThumbnailRecord = { url?: string; type?: string; width?: number; height?: number };

/**
 * Gives one record per image in the same order: the thumbnail of exactly the asked width, or else
 * the full image with its own size. The type filter comes last, so without a type nothing is
 * dropped.
 */
export function getThumbnails(images: readonly ListingImage[] = [], width: number = 750, type?: string): ThumbnailRecord[] {
  const records = images.map((image): ThumbnailRecord => {
    const thumb = (image.thumbnails ?? []).find((candidate) => candidate.width === width);
    // Thumbnails have no declared type of their own, so the image's type is added for the filter
    // below.
    if (thumb) return { ...thumb, type: image.type };
    return { url: image.url, type: image.type, width: image.width, height: image.height };
  });
  return type ? records.filter((record) => record.type === type) : records;
}

export type LngLat = readonly [number, number];
export type MapPointGroup = { location: LngLat; data?: readonly unknown[] };
export type MapMarker = {
  type: 'Feature';
  id: string;
  properties: { index: number; sub?: number | string; visited?: 'yes' };
  geometry: { type: 'Point'; coordinates: LngLat };
};

export function getMapMarkers(groups: readonly MapPointGroup[] = [], visited: readonly LngLat[] = []): MapMarker[] {
  return groups.map((group, index) => {
    const count = group.data?.length ?? 0;
    const properties: MapMarker['properties'] = { index };
    // A group with one item or none gets no count. 99 is shown as it is, and 100 becomes '99+'.
    if (count > 1) properties.sub = count > 99 ? '99+' : count;
    // Coordinates are compared exactly, so a visited spot must carry the same numbers as the
    // group, without rounding.
    const isVisited = visited.some((spot) => spot.length === group.location.length && spot.every((coordinate, i) => coordinate === group.location[i]));
    if (isVisited) properties.visited = 'yes';
    // A new id is requested for every marker on each call; use index to get back to the group.
    return { type: 'Feature', id: randomUuid(), properties, geometry: { type: 'Point', coordinates: group.location } };
  });
}

/**
 * An empty list gives minus infinity for 'max' and infinity otherwise, and one unreadable field
 * turns the result into not-a-number.
 */
export function getMinOrMax<T extends Readonly<Record<string, unknown>>>(list: readonly T[], kind: string, field: string): unknown {
  const values = list.map((item) => Number(item[field]));
  return kind === 'max' ? Math.max(...values) : Math.min(...values);
}

export type Bounds = [[number, number], [number, number]];

/**
 * Returns the largest longitude and latitude first, then the smallest, each pair longitude first.
 * Latitude 11, longitude 104 and latitude 13, longitude 103 give [[104, 13], [103, 11]]. Pass at
 * least one point, as an empty list gives infinite corners.
 */
export function getBounds(points: readonly { lat: number; lng: number }[]): Bounds {
  return [
    [Number(getMinOrMax(points, 'max', 'lng')), Number(getMinOrMax(points, 'max', 'lat'))],
    [Number(getMinOrMax(points, 'min', 'lng')), Number(getMinOrMax(points, 'min', 'lat'))],
  ];
}

/**
 * The unit is only a label, and the number is in kilometres whatever is passed: 1250 gives '1.25
 * km'.
 */
export function getLocationDistance(metres: number, unit: string = 'km'): string {
  return `${(metres / 1000).toFixed(2)} ${unit}`;
}

/** Whole minutes first, so 59.5 minutes shows as one hour rather than "60 minutes". */
export function getDurationToLocation(seconds: number): { hours: number; minutes: number } {
  const totalMinutes = Math.round(seconds / 60);
  return { hours: Math.floor(totalMinutes / 60), minutes: totalMinutes % 60 };
}

/**
 * Numbers pass through unchanged, while text keeps only its digits: '$1,250' gives 1250. Signs and
 * decimal points go too, so '12.50' reads as 1250 and text amounts should be whole. Text without
 * digits gives 0.
 */
export function valueToNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : parseInt(digits, 10);
}

export function singleDecimal(text: string = ''): string {
  const dot = text.indexOf('.');
  if (dot < 0) return text;
  // Keeps the first point and removes later ones, so '1.2.3' becomes '1.23'.
  return text.slice(0, dot + 1) + text.slice(dot + 1).split('.').join('');
}

export function getPercentagePrice(rate: number, value: unknown): number {
  // The rate is a fraction, not a percentage: 0.2 of 50000 is 10000.
  return rate * Number(value);
}

function roundCentsHalfUp(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/**
 * The total cost of the property with the loan, or nothing for a term of no months.
 * A 0 % rate means a loan without interest.
 */
export function getMortgageTotalPrice(monthly: unknown, years: unknown, price: unknown, deposit: unknown, rate: unknown): number | undefined {
  const depositAmount = valueToNumber(deposit);
  const priceAmount = valueToNumber(price);
  const months = 12 * Number(years);
  // Written as a negation so that an unreadable term, which is not-a-number, also stops here.
  if (!(months > 0)) return undefined;
  if (depositAmount > priceAmount) return priceAmount;
  const loan = priceAmount - depositAmount;
  if (loan > 0) {
    const yearlyRate = Number(rate);
    // An unreadable rate counts as 1 %, but empty text or null converts to 0 and means a loan
    // without interest.
    const effectiveRate = Number.isNaN(yearlyRate) ? 1 : yearlyRate;
    // A zero rate would make the formula below divide zero by zero.
    if (effectiveRate === 0) return priceAmount;
    const monthlyRate = effectiveRate / 100 / 12;
    // The standard formula for equal monthly payments. A price of 100000 with 20000 down at 6 %
    // for one year leaves a loan of 80000, a monthly rate of 0.005 and a payment of about 6885.31.
    const payment = (loan * monthlyRate) / (1 - (1 + monthlyRate) ** -months);
    // Payments minus the loan are the interest, about 2623.77 in that example, which is rounded to
    // cents and added to the price for a total of 102623.77.
    return roundCentsHalfUp(payment * months - loan) + priceAmount;
  }
  // Reached when the deposit equals the price; the monthly argument is used only here.
  return Number(monthly) * months + depositAmount;
}
