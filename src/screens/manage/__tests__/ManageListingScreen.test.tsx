import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#/testing/storeHarness';
import ManageListingScreen from '../ManageListingScreen';
import { shown } from '#/screens/manage/__tests__/recordedPrompts';

vi.mock('#/platform/prompt', () => import('#/screens/manage/__tests__/recordedPrompts'));
const moves = vi.hoisted(() => [] as string[]);
vi.mock('#/router/sceneNavigator', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/router/sceneNavigator')>();
  return { ...original, Actions: { ...original.Actions, moreDetail: (params: unknown) => moves.push(`moreDetail ${JSON.stringify(params)}`) } };
});
type Load = { query: Record<string, unknown>; signal?: AbortSignal; resolve: (answer: unknown) => void };
const web = vi.hoisted(() => ({ loads: [] as Load[], more: [] as Load[], deletes: [] as Load[] }));
vi.mock('#/store/services/ownListingService', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/store/services/ownListingService')>();
  const held = (list: Load[]) => (query: unknown, signal?: AbortSignal) =>
    new Promise((resolve) => list.push({ query: (typeof query === 'string' ? { url: query } : query) as Record<string, unknown>, signal, resolve }));
  return { ...original, loadListingData: held(web.loads), loadMoreListingData: held(web.more), deleteListing: held(web.deletes) };
});

const listing = (id: number, status = 'current') => ({ id, status, upgrade: 'standard', categories: ['Condo'], display_price: '$1', created_at: '2026-01-02' });
const page = (results: unknown[], next: string | null = null) => ({ status: 200, data: { count: results.length, next, previous: null, results } });
const user = { user: 501, agent_id: 9501, refresh_credits: 5 };

async function answer(list: Load[], value: unknown) {
  await act(async () => list.shift()?.resolve(value));
}

beforeEach(() => {
  shown.length = 0;
  moves.length = 0;
  web.loads.length = 0;
  web.more.length = 0;
  web.deletes.length = 0;
});

