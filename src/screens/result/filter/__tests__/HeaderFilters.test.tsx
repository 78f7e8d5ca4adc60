/*
 * Runs the whole filter header against a store and checks what it dispatches, which panel is open
 * and what the map field reports. Time is faked: a tab press acts only after a wait, so pressTab
 * clicks and then moves the clock. Requests are read back from the dispatched actions, and open or
 * closed state from the ARIA attributes.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationEntry } from '#/helpers';
import { FILTER } from '#/store/actions/types';
import { renderWithStore } from '#/testing/storeHarness';
import { HeaderFilters } from '../HeaderFilters';
import { TAB_PRESS_WAIT_MS } from '../DropDownTabs';

/**
 * vi.mock is lifted above the imports, so its factory can use only values made by vi.hoisted. The
 * same object is returned as the module, which lets the tests inspect these very spies.
 */
const navigation = vi.hoisted(() => ({ Actions: { locationSearch: vi.fn(() => true), mapSearch: vi.fn(() => true) } }));
vi.mock('#/router/sceneNavigator', () => navigation);

const city = { city_name: 'Phnom Penh', url: 'location%3APhnom%20Penh', value: 'Phnom Penh' };
const boundaries = { top_left: { lat: 11.7, lng: 104.8 }, bot_right: { lat: 11.4, lng: 105.0 } };
/**
 * The centre is longitude first, unlike the lat/lng pairs above, and lies midway between the
 * corners: (104.8 + 105.0) / 2 = 104.9 and (11.7 + 11.4) / 2 = 11.55. The cast keeps it a pair, as
 * a plain literal would widen to number[].
 */
const region = { center: [104.9, 11.55] as [number, number], zoomLevel: 12 };

beforeEach(() => vi.useFakeTimers());
// The spies are shared by the whole file, so their calls are cleared after each test; otherwise
// one test would see the navigation of another.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

function pressTab(name: string) {
  fireEvent.click(screen.getByRole('tab', { name }));
  // Inside act, so the state change made by the timer is drawn before the next query.
  act(() => vi.advanceTimersByTime(TAB_PRESS_WAIT_MS));
}

/**
 * Keeps only the actions that apply a filter, in the order sent, so a test can assert both their
 * number and their content.
 */
const applies = (ofType: (type: string) => unknown[]) => ofType(FILTER.APPLY_FILTER) as Record<string, unknown>[];

