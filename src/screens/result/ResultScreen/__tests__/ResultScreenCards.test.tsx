import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RESULT } from '#/store/actions/types';
import { setFilters } from '#/store/services/listingFilters';
import { renderWithStore } from '#/testing/storeHarness';
import { resetNavigation } from '../../__tests__/navigationMock';
import ResultScreen from '../ResultScreen';

vi.mock('#/router/sceneNavigator', async () => (await import('../../__tests__/navigationMock')).navigation);

// every draw of a card, by listing, and every draw of the list with what it was handed
const draws = vi.hoisted(() => ({ cards: new Map<number, number>(), list: 0, onEndReached: undefined as (() => void) | undefined }));
vi.mock('../../cards/ListView', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../cards/ListView')>();
  const { memo, createElement } = await import('react');
  type Props = Parameters<typeof real.ListView>[0];
  const Counted = memo(function Counted(props: Props) {
    draws.cards.set(props.data.id, (draws.cards.get(props.data.id) ?? 0) + 1);
    return createElement(real.ListView, props);
  });
  return { ...real, ListView: Counted };
});
vi.mock('@shopify/flash-list', async (importOriginal) => {
  const real = await importOriginal<typeof import('@shopify/flash-list')>();
  const { memo, createElement } = await import('react');
  type Props = Parameters<typeof real.FlashList>[0] & { onEndReached?: () => void };
  // as the library's list, drawn again only for new properties
  const Counted = memo(function Counted(props: Props) {
    draws.list += 1;
    draws.onEndReached = props.onEndReached;
    return createElement(real.FlashList, props);
  });
  return { ...real, FlashList: Counted };
});

afterEach(() => {
  resetNavigation();
  draws.cards.clear();
  draws.list = 0;
});

const listing = (id: number) => ({ id, headline: `Listing ${id}`, property_type: 'residential', listing_type: 'sale' });
const page = { data: [listing(1), listing(2)], count: 2, next: 'http://x/api/listing/?page=2', previous: null, firstPageURL: 'http://x/api/listing/?page=1' };
const searching = (state: boolean) => ({ type: RESULT.LOADING, section: 'result', state });

describe('what the results screen draws again', { timeout: 20_000 }, () => {
  it.each([
    { name: 'another filter applied leaves the cards as drawn', filter: { floor_area: { min: 40, max: null } }, redrawn: false },
    { name: 'a new search type draws them again, for its price form', filter: { search_type: { key: 'rent', val: 'rent' } }, redrawn: true },
  ])('$name', async ({ filter, redrawn }) => {
    const { store } = renderWithStore(<ResultScreen />, { results: { resultList: page as never } });
    await screen.findByText('Listing 2');
    const before = new Map(draws.cards);
    act(() => {
      store.dispatch(setFilters(filter as never));
    });
    expect([1, 2].map((id) => (draws.cards.get(id) ?? 0) > (before.get(id) ?? 0))).toEqual([redrawn, redrawn]);
  });

  it('a search starting and ending changes the count bar, not the list', async () => {
    const { store } = renderWithStore(<ResultScreen />, { results: { resultList: page as never } });
    await screen.findByText('Listing 2');
    const before = draws.list;
    act(() => {
      store.dispatch(searching(true));
    });
    expect(screen.queryByTestId('result-count')).toBeNull();
    act(() => {
      store.dispatch(searching(false));
    });
    expect(screen.getByTestId('result-count').textContent).toBe('2 • Result(s)');
    expect(draws.list).toBe(before);
  });

  it('the end of the list reads the loading flags of the moment, not of its last draw', async () => {
    const { store, ofType } = renderWithStore(<ResultScreen />, { results: { resultList: page as never } });
    await screen.findByText('Listing 2');
    const atEnd = draws.onEndReached;
    act(() => {
      store.dispatch({ type: RESULT.LOADING, section: 'loadMore', state: true });
    });
    act(() => atEnd?.());
    expect(ofType(RESULT.GET_MORE_LISTING)).toEqual([]);
    act(() => {
      store.dispatch({ type: RESULT.LOADING, section: 'loadMore', state: false });
    });
    act(() => atEnd?.());
    expect(ofType(RESULT.GET_MORE_LISTING)).toEqual([{ type: RESULT.GET_MORE_LISTING, param: page.next }]);
  });
});
