import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingStore, renderWithStore } from '#/testing/storeHarness';
import type { LandlordStatus } from '#/store/services/accountService';
import SelectOwnerScreen from '../SelectOwnerScreen';
import { useSelectOwnerScreen } from '../SelectOwnerScreen/useSelectOwnerScreen';

const pop = vi.hoisted(() => vi.fn());
vi.mock('#/router/sceneNavigator', () => ({ Actions: { pop } }));
type Call = { args: unknown; answer: (result: LandlordStatus) => void };
const calls = vi.hoisted(() => ({ first: [] as Call[], more: [] as Call[], search: [] as Call[] }));
vi.mock('#/store/services/accountService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/store/services/accountService')>()),
  getLandlords: (args: unknown, answer: Call['answer']) => calls.first.push({ args, answer }),
  getMoreOwners: (args: unknown, answer: Call['answer']) => calls.more.push({ args, answer }),
  searchLandlords: (args: unknown, answer: Call['answer']) => calls.search.push({ args, answer }),
}));

const owner = (id: number) => ({ id, first_name: `First${id}`, last_name: 'Heng', email: `o${id}@example.com`, phone: '+85512000000', listings: 2 });
const signedIn = { auth: { token: 'tok', user: { pk: 501, type: 'office' } as never }, language: { locale: 'en' as const } };
function storeWrapper(seed: Parameters<typeof recordingStore>[0]) {
  const { store } = recordingStore(seed);
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}
const typeSearch = (text: string) => fireEvent.change(screen.getByTestId('owner-search'), { target: { value: text } });

describe('SelectOwnerScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    calls.first.length = 0;
    calls.more.length = 0;
    calls.search.length = 0;
    pop.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('opened with the held owner ticks it once loaded and writes it with its record on Done', () => {
    const { ofType } = renderWithStore(<SelectOwnerScreen landlord={3002} />, signedIn);
    expect(calls.first.map((call) => call.args)).toEqual([{ id: 501, locale: 'en' }]);
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    act(() => calls.first[0].answer({ status: 200, data: { results: [owner(3001), owner(3002)], next: 'http://x/api/landlord/?page=2', count: 14 } }));
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-box')).toBeNull();
    expect(screen.getByTestId('owner-3002').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('owner-done'));
    expect(ofType('UPLOAD_SET_DRAFT')).toEqual([{ type: 'UPLOAD_SET_DRAFT', params: { landlord: 3002 }, details: { landlord: owner(3002) } }]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('pressing the chosen owner again leaves none, so Done writes nothing', () => {
    const { ofType } = renderWithStore(<SelectOwnerScreen landlord={3001} />, signedIn);
    act(() => calls.first[0].answer({ status: 200, data: { results: [owner(3001)], next: null } }));
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByTestId('owner-3001'));
    expect(screen.getByTestId('owner-3001').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('owner-done'));
    expect(ofType('UPLOAD_SET_DRAFT')).toEqual([]);
  });

  it('appends the next page after the loaded owners, once at a time', () => {
    const { result } = renderHook(() => useSelectOwnerScreen(null), { wrapper: storeWrapper(signedIn) });
    act(() => calls.first[0].answer({ status: 200, data: { results: [owner(3001)], next: 'http://x/api/landlord/?page=2' } }));
    act(() => result.current.onEndReached());
    expect(calls.more).toHaveLength(0);
    act(() => vi.advanceTimersByTime(500));
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    expect(calls.more.map((call) => call.args)).toEqual(['http://x/api/landlord/?page=2']);
    expect(result.current.isLoadingMore).toBe(true);
    act(() => calls.more[0].answer({ status: 200, data: { results: [owner(3001), owner(3005)], next: null } }));
    expect(result.current.owners.map((item) => item.id)).toEqual([3001, 3001, 3005]);
    act(() => vi.advanceTimersByTime(500));
    expect(result.current.isLoadingMore).toBe(false);
    act(() => result.current.onEndReached());
    expect(calls.more).toHaveLength(1);
  });

  it('suggests 300 ms after typing, keeps only the latest answer, and writes a suggestion-only owner with no record', () => {
    const { ofType } = renderWithStore(<SelectOwnerScreen />, signedIn);
    act(() => calls.first[0].answer({ status: 200, data: { results: [owner(3001)], next: null } }));
    act(() => vi.advanceTimersByTime(500));
    typeSearch('ch');
    act(() => vi.advanceTimersByTime(300));
    typeSearch('  cha ');
    act(() => vi.advanceTimersByTime(299));
    expect(calls.search.map((call) => call.args)).toEqual([{ key: 'ch', token: 'tok', locale: 'en' }]);
    act(() => vi.advanceTimersByTime(1));
    expect(calls.search.map((call) => (call.args as { key: string }).key)).toEqual(['ch', 'cha']);
    act(() => calls.search[1].answer({ status: 200, data: { items: [{ id: 3009, text: 'Chantha Heng (+855120)' }] } }));
    act(() => calls.search[0].answer({ status: 200, data: { items: [{ id: 3010, text: 'Stale answer' }] } }));
    expect(screen.queryByText('Stale answer')).toBeNull();
    fireEvent.click(screen.getByTestId('owner-suggestion-0'));
    fireEvent.click(screen.getByTestId('owner-done'));
    expect(ofType('UPLOAD_SET_DRAFT')).toEqual([{ type: 'UPLOAD_SET_DRAFT', params: { landlord: 3009 }, details: { landlord: null } }]);
  });

  it('the submit key toggles the first suggestion and clears the search; clearing the text drops a pending search', () => {
    const { ofType } = renderWithStore(<SelectOwnerScreen landlord={3009} />, signedIn);
    typeSearch('cha');
    act(() => vi.advanceTimersByTime(300));
    act(() => calls.search[0].answer({ status: 200, data: { items: [{ id: 3009, text: 'Chantha' }] } }));
    fireEvent.keyDown(screen.getByTestId('owner-search'), { key: 'Enter', code: 'Enter' });
    expect(screen.queryByTestId('owner-suggestions')).toBeNull();
    expect((screen.getByTestId('owner-search') as HTMLInputElement).value).toBe('');
    // the held owner was the first suggestion: it is deselected, so Done has nothing to write
    fireEvent.click(screen.getByTestId('owner-done'));
    expect(ofType('UPLOAD_SET_DRAFT')).toEqual([]);

    typeSearch('x');
    typeSearch('');
    act(() => vi.advanceTimersByTime(1000));
    expect(calls.search).toHaveLength(1);
  });
});
