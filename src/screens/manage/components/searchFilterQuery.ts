import type { TranslationKey } from '#/translations/lookup';

export type FilterKind = 'propertyID' | 'propertyType' | 'location' | 'price';
export type OwnPropertyType = 'residential' | 'commercial' | 'project' | 'borey';

export const FILTER_KINDS: readonly { kind: FilterKind; labelKey: TranslationKey }[] = [
  { kind: 'propertyID', labelKey: 'propertyID' },
  { kind: 'propertyType', labelKey: 'propertyType' },
  { kind: 'location', labelKey: 'location' },
  { kind: 'price', labelKey: 'price' },
];

export const OWN_PROPERTY_TYPES: readonly OwnPropertyType[] = ['residential', 'commercial', 'project', 'borey'];

export type LocationSuggestion = { slug: string; name: string; full_name: string };

/** A bound as typed: 0 (the start) and an emptied field both mean "not given"; a typed "0" is given. */
export type PriceBound = number | string;

export type FilterRowState = {
  kind: FilterKind;
  fieldText: string;
  price: { min: PriceBound; max: PriceBound };
  chosenLocation: LocationSuggestion | null;
  suggestions: readonly LocationSuggestion[];
  propertyType: OwnPropertyType;
};

export const INITIAL_FILTER_ROW: FilterRowState = {
  kind: 'propertyID',
  fieldText: '',
  price: { min: 0, max: 0 },
  chosenLocation: null,
  suggestions: [],
  propertyType: 'residential',
};

/** Box height when open: four rows of 40 with 3 below each, and 5 at the bottom. */
export const FILTER_BOX_ROWS = 4;
export const FILTER_BOX_HEIGHT = FILTER_BOX_ROWS * 40 + (3 * FILTER_BOX_ROWS + 5);
export const BOX_ANIMATION_MS = 300;
export const SUGGESTION_DELAY_MS = 500;
export const MAX_SUGGESTIONS = 10;

const isGiven = (bound: PriceBound): boolean => bound !== 0 && bound !== '';
const isBlank = (text: string): boolean => text.trim() === '';

/** The location's name as the listing search reads it: words in lower case. */
export function locationQueryText(name: string): string {
  return name.trim().toLowerCase();
}

/** What a search makes of the row: the query text, and the row as it stands afterwards. */
export function buildSearch(row: FilterRowState, submittedText: string): { query: string; row: FilterRowState } {
  switch (row.kind) {
    case 'propertyType':
      return { query: `&property_type=${row.propertyType}`, row };
    case 'price': {
      const min = isGiven(row.price.min) ? `&price_min__gte=${row.price.min}` : '';
      // the upper bound also filters the minimum price, as the server's listing filter expects
      const max = isGiven(row.price.max) ? `&price_min__lte=${row.price.max}` : '';
      return { query: min + max, row };
    }
    case 'propertyID': {
      const id = row.fieldText.trim();
      return { query: id ? `&id=${id}` : '', row };
    }
    case 'location': {
      if (isBlank(submittedText)) {
        if (row.chosenLocation) return { query: `&q=${locationQueryText(row.chosenLocation.name)}`, row };
        return { query: '', row: { ...row, chosenLocation: null, suggestions: [] } };
      }
      const [first] = row.suggestions;
      if (!first) return { query: '', row };
      return { query: `&q=${locationQueryText(first.name)}`, row: { ...row, chosenLocation: first, fieldText: first.name, suggestions: [] } };
    }
    default:
      return { query: '', row };
  }
}

/** A change of kind empties the suggestions and the field, except that a chosen location comes back for its kind. */
export function chooseKind(row: FilterRowState, kind: FilterKind): FilterRowState {
  const keepsLocation = kind === 'location' && row.chosenLocation !== null;
  return {
    ...row,
    kind,
    suggestions: [],
    fieldText: keepsLocation && row.chosenLocation ? row.chosenLocation.name : '',
    chosenLocation: keepsLocation ? row.chosenLocation : null,
  };
}

/** Typing in the text field; for a location a blank text also forgets the chosen one. */
export function typeText(row: FilterRowState, text: string): FilterRowState {
  if (row.kind === 'location' && isBlank(text)) return { ...row, fieldText: text, chosenLocation: null };
  return { ...row, fieldText: text };
}

export function pickSuggestion(row: FilterRowState, suggestion: LocationSuggestion): FilterRowState {
  return { ...row, chosenLocation: suggestion, fieldText: suggestion.name, suggestions: [] };
}
