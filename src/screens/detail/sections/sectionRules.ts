/*
 * Turns a loosely typed listing record into the titles, texts, facts, feature groups, table widths
 * and profile cards that a detail page can draw. Fields arrive as unknown, so where text, listOf
 * or recordOf reads one, a wrong type ends as an empty string, list or record instead of an error.
 * The builders keep no state between calls and can run in any order; those that produce translated
 * words take the locale. For the tables, the row readers supply the records that the width
 * functions then measure.
 */
import type { ImageSourcePropType } from 'react-native';
import { getBaseUrl } from '#/config/apiConfig';
import { Resources } from '#/config/themeIndex';
import { categoryWordKey, changeCategoryWord } from '#/helpers/categoryWording';
import { findRowByValue, UPLOAD_FEATURE_GROUP_ORDER, UPLOAD_MAIN_FEATURES } from '#/helpers/searchOptions';
import { dateListedFormat, getDeveloperName } from '#/helpers/display';
import { hasValue, stripHtmlEspChars } from '#/helpers/validators';
import { translate, translateComputed, type TranslationKey } from '#/translations/lookup';

type Listing = Readonly<Record<string, unknown>>;

/**
 * Numbers and other non-strings become '' here, they are not converted; cellText is the reader
 * that converts.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Arrays are objects to typeof, so they are excluded by hand; otherwise their indices would pass
 * for field names in Object.keys and Object.entries.
 */
const recordOf = (value: unknown): Listing => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Listing) : {});

// ---- description and highlights ------------------------------------------------------------

export const COLLAPSED_LINES = 5;
export const COLLAPSE_DELAY_MS = 300;

/**
 * The plain field wins and the _en field steps in when it is empty or not a string. With neither,
 * the result is '', so callers get a string in both places.
 */
export function descriptionTexts(data: Listing | null | undefined): { headline: string; description: string } {
  return {
    headline: text(data?.headline) || text(data?.headline_en),
    description: text(data?.description) || text(data?.description_en),
  };
}

export function highlightTexts(data: Listing | null | undefined): string[] {
  return listOf(data?.project_highlights).filter((item): item is string => typeof item === 'string' && item !== '');
}

/**
 * Only the exact value 'project' counts; a missing record or type falls to the property wording in
 * both title functions.
 */
const isProject = (data: Listing | null | undefined): boolean => data?.property_type === 'project';

export function highlightsTitleKey(data: Listing | null | undefined): TranslationKey {
  return isProject(data) ? 'projectHighlights' : 'propertyHighlights';
}

// ---- overview facts ---------------------------------------------------------------------------

export type OverviewFact = { labelKey: TranslationKey; value: string; picture: ImageSourcePropType };

/**
 * The unit is written only when both bounds are present: 40 and 90 with ㎡ give "40㎡", the word for
 * "to", then "90㎡". A single bound comes back as the bare value, and null tells add that there is
 * no fact to show.
 */
function range(low: unknown, high: unknown, unit: string, locale: string): string | null {
  const hasLow = hasValue(low);
  const hasHigh = hasValue(high);
  if (hasLow && hasHigh) return `${String(low)}${unit} ${translate('to', { locale })} ${String(high)}${unit}`;
  if (hasLow) return String(low);
  if (hasHigh) return String(high);
  return null;
}

export function overviewTitleKey(data: Listing | null | undefined): TranslationKey {
  return isProject(data) ? 'projectOverview' : 'propertyOverview';
}

