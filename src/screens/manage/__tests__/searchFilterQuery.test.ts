/*
 * Checks, without rendering anything, how the state of a filter row becomes query text and how
 * that text is encoded for the request. The first block drives the pure row functions, which take
 * a row and return a new one or a search result; the second gives `filterQuery` raw strings of the
 * shape `buildSearch` returns. Together they follow the path from typed text to address.
 */
import { describe, expect, it } from 'vitest';
import { filterQuery } from '#/store/services/ownListingService';
import { INITIAL_FILTER_ROW, buildSearch, chooseKind, pickSuggestion, typeText, type FilterRowState } from '../components/searchFilterQuery';

/**
 * One slug is a percent-encoded path and the other plain words with a hyphen; the cases expect
 * lower-case words with a space from both, `toul kork` and `sen sok`.
 */
const toulKork = { slug: 'location%3APhnom%20Penh%3EToul%20Kork', name: 'Toul Kork', full_name: 'Toul Kork, Phnom Penh' };
const sen = { slug: 'sen-sok', name: 'Sen Sok', full_name: 'Sen Sok, Phnom Penh' };
/**
 * The spread is shallow, so a case that gives `price` replaces the whole pair and has to name both
 * bounds.
 */
const row = (changes: Partial<FilterRowState>): FilterRowState => ({ ...INITIAL_FILTER_ROW, ...changes });

describe('the filter row query', () => {
  // `submitted` is the text a keyboard search passes on, and the Search button cases pass an empty
  // string. A bound that is the number 0 is untouched, while the string '0' was typed: `{ min:
  // '0', max: 0 }` gives `&price_min__gte=0` and nothing for the maximum.
  it.each([
    { name: 'an id typed with blanks around it', row: row({ fieldText: '  123 ' }), submitted: '', query: '&id=123' },
    { name: 'an empty id', row: row({ fieldText: '   ' }), submitted: '', query: '' },
    { name: 'the type left as it starts', row: row({ kind: 'propertyType' }), submitted: '', query: '&property_type=residential' },
    { name: 'a chosen type', row: row({ kind: 'propertyType', propertyType: 'borey' }), submitted: '', query: '&property_type=borey' },
    { name: 'only a minimum', row: row({ kind: 'price', price: { min: '100', max: 0 } }), submitted: '', query: '&price_min__gte=100' },
    { name: 'both bounds, the upper one on the minimum price', row: row({ kind: 'price', price: { min: '100', max: '500' } }), submitted: '', query: '&price_min__gte=100&price_min__lte=500' },
    { name: 'a typed zero counts', row: row({ kind: 'price', price: { min: '0', max: 0 } }), submitted: '', query: '&price_min__gte=0' },
    { name: 'bounds untouched or emptied', row: row({ kind: 'price', price: { min: '', max: 0 } }), submitted: '', query: '' },
    { name: 'a chosen location from the Search button', row: row({ kind: 'location', fieldText: 'Toul Kork', chosenLocation: toulKork }), submitted: '', query: '&q=toul kork' },
    { name: 'the keyboard search takes the first suggestion', row: row({ kind: 'location', fieldText: 'se', suggestions: [sen, toulKork] }), submitted: 'se', query: '&q=sen sok' },
    { name: 'the keyboard search before any suggestion', row: row({ kind: 'location', fieldText: 'se' }), submitted: 'se', query: '' },
    { name: 'Search with nothing chosen', row: row({ kind: 'location', fieldText: '', suggestions: [sen] }), submitted: '', query: '' },
  ])('$name', ({ row: state, submitted, query }) => {
    expect(buildSearch(state, submitted).query).toBe(query);
  });

  it('a keyboard search with suggestions makes the first one the chosen location and shows its name', () => {
    const after = buildSearch(row({ kind: 'location', fieldText: 'se', suggestions: [sen, toulKork] }), 'se').row;
    expect(after).toMatchObject({ chosenLocation: sen, fieldText: 'Sen Sok', suggestions: [] });
  });

  it('clearing the location field forgets the chosen one, so Search sends no filter', () => {
    const chosen = pickSuggestion(row({ kind: 'location' }), toulKork);
    expect(chosen).toMatchObject({ fieldText: 'Toul Kork', suggestions: [] });
    // A single blank already counts as an emptied field.
    const cleared = typeText(chosen, ' ');
    expect(cleared.chosenLocation).toBeNull();
    expect(buildSearch(cleared, '').query).toBe('');
  });

  it('switching from location to price and back empties the field and forgets the location, and keeps the bounds', () => {
    const start = row({ kind: 'location', fieldText: 'Toul Kork', chosenLocation: toulKork, price: { min: '100', max: '900' } });
    const back = chooseKind(chooseKind(start, 'price'), 'location');
    expect(back).toMatchObject({ fieldText: '', chosenLocation: null, price: { min: '100', max: '900' } });
  });
});

describe('the filter text in the own-listing address', () => {
  // The same `&status=draft` has two outcomes: after a known key it becomes part of that key's
  // value, and alone it disappears.
  it.each([
    { name: 'both price bounds pass as two keys', params: '&price_min__gte=100&price_min__lte=500', sent: '&price_min__gte=100&price_min__lte=500' },
    { name: 'a location is encoded', params: '&q=toul kork', sent: '&q=toul%20kork' },
    { name: 'a typed key stays inside the value', params: '&q=a&status=draft', sent: '&q=a%26status%3Ddraft' },
    { name: 'an unknown key is dropped', params: '&status=draft', sent: '' },
  ])('$name', ({ params, sent }) => {
    expect(filterQuery(params)).toBe(sent);
  });
});