// the more panel draws every section: slow on a busy machine
describe('filter header', { timeout: 20_000 }, () => {
  it('rent applies at once with the search type and an open price range', () => {
    const { ofType } = renderWithStore(<HeaderFilters page="result" />);
    pressTab('Buy');
    fireEvent.click(screen.getByRole('radio', { name: 'Rent' }));
    const [apply] = applies(ofType);
    // Exactly one request, although Update was never pressed.
    expect(applies(ofType)).toHaveLength(1);
    expect(apply).toMatchObject({ page: 'result', boundaries: null, region: null, param: { search_type: { key: 'rent', val: 'rent' }, price: { minIndex: 0, maxIndex: 0 } } });
    // Sorted first, so the check covers which keys are sent and not their order. The price goes
    // along with both indexes at 0, the position without a limit.
    expect(Object.keys(apply.param as object).toSorted()).toEqual(['price', 'search_type']);
    expect(screen.queryByRole('radio', { name: 'Rent' })).toBeNull();
  });

  it('update sends all eleven pending values and closes; clear sends nothing', () => {
    const { ofType } = renderWithStore(<HeaderFilters page="map" boundaries={boundaries} region={region} />);
    pressTab('More');
    fireEvent.click(screen.getByRole('radio', { name: '< 40 m²' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear Filters' }));
    expect(applies(ofType)).toEqual([]);
    // Clear has closed the panel as well: were it still open, this press would close it and the
    // next lookup would throw.
    pressTab('More');
    fireEvent.click(screen.getByRole('radio', { name: '800 m²+' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Price (Low-High)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    const [apply] = applies(ofType);
    expect(apply).toMatchObject({ page: 'map', boundaries, region, param: { floor_area: { display: '800' }, sort: { value: 'price-asc' } } });
    // Only the floor area and the sort were chosen in this round, yet all eleven keys travel, so
    // untouched values are part of the request too.
    expect(Object.keys(apply.param as object)).toHaveLength(11);
    expect(screen.getByRole('tab', { name: 'More' }).getAttribute('aria-selected')).toBe('false');
  });

  it('a panel closed by Update is out of reach, and opens again afresh with the choice it sent', () => {
    renderWithStore(<HeaderFilters page="result" />);
    pressTab('More');
    const chosen = screen.getByRole('radio', { name: '40 - 80 m²' });
    fireEvent.click(chosen);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(screen.queryByRole('radio', { name: '40 - 80 m²' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Price (Low-High)' })).toBeNull();
    pressTab('More');
    const reopened = screen.getByRole('radio', { name: '40 - 80 m²' });
    // A different DOM node shows that the panel was taken down and built again; the tick on it
    // therefore comes from kept state and not from the old element.
    expect(reopened).not.toBe(chosen);
    expect(reopened.getAttribute('aria-checked')).toBe('true');
    pressTab('Type');
    expect(screen.queryByRole('radio', { name: '40 - 80 m²' })).toBeNull();
  });

  it('pressing the chosen bucket again clears it and the bar goes', () => {
    renderWithStore(<HeaderFilters page="result" />);
    pressTab('More');
    fireEvent.click(screen.getByRole('radio', { name: '40 - 80 m²' }));
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: '40 - 80 m²' }));
    // The panel is still open at this point; only the choice has gone.
    expect(screen.getByRole('radio', { name: '40 - 80 m²' }).getAttribute('aria-checked')).toBe('false');
    // The bar outlasts the press by its fade, so the clock must pass the end of the fade before
    // the button can be absent.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });

  // The expected values are strings because they are compared with the aria-selected attribute.
  // Both tabs are checked in each case, so a second panel left open would fail too.
  it.each([
    { name: 'the open tab pressed again closes it', second: 'More', open: { Type: 'false', More: 'false' } },
    { name: 'another tab pressed while one is open opens that one', second: 'Type', open: { Type: 'true', More: 'false' } },
  ])('$name', ({ second, open }) => {
    renderWithStore(<HeaderFilters page="result" />);
    pressTab('More');
    pressTab(second);
    for (const [tab, selected] of Object.entries(open)) expect(screen.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe(selected);
  });

  it('two tab presses within the wait act once, for the second', () => {
    renderWithStore(<HeaderFilters page="result" />);
    fireEvent.click(screen.getByRole('tab', { name: 'Type' }));
    // With a wait of W, the first press would act at W. The second comes at W - 10 and starts a
    // wait of its own, ending at 2W - 10.
    act(() => vi.advanceTimersByTime(TAB_PRESS_WAIT_MS - 10));
    fireEvent.click(screen.getByRole('tab', { name: 'More' }));
    act(() => vi.advanceTimersByTime(TAB_PRESS_WAIT_MS));
    expect(screen.getByRole('tab', { name: 'Type' }).getAttribute('aria-selected')).toBe('false');
    expect(screen.getByRole('tab', { name: 'More' }).getAttribute('aria-selected')).toBe('true');
  });

  // Both cases start from 0, so the second one redraws without a change of value, and that must
  // not close the panel.
  it.each([
    { name: 'a redraw after the list moved closes the open panel', offset: 240, isOpen: false },
    { name: 'a redraw with the scroll value at 0 keeps it', offset: 0, isOpen: true },
  ])('$name', ({ offset, isOpen }) => {
    const { rerender } = renderWithStore(<HeaderFilters page="result" onScrollChange={0} />);
    pressTab('More');
    rerender(<HeaderFilters page="result" onScrollChange={offset} />);
    expect(screen.getByRole('tab', { name: 'More' }).getAttribute('aria-selected')).toBe(String(isOpen));
  });

  it('the search row opens the location search from the results', () => {
    renderWithStore(<HeaderFilters page="result" />);
    fireEvent.click(screen.getByRole('button', { name: 'Type a Location' }));
    expect(navigation.Actions.locationSearch).toHaveBeenCalledWith({ page: 'result' });
    // No location is chosen, so the row shows its prompt. The visible text ends in dots while the
    // accessible name used above does not.
    expect(screen.getByText('Type a Location...')).toBeTruthy();
  });

  it('the map field empties the tags on focus and shows the first chosen location on leaving', () => {
    const setIsSearching = vi.fn();
    const setSearchText = vi.fn();
    // Collects the area names at each draw of MapHeader, so the last entry is what the header was
    // most recently given.
    const shown: string[][] = [];
    function MapHeader() {
      // Real state and not a spy: the header's call to setAreaName has to come back as a prop, or
      // the tags and the placeholder would never change.
      const [areaName, setAreaName] = useState<LocationEntry[]>([city]);
      shown.push(areaName.map((entry) => entry.city_name));
      return <HeaderFilters page="map" areaName={areaName} setAreaName={setAreaName} setIsSearching={setIsSearching} setSearchText={setSearchText} />;
    }
    renderWithStore(<MapHeader />, { filter: { locations: [city] } });
    const field = screen.getByLabelText('Type a Location');
    // Empty because the Phnom Penh tag is already in the line.
    expect(field.getAttribute('placeholder')).toBe('');
    fireEvent.focus(field);
    expect(setIsSearching).toHaveBeenLastCalledWith(true);
    expect(shown.at(-1)).toEqual([]);
    expect(field.getAttribute('placeholder')).toBe('Type a Location');
    fireEvent.blur(field);
    expect(setIsSearching).toHaveBeenLastCalledWith(false);
    expect(setSearchText).toHaveBeenLastCalledWith('');
    // The name comes back from the store's locations, as the header had emptied areaName on focus.
    expect(shown.at(-1)).toEqual(['Phnom Penh']);
  });

  it('the map tag follows a place saved after the field let go of the focus', () => {
    const setAreaName = vi.fn();
    const { store } = renderWithStore(<HeaderFilters page="map" setAreaName={setAreaName} />);
    const field = screen.getByLabelText('Type a Location');
    fireEvent.focus(field);
    fireEvent.blur(field);
    // The store holds no location yet, so leaving the field reports an empty list.
    expect(setAreaName).toHaveBeenLastCalledWith([]);
    act(() => {
      store.dispatch({ type: FILTER.SET_LOCATION, locations: [city], landmark: null });
    });
    // No focus event happened in between: the change in the store alone makes the header report
    // the new place.
    expect(setAreaName).toHaveBeenLastCalledWith([city]);
  });
});