/** Up to fourteen facts in their fixed order; a fact shows only when its field holds a value. */
export function overviewFacts(data: Listing | null | undefined, locale: string): OverviewFact[] {
  const record = data ?? {};
  const { amenities } = Resources;
  const facts: (OverviewFact | null)[] = [];
  // Null is the one mark of a missing fact, and the filter at the end removes it. An empty string
  // is kept as a fact with a blank value, so a caller must pass null to hide a row.
  const add = (labelKey: TranslationKey, value: string | null, picture: ImageSourcePropType) => {
    facts.push(value === null ? null : { labelKey, value, picture });
  };
  const valueOf = (field: string): string | null => (hasValue(record[field]) ? String(record[field]) : null);

  add('totalUnits', valueOf('number_of_properties'), amenities.units);
  add('bedroomsInAUnit', range(record.unit_beds_min, record.unit_beds_max, '', locale), amenities.bedV2Icon);
  // An empty list has to become null, because joining it would give '' and add would keep that as
  // a fact.
  const unitTypes = listOf(record.nested_listings_categories).map(String);
  add('unitTypes', unitTypes.length > 0 ? unitTypes.join(', ') : null, amenities.unitType);
  add('floors', valueOf('number_of_floors'), amenities.floors);
  // Picture and unit follow the same test: both bounds give the area picture and ㎡, a single bound
  // gives the floors picture and a bare number.
  const bothAreas = hasValue(record.unit_floor_area_min) && hasValue(record.unit_floor_area_max);
  add('floorAreas', range(record.unit_floor_area_min, record.unit_floor_area_max, bothAreas ? '㎡' : '', locale), bothAreas ? amenities.floorArea : amenities.floors);
  add('greeningRate', valueOf('greening_rate'), amenities.commonAreaIcon);
  add('decorationType', valueOf('decoration_type'), amenities.bedV2Icon);
  add('constructionArea', valueOf('construction_area'), amenities.land);
  add('structure', valueOf('structure'), amenities.prefabricated);
  add('titleDeed', hasValue(record.land_title) ? changeCategoryWord(String(record.land_title), locale) : null, amenities.landTitle);
  add('listedDate', hasValue(record.created_at) ? dateListedFormat(String(record.created_at), locale) : null, amenities.dateListed);
  add('updatedDate', hasValue(record.modified_at) ? dateListedFormat(String(record.modified_at), locale) : null, amenities.dateListed);
  add('property', valueOf('id'), amenities.idIcon);
  const offices = listOf(record.offices);
  // The presence of an office decides whether this row shows. When no developer name comes back,
  // '' keeps the row with a blank value, where null would drop it.
  add('developer', offices.length > 0 ? (getDeveloperName({ data: record, locale }) ?? '') : null, amenities.developer);
  // Facts keep the order of the add calls above, so moving a call moves its row on the screen.
  return facts.filter((fact): fact is OverviewFact => fact !== null);
}

// ---- features -----------------------------------------------------------------------------------

const FEATURE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  backupelectricity: Resources.amenities.backupElectricityIcon,
  carparking: Resources.amenities.garages,
  commercialarea: Resources.amenities.commercialAreaIcon,
  commonarea: Resources.amenities.commonAreaIcon,
  garden: Resources.amenities.gardenIcon,
  gym: Resources.amenities.gymIcon,
  jacuzzi: Resources.amenities.jacuzziIcon,
  lift: Resources.amenities.liftIcon,
  nonflooding: Resources.amenities.nonFloodingIcon,
  onmainroad: Resources.amenities.onMainRoadIcon,
  playground: Resources.amenities.playgroundIcon,
  sauna: Resources.amenities.saunaIcon,
  sport: Resources.amenities.sportIcon,
  swimmingpool: Resources.amenities.swimmingPoolIcon,
  tenniscourt: Resources.amenities.tennisCourtIcon,
  airconditioning: Resources.amenities.airConditioningIcon,
  balcony: Resources.amenities.balconyIcon,
  fullyfurnished: Resources.amenities.fullyFurnishedIcon,
  internet: Resources.amenities.internetIcon,
  paytv: Resources.amenities.payTVIcon,
  petfriendly: Resources.amenities.petFriendlyIcon,
  servicedproperty: Resources.amenities.servicedPropertyIcon,
  alarmsystem: Resources.amenities.alarmSystemIcon,
  firealarmsystem: Resources.amenities.fireAlarmSystemIcon,
  firesprinkler: Resources.amenities.fireAlarmSystemIcon,
  gated: Resources.amenities.gatedIcon,
  reception247: Resources.amenities.reception247Icon,
  videosecurity: Resources.amenities.videoSecurityIcon,
  cityviews: Resources.amenities.cityViewsIcon,
  oceanviews: Resources.amenities.oceanViewsIcon,
};

/** A feature's picture by its key; a key outside the table gets the check mark. */
export function featurePicture(key: string): ImageSourcePropType {
  // Testing for an own key matters because keys come from the record: one such as "constructor"
  // would otherwise find a function inherited from Object.prototype instead of a picture.
  return Object.hasOwn(FEATURE_PICTURES, key) ? FEATURE_PICTURES[key] : Resources.amenities.propertyCheckMark;
}

export type FeatureGroup = { title: string; features: { key: string; label: string; picture: ImageSourcePropType }[] };

// A group maps feature keys to label words; a plain list of keys reads as keys that are their own labels.
function groupEntries(group: unknown): [string, unknown][] {
  // Pairing a key with itself makes word equal key in featureLabel, which is what lets a plain
  // list reach the upload vocabulary there.
  if (Array.isArray(group)) return group.filter((key): key is string => typeof key === 'string').map((key) => [key, key]);
  // A group that is neither a list nor an object becomes an empty record and so yields no
  // features, though its title still appears.
  return Object.entries(recordOf(group));
}

