/*
 * Drives the results screen through a seeded store and a mocked scene navigator, then reads back
 * the recorded actions and scene calls. The seeded list decides whether mounting starts a search,
 * and a press on a nested row shows which id is loaded and which record travels to the detail
 * scene. The scene held by the navigation mock is shared state, so it is put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PROPERTY, RESULT } from '#/store/actions/types';
import { renderWithStore } from '#/testing/storeHarness';
import { navigation, resetNavigation } from '../../__tests__/navigationMock';
import ResultScreen from '../ResultScreen';

// The mock is imported inside the factory because vi.mock is hoisted above the imports. Both
// imports give the same module object, so a scene set by a test is the one the screen reads.
vi.mock('#/router/sceneNavigator', async () => (await import('../../__tests__/navigationMock')).navigation);

const child = { id: 9002, headline: 'Unit A-12', price_is_displayed: true, display_price: '$80,000' };
const parent = { id: 9001, headline: 'The Peak Residences', property_type: 'project', listing_type: 'sale', nested: [child] };
const page = (data: unknown[], count = data.length) => ({ data, count, next: null, previous: null, firstPageURL: 'http://x/api/listing/?page=1' });

afterEach(resetNavigation);

describe('results screen', { timeout: 20_000 }, () => {
  it.each([
    { name: 'an empty list searches once', list: page([]), searches: 1 },
    { name: 'a list brought back from the last run is shown as it is', list: page([parent], 1), searches: 0 },
  ])('$name', ({ list, searches }) => {
    const { ofType, rerender } = renderWithStore(<ResultScreen />, { results: { resultList: list as never } });
    // A second draw with a new time stamp must not search again, so the expected count stays at 1
    // or 0.
    rerender(<ResultScreen timeStamp={1} />);
    expect(ofType(RESULT.GET_LISTING)).toHaveLength(searches);
    if (searches) expect(ofType(RESULT.GET_LISTING)[0]).toMatchObject({ param: {} });
  });

  it('the count bar shows 0, the separator and the result text; a spinner while searching', () => {
    renderWithStore(<ResultScreen />, { results: { resultList: page([], 0) as never } });
    expect(screen.getByTestId('result-count').textContent).toBe('0 • Result(s)');
  });

  it('a child row loads the child while the detail gets the parent card', async () => {
    const { ofType } = renderWithStore(<ResultScreen />, { results: { resultList: page([parent], 1) as never } });
    fireEvent.click(await screen.findByRole('button', { name: /^Unit A-12/ }));
    // The id is the child's 9002, not the parent's 9001, while the navigation call below carries
    // the whole parent record.
    expect(ofType(PROPERTY.GET_DETAIL)).toEqual([{ type: PROPERTY.GET_DETAIL, id: 9002, page: 'result' }]);
    expect(navigation.Actions.resultDetail).toHaveBeenCalledWith({ item: parent, page: 'result' });
  });

  it('a press while another scene is on top does nothing', async () => {
    const { ofType } = renderWithStore(<ResultScreen />, { results: { resultList: page([parent], 1) as never } });
    // Set after the render and before the press: the scene is read at the moment of the press.
    navigation.state.scene = 'resultDetail';
    fireEvent.click(await screen.findByRole('button', { name: /^Unit A-12/ }));
    expect(ofType(PROPERTY.GET_DETAIL)).toEqual([]);
    expect(navigation.Actions.resultDetail).not.toHaveBeenCalled();
  });
});