describe('the own listings screen', () => {
  it.each([
    { name: 'without values shows the live tab, asking with no status', props: {}, tab: 'Live', status: undefined },
    { name: 'with selectedPage 1 shows the pending tab', props: { selectedPage: 1 }, tab: 'Pending', status: 'pending_approval' },
    { name: 'with selectedPage 2 shows the withdrawn tab', props: { selectedPage: 2 }, tab: 'Withdrawn', status: 'withdrawn' },
  ])('$name', ({ props, tab, status }) => {
    renderWithStore(<ManageListingScreen {...props} />, { auth: { token: 'tok', user } as never });
    expect(screen.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
    expect(web.loads).toHaveLength(1);
    expect(web.loads[0].query).toEqual({ locale: 'en', user, params: '', ...(status ? { status } : {}) });
    expect(screen.getByTestId('loading-box')).toBeTruthy();
  });

  it('with a listing id loads its detail into the "more" slot and opens it above the tab', () => {
    const { ofType } = renderWithStore(<ManageListingScreen selectedPage={3} listing_id={77} />, { auth: { token: 'tok', user } as never });
    expect(ofType('PROPERTY_GET_DETAIL')).toEqual([{ type: 'PROPERTY_GET_DETAIL', id: 77, page: 'more' }]);
    expect(moves).toEqual(['moreDetail {"item":null,"page":"more"}']);
    expect(screen.getByRole('tab', { name: 'Rejected' }).getAttribute('aria-selected')).toBe('true');
  });

  it('new opening values with selectedPage 0 switch a rejected screen to the live tab', () => {
    const { rerender } = renderWithStore(<ManageListingScreen selectedPage={3} />, { auth: { token: 'tok', user } as never });
    rerender(<ManageListingScreen selectedPage={0} />);
    expect(screen.getByRole('tab', { name: 'Live' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('one tab\'s list', () => {
  it('shows the empty view, then the rows a search finds, and searches with the kept query afterwards', async () => {
    renderWithStore(<ManageListingScreen />, { auth: { token: 'tok', user } as never });
    await answer(web.loads, page([]));
    expect(screen.getByText('Sorry, no results found.')).toBeTruthy();
    expect(screen.queryByTestId('loading-box')).toBeNull();
    fireEvent.change(screen.getByTestId('manage-filter-field'), { target: { value: ' 12 ' } });
    fireEvent.click(screen.getByTestId('manage-search'));
    expect(web.loads[0].query.params).toBe('&id=12');
    await answer(web.loads, page([listing(12)]));
    expect(screen.getByTestId('manage-card-12')).toBeTruthy();
    expect(screen.getByText('No more results')).toBeTruthy();
  });

  it('a failed first load leaves the rows and drops the overlay, with no message', async () => {
    renderWithStore(<ManageListingScreen />, { auth: { token: 'tok', user } as never });
    await answer(web.loads, { status: null, data: null, url: '', message: 'Network Error' });
    expect(screen.queryByTestId('loading-box')).toBeNull();
    expect(screen.getByText('Sorry, no results found.')).toBeTruthy();
    expect(shown).toEqual([]);
  });

  it('a confirmed withdrawal withdraws, then reloads the tab with its kept query; a failed one only drops the overlay', async () => {
    renderWithStore(<ManageListingScreen />, { auth: { token: 'tok', user } as never });
    await answer(web.loads, page([listing(1), listing(2)]));
    fireEvent.click(screen.getByTestId('manage-delete-1'));
    expect(shown[0].message).toBe('Do you want to delete this property?');
    act(() => shown[0].buttons[1].onPress?.());
    act(() => shown[0].buttons[1].onPress?.());
    expect(web.deletes.map((call) => call.query)).toEqual([{ id: 1, token: 'tok' }]);
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    await answer(web.deletes, { status: 200 });
    expect(web.loads).toHaveLength(1);
    await answer(web.loads, page([listing(2)]));
    expect(screen.queryByTestId('manage-card-1')).toBeNull();
    expect(screen.queryByTestId('loading-box')).toBeNull();

    fireEvent.click(screen.getByTestId('manage-delete-2'));
    act(() => shown[1].buttons[1].onPress?.());
    await answer(web.deletes, { status: 500 });
    expect(web.loads).toHaveLength(0);
    expect(screen.getByTestId('manage-card-2')).toBeTruthy();
    expect(screen.queryByTestId('loading-box')).toBeNull();
  });

  it('leaving a tab cancels its running load, and coming back loads again', async () => {
    renderWithStore(<ManageListingScreen />, { auth: { token: 'tok', user } as never });
    const live = web.loads[0];
    fireEvent.click(screen.getByRole('tab', { name: 'Draft' }));
    await waitFor(() => expect(web.loads).toHaveLength(2));
    expect(live.signal?.aborted).toBe(true);
    expect(web.loads[1].query.status).toBe('draft');
    fireEvent.click(screen.getByRole('tab', { name: 'Live' }));
    await waitFor(() => expect(web.loads).toHaveLength(3));
    expect(web.loads[2].query).toMatchObject({ params: '' });
    expect(web.loads[1].signal?.aborted).toBe(true);
  });
});

describe('paging', () => {
  it('asks for the next page once however often the end is reached, and appends it', async () => {
    const { useOwnListingList } = await import('../components/useOwnListingList');
    let hook: ReturnType<typeof useOwnListingList> | undefined;
    function Probe() {
      hook = useOwnListingList({ active: true, status: 'draft', locale: 'en', user: user as never, token: 'tok' });
      return null;
    }
    renderWithStore(<Probe />);
    await answer(web.loads, page([listing(1, 'draft')], 'https://x/api/listing/?page=2'));
    act(() => {
      void hook?.onEndReached();
      void hook?.onEndReached();
    });
    expect(web.more.map((call) => call.query)).toEqual([{ url: 'https://x/api/listing/?page=2' }]);
    expect(hook?.flags.more).toBe(true);
    await answer(web.more, page([listing(2, 'draft')]));
    expect(hook?.rows.map((row) => row.id)).toEqual([1, 2]);
    expect(hook?.next).toBeNull();
    expect(hook?.flags).toEqual({ init: false, refresh: false, more: false });
  });
});