/**
 * A feature's label in the user's language. A label word the vocabulary knows is translated; a label
 * word that is only the feature's key (as "long-term-rental") is labelled by the upload vocabulary's
 * row of that key, so no raw key shows; any other word shows as given.
 */
export function featureLabel(key: string, word: string, locale: string): string {
  // Only a word that is unknown to the vocabulary and identical to its key gets past this line. A
  // word that differs from its key is taken as a real label, even when the vocabulary does not
  // know it.
  if (categoryWordKey(word) !== undefined || word !== key) return changeCategoryWord(word, locale);
  // Groups are searched in the upload order and the first row found wins, so a key present in two
  // groups takes its label from the earlier one.
  const row = UPLOAD_FEATURE_GROUP_ORDER.map((group) => findRowByValue(UPLOAD_MAIN_FEATURES[group], key)).find((found) => found !== undefined);
  return row ? translateComputed(row.key, { locale }) : word;
}

/** The groups in the record's order, each feature with its picture and translated label. */
export function featureGroups(data: Listing | null | undefined, locale: string): FeatureGroup[] {
  const groups = recordOf(data?.features);
  // Object.keys follows insertion order except for integer-like titles, which JavaScript puts
  // first in ascending order. A feature whose label is null or undefined is passed to featureLabel
  // as ''.
  return Object.keys(groups).map((title) => ({
    title: changeCategoryWord(title, locale),
    features: groupEntries(groups[title]).map(([key, label]) => ({
      key,
      label: featureLabel(key, String(label ?? ''), locale),
      picture: featurePicture(key),
    })),
  }));
}

// ---- questions and answers ----------------------------------------------------------------

export type Question = { question: string; answer: string };

/** Questions with a text, answers with their HTML turned into line breaks (never drawn as HTML). */
export function shownQuestions(data: Listing | null | undefined): Question[] {
  // An entry that is not an object becomes an empty record, so reading its question cannot throw.
  // An answer that is not a string is read as '', and the question is still listed.
  return listOf(data?.questions)
    .map(recordOf)
    .filter((entry) => hasValue(entry.question))
    .map((entry) => ({ question: String(entry.question), answer: stripHtmlEspChars(text(entry.answer), '\n') }));
}

// ---- payment plans and room pricing --------------------------------------------------------

export type PaymentPlan = { plan: string; installments: Listing[] };

/**
 * Nothing is filtered out, so there is one plan for each entry of the data; a missing plan name
 * becomes '' and missing installments an empty list.
 */
export function paymentPlans(data: Listing | null | undefined): PaymentPlan[] {
  return listOf(data?.payment_plans)
    .map(recordOf)
    .map((entry) => ({ plan: text(entry.plan), installments: listOf(entry.installments).map(recordOf) }));
}

/** The length of the longest text a field holds over the rows; values that are not texts are not measured. */
function longestText(rows: readonly Listing[], field: string): number | null {
  const lengths = rows.map((row) => row[field]).filter((value): value is string => typeof value === 'string').map((value) => value.length);
  // Null means that no row held a string, which differs from a longest length of 0. The check also
  // matters because Math.max of nothing is -Infinity.
  return lengths.length > 0 ? Math.max(...lengths) : null;
}

/**
 * Widths allow 8 px a character and have a floor taken from the screen. At a device width of 298,
 * unit is 273 / 2.73 = 100; with a 15-character milestone and short other texts the result is 100,
 * 120, 100. A milestone of up to 100 px gets 70 instead.
 */
export function paymentColumnWidths(installments: readonly Listing[], deviceWidth: number): [number, number, number] {
  const unit = (deviceWidth - 25) / 2.73;
  const installment = 8 * (longestText(installments, 'installment') ?? 0);
  const milestone = 8 * (longestText(installments, 'milestone') ?? 0);
  const payment = 8 * (longestText(installments, 'payment') ?? 0);
  return [Math.max(installment, unit), milestone > unit ? milestone : 0.7 * unit, Math.max(payment, unit)];
}

/**
 * The order here is also the order of the widths from roomColumnWidths, so cells must be drawn in
 * the same order. The factor is pixels per character of the longest text, and the fallback is the
 * whole width when a column has no texts.
 */
export const ROOM_COLUMNS: readonly { field: string; labelKey: TranslationKey; factor: number; fallback: number }[] = [
  { field: 'room_type', labelKey: 'type', factor: 8, fallback: 145 },
  { field: 'size', labelKey: 'size', factor: 15, fallback: 140 },
  { field: 'price', labelKey: 'priceRange', factor: 15, fallback: 160 },
  { field: 'no_of_units', labelKey: 'noOfUnits', factor: 50, fallback: 100 },
  { field: 'floorplans', labelKey: 'floorPlans', factor: 10, fallback: 110 },
];

