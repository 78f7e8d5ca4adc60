/*
 * Draws the picker with the shared auth harness and checks what a tap returns to the caller and
 * that the scene closes. Navigation goes to a double that records moves, and the location list is
 * put straight into the store's starting state. A last case dispatches a new list after opening,
 * to show that the rows stay as they were.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderAuthScreen } from '#/screens/auth/__tests__/authHarness';
import { clearMoves, moves } from '#/screens/auth/__tests__/navigationDouble';
import { LOCATION } from '#/store/actions/types';

// The factory is lifted above the imports, so it loads the double itself. The double comes from
// the same module as `moves`, so the screen's pop lands in the array the cases read.
vi.mock('#/router/sceneNavigator', async () => (await import('#/screens/auth/__tests__/navigationDouble')).navigatorModule);
const { LocationFunnelScreen } = await import('../LocationFunnelScreen');

// The record of moves is shared by the whole file, and the exact comparison below would otherwise
// also see the pops of earlier cases.
afterEach(() => clearMoves());

const pp = { city_name: 'Phnom Penh', url: 'location%3APhnom%20Penh', value: 'Phnom Penh' };
/**
 * Addresses nest: the district's is the city's plus an encoded ">" and its own name. The number of
 * fields matters too, since the list tells levels apart by it: 3 for the city, 5 here and 7 for
 * the commune below.
 */
const dp = { city_name: 'Phnom Penh', url: `${pp.url}%3EDaun%20Penh`, value: 'Daun Penh', district_name: 'Daun Penh', city_url: pp.url };
const psm = { city_name: 'Phnom Penh', url: `${dp.url}%3EPhsar%20Thmei`, value: 'Phsar Thmei', commune_name: 'Phsar Thmei', city_url: pp.url, district_name: 'Daun Penh', district_url: dp.url };

// The same three entries are loaded in each case, so the level and the pick alone decide which row
// is there to tap. The last two cases end with no callback called, yet the picker still closes.
describe('the city and district picker', () => {
  it.each([
    { how: 'a city for the register page', props: { modalType: 'city' as const, prevPage: 'register' }, row: 'Phnom Penh', handed: 'city' },
    { how: 'a khan for the register page', props: { modalType: 'khan' as const, prevPage: 'register', selectedCity: pp }, row: 'Daun Penh', handed: 'khan' },
    { how: 'a city for another page', props: { modalType: 'city' as const, prevPage: 'officeForm' }, row: 'Phnom Penh', handed: null },
    { how: 'a commune', props: { modalType: 'sangkat' as const, prevPage: 'register', selectedKhan: dp }, row: 'Phsar Thmei', handed: null },
  ])('choosing $how closes the picker and hands back $handed', ({ props, row, handed }) => {
    const onSelectedCity = vi.fn();
    const onSelectedKhan = vi.fn();
    renderAuthScreen(<LocationFunnelScreen {...props} onSelectedCity={onSelectedCity} onSelectedKhan={onSelectedKhan} />, { location: { allLocations: [pp, dp, psm] } });
    fireEvent.click(screen.getByRole('button', { name: row }));
    // Comparing the full call list checks three things at once: that the right callback ran, that
    // it ran once, and that it got the entry itself.
    expect(onSelectedCity.mock.calls).toEqual(handed === 'city' ? [[pp]] : []);
    expect(onSelectedKhan.mock.calls).toEqual(handed === 'khan' ? [[dp]] : []);
    expect(moves).toEqual([{ how: 'pop', key: undefined, params: undefined }]);
  });
});

// The picker opens on a location list that holds no cities yet and must not fill up under the
// reader's finger.
it('a list that loads after the picker opened leaves it as it was', () => {
  const { store } = renderAuthScreen(<LocationFunnelScreen modalType="city" prevPage="register" />);
  store.dispatch({ type: LOCATION.SET_ALL, payload: [{ city_name: 'Phnom Penh', value: 'Phnom Penh', district: [] }] });
  // Proves that the load did reach the store; without this, the missing row below could just mean
  // that the dispatch had no effect.
  expect(store.getState().location.allLocations).not.toEqual([]);
  expect(screen.queryAllByRole('button', { name: 'Phnom Penh' })).toEqual([]);
  expect(screen.getByText('Select City')).toBeTruthy();
});
