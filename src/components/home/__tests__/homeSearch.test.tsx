/*
 * Tests the search bar's chips and button, and the buy/rent/sell switch, with the session router
 * and the navigator mocked. Both mocks append text to one array, so a test can check which call
 * was made and with what arguments. Fake timers let the slide's duration pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SlideButton } from '../SlideButton';
import { HomeSearchButton } from '../HomeSearchButton';
import { searchChips, storedOptionIndex } from '../homeSearch';

const moves = vi.hoisted(() => [] as string[]);
// The quotes around the method keep an empty one visible in the log.
vi.mock('#/session/session', () => ({ ActionsRouter: (method: string, key: string) => moves.push(`router "${method}" ${key}`) }));
vi.mock('#/router/sceneNavigator', () => ({ Actions: { locationSearch: (params: unknown) => moves.push(`locationSearch ${JSON.stringify(params)}`) } }));

const city = { city_name: 'Phnom Penh', url: 'u', value: 'v' };
/**
 * Holds its city's name as well; the chips expected below show the district's, so the narrower
 * name wins.
 */
const district = { city_name: 'Phnom Penh', district_name: 'Daun Penh', url: 'u', value: 'v', city_url: 'c' };
const commune = { ...district, commune_name: 'Wat Phnom', district_url: 'd' };
const landmark = { name: 'Royal Palace', name_en: 'Royal Palace', a: 1, b: 2, c: 3, d: 4, e: 5, f: 6 };

beforeEach(() => {
  moves.length = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('search bar chips', () => {
  // At most two names are shown and the rest become a count, in which a landmark is one more
  // place. The last case has six entries, but the undefined one is not counted: five places give
  // two names and "+3".
  it.each([
    { name: 'nothing chosen', locations: [], landmark: null, chips: [] },
    { name: 'a landmark alone', locations: [], landmark, chips: ['Royal Palace'] },
    { name: 'a city, a district and a commune', locations: [city, district, commune], landmark: null, chips: ['Phnom Penh', 'Daun Penh', '+1'] },
    { name: 'two districts and a landmark', locations: [district, district], landmark, chips: ['Daun Penh', 'Daun Penh', '+1'] },
    { name: 'five places', locations: [city, city, city, city, undefined, commune], landmark: null, chips: ['Phnom Penh', 'Phnom Penh', '+3'] },
  ])('$name', ({ locations, landmark: chosenLandmark, chips }) => {
    expect(searchChips(locations, chosenLandmark)).toEqual(chips);
  });

  it('shows the placeholder without places, and opens the location search from home', () => {
    const onSearchPress = vi.fn();
    render(<HomeSearchButton locale="en" locations={[]} landmark={null} onSearchPress={onSearchPress} />);
    expect(screen.getByText('Type a Location...')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Type a Location...' }));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Two presses make one move: the placeholder opens the location search, while the Search
    // button only calls onSearchPress.
    expect(moves).toEqual(['locationSearch {"page":"home"}']);
    expect(onSearchPress).toHaveBeenCalledTimes(1);
  });
});

describe('buy/rent/sell switch', () => {
  // Buy is reported on each first show, and a stored rent adds a second report after it. The pairs
  // are key and val, which differ for Buy: "buy" and "sale".
  it.each([
    { name: 'stored sale', stored: 'sale', reported: [['buy', 'sale']] },
    { name: 'stored rent', stored: 'rent', reported: [['buy', 'sale'], ['rent', 'rent']] },
    { name: 'nothing stored', stored: undefined, reported: [['buy', 'sale']] },
  ])('first show with $name reports $reported', ({ stored, reported }) => {
    const onSlide = vi.fn();
    render(<SlideButton locale="en" searchType={stored} onSlide={onSlide} />);
    expect(onSlide.mock.calls.map(([choice]) => [choice.key, choice.val])).toEqual(reported);
    expect(storedOptionIndex(stored)).toBe(stored === 'rent' ? 1 : 0);
  });

  it('reports Rent again on a second press, and Sell opens the upload tab without reporting', () => {
    const onSlide = vi.fn();
    render(<SlideButton locale="en" searchType="rent" onSlide={onSlide} />);
    // Drops the two reports made on mount, Buy and then Rent, so that only the presses are
    // counted.
    onSlide.mockClear();
    fireEvent.click(screen.getByRole('radio', { name: 'Rent' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Sell' }));
    act(() => vi.advanceTimersByTime(300));
    expect(onSlide.mock.calls.map(([choice]) => choice.key)).toEqual(['rent']);
    expect(moves).toEqual(['router "" upload']);
    // Sell is marked as checked although it was not reported.
    expect(screen.getByRole('radio', { name: 'Sell' }).getAttribute('aria-checked')).toBe('true');
  });
});