/**
 * Entries that are not objects stay as empty records, so the number of rows matches the data.
 */
export function roomRows(data: Listing | null | undefined): Listing[] {
  return listOf(data?.room_table_rows).map(recordOf);
}

export function roomColumnWidths(rows: readonly Listing[]): number[] {
  // A longest size text of 6 characters gives 15 × 6 = 90. A no_of_units column that holds only
  // numbers is not measured and takes its fallback of 100.
  return ROOM_COLUMNS.map((column) => {
    const longest = longestText(rows, column.field);
    return longest === null ? column.fallback : column.factor * longest;
  });
}

/**
 * Only these five values count as unset, so the strings "0" and "false" are set.
 */
const isFlagSet = (value: unknown): boolean => !(value === undefined || value === null || value === false || value === 0 || value === '');

/**
 * The maintenance line comes before the sinking fund line, and an empty list means that neither
 * fee applies.
 */
export function roomFeeLines(data: Listing | null | undefined): TranslationKey[] {
  const lines: TranslationKey[] = [];
  if (isFlagSet(data?.area_maintenance)) lines.push('commonAreaMaintenanceFee');
  if (isFlagSet(data?.sinking_funds)) lines.push('sinkingFund');
  return lines;
}

/**
 * Zero and false are kept as "0" and "false"; a plain truthiness test would blank them.
 */
export const cellText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// ---- profile cards ---------------------------------------------------------------------------

export type ProfileStat = { picture: ImageSourcePropType; labelKey: TranslationKey; value: string; withHomes: boolean };
/**
 * A null picture means that no usable address was found. The url is built on the site's base
 * address for a location card and is passed on as given for an office card.
 */
export type ProfileCard = { kind: 'location' | 'office'; picture: string | null; title: string; stats: ProfileStat[]; linkKey: TranslationKey; url: string };

/**
 * A missing figure leaves value as '' but keeps the stat, so a card of one kind has the same
 * number of stats whatever its data. The withHomes flag is set for the sale and rent counts, not
 * for prices, area or agents.
 */
const stat = (picture: ImageSourcePropType, labelKey: TranslationKey, value: unknown, withHomes = false): ProfileStat => ({
  picture,
  labelKey,
  value: cellText(value),
  withHomes,
});

/**
 * One key is enough, even if its value is null; recordOf has already turned an absent part into a
 * record without keys.
 */
const isFilled = (part: Listing): boolean => Object.keys(part).length > 0;

/** The location card, then the office card; a part that is absent or empty gives no card. */
export function profileCards(profile: unknown, locale: string): ProfileCard[] {
  // A profile that is absent or not an object becomes an empty record, so both parts below are
  // empty and the result is an empty list.
  const record = recordOf(profile);
  const cards: ProfileCard[] = [];
  const place = recordOf(record.location_profile);
  if (isFilled(place)) {
    const imageset = recordOf(place.imageset);
    const thumbnails = listOf(imageset.thumbnails).map(recordOf);
    const stats = recordOf(place.stats);
    // The picture is the first non-empty address among the place's own image, the second thumbnail
    // and the image set. With fewer than two thumbnails, thumbnails[1] is undefined and the choice
    // moves on to the image set.
    cards.push({
      kind: 'location',
      picture: text(place.image) || text(thumbnails[1]?.url) || text(imageset.url) || null,
      title: text(place.title),
      stats: [
        stat(Resources.amenities.buy, 'buy', stats.buy_price),
        stat(Resources.amenities.rent, 'rent', stats.rent_price),
        stat(Resources.amenities.priceIcon, 'forSale', stats.buy_count, true),
        stat(Resources.amenities.forRent, 'forRent', stats.rent_count, true),
      ],
      linkKey: 'viewLocation',
      url: `${getBaseUrl(locale)}${text(place.url)}`,
    });
  }
  // Handled apart from the location, so an office card can be the first or only card; callers
  // should tell cards apart by kind, not by index.
  const office = recordOf(record.office);
  if (isFilled(office)) {
    const stats = recordOf(office.statistics);
    cards.push({
      kind: 'office',
      picture: text(recordOf(office.image).url) || null,
      title: text(office.title),
      stats: [
        stat(Resources.amenities.priceIcon, 'forSale', stats.for_sale, true),
        stat(Resources.amenities.forRent, 'forRent', stats.for_rent, true),
        stat(Resources.icons.locationOptionIcon, 'area', stats.area),
        stat(Resources.icons.agent, 'agent', stats.agents),
      ],
      linkKey: 'viewProfile',
      url: text(office.url),
    });
  }
  return cards;
}
