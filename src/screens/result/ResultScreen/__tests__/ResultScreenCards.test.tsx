import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFilters } from '#/store/services/listingFilters';
import { renderWithStore } from '#/testing/storeHarness';
import { resetNavigation } from '../../__tests__/navigationMock';
import ResultScreen from '../ResultScreen';

vi.mock('#/router/sceneNavigator', async () => (await import('../../__tests__/navigationMock')).navigation);

// every draw of a card, by listing
const cardDraws = vi.hoisted(() => new Map<number, number>());
vi.mock('../../cards/ListView', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../cards/ListView')>();
  const { memo, createElement } = await import('react');
  type Props = Parameters<typeof real.ListView>[0];
  const Counted = memo(function Counted(props: Props) {
    cardDraws.set(props.data.id, (cardDraws.get(props.data.id) ?? 0) + 1);
    return createElement(real.ListView, props);
  });
  return { ...real, ListView: Counted };
});

afterEach(() => {
  resetNavigation();
  cardDraws.clear();
});

const listing = (id: number) => ({ id, headline: `Listing ${id}`, property_type: 'residential', listing_type: 'sale' });
const page = { data: [listing(1), listing(2)], count: 2, next: null, previous: null, firstPageURL: 'http://x/api/listing/?page=1' };

describe('results screen cards', { timeout: 20_000 }, () => {
  it.each([
    { name: 'another filter applied leaves the cards as drawn', filter: { floor_area: { min: 40, max: null } }, redrawn: false },
    { name: 'a new search type draws them again, for its price form', filter: { search_type: { key: 'rent', val: 'rent' } }, redrawn: true },
  ])('$name', async ({ filter, redrawn }) => {
    const { store } = renderWithStore(<ResultScreen />, { results: { resultList: page as never } });
    await screen.findByText('Listing 2');
    const before = new Map(cardDraws);
    act(() => {
      store.dispatch(setFilters(filter as never));
    });
    const again = [1, 2].map((id) => (cardDraws.get(id) ?? 0) > (before.get(id) ?? 0));
    expect(again).toEqual([redrawn, redrawn]);
  });
});
