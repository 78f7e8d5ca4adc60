import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { QuickSearch } from '../QuickSearch';
import { centredOffset, quickSearchParam, quickSearchTypes, restoredChoice } from '../quickSearch/quickSearchTypes';

const jumps = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/router/sceneNavigator', () => ({ Actions: { jump: (...args: unknown[]) => jumps.push(args) } }));
// a phone's width, so the strip has tiles past its right edge
vi.mock('#/theme/base', async (importOriginal) => {
  const { Base } = await importOriginal<typeof import('#/theme/base')>();
  return { Base: { ...Base, deviceWidth: 390 } };
});

type Slice = { quickSearch: Record<string, unknown>; searchType: { key: string; val: string }; isSearching: boolean };

/** A scene that another tab covers and uncovers, as the navigator tells its screens. */
function coverableScene() {
  const listeners = new Set<() => void>();
  let isShown = true;
  const navigation = {
    isFocused: () => isShown,
    addListener: (_name: string, onChange: () => void) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
  const setShown = (shown: boolean) => {
    isShown = shown;
    act(() => listeners.forEach((onChange) => onChange()));
  };
  const Scene = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  return { Scene, setShown };
}

function renderStrip(start: Partial<Slice> = {}, tileLimit?: number, Scene: (props: { children: ReactNode }) => ReactNode = ({ children }) => children) {
  const dispatched: UnknownAction[] = [];
  let slice: Slice = { quickSearch: {}, searchType: { key: 'buy', val: 'sale' }, isSearching: false, ...start };
  // the filter keeps its records until they change, as the store does
  let searchParams = { search_type: slice.searchType };
  const stateOf = () => ({
    language: { locale: 'en' },
    filter: { quickSearch: slice.quickSearch, searchParams: (searchParams = searchParams.search_type === slice.searchType ? searchParams : { search_type: slice.searchType }) },
    results: { loading: { result: slice.isSearching, reload: false, loadMore: false } },
  });
  let state = stateOf();
  const store = createStore((current: ReturnType<typeof stateOf> | undefined, action: UnknownAction) => {
    if (action.type === 'TEST_SET') return (state = stateOf());
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return current ?? state;
  });
  let draws = 0;
  render(
    <Provider store={store}>
      <Scene>
        <Profiler id="strip" onRender={() => (draws += 1)}>
          <QuickSearch tileLimit={tileLimit} />
        </Profiler>
      </Scene>
    </Provider>,
  );
  const change = (next: Partial<Slice>) => {
    slice = { ...slice, ...next };
    act(() => {
      store.dispatch({ type: 'TEST_SET' });
    });
  };
  return { dispatched, change, draws: () => draws };
}

const tile = (label: string) => screen.getByRole('button', { name: label });
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const activeTiles = () => screen.getAllByTestId('quick-search-tile').filter((t) => t.getAttribute('aria-pressed') === 'true').map((t) => t.getAttribute('aria-label'));

beforeEach(() => {
  jumps.length = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('quick-search records', () => {
  it.each([
    { name: 'House on the buy tab', tab: 'buy' as const, index: 2, expected: { search_type: 'sale', label: 'house', icon: 'house', categories: 'House', property_type: 'residential', index: 2 } },
    { name: 'New Dev on the buy tab', tab: 'buy' as const, index: 0, expected: { search_type: 'sale', label: 'newDev', icon: 'project', categories: 'project', property_type: 'project', index: 0 } },
    { name: 'Land on the rent tab', tab: 'rent' as const, index: 2, expected: { search_type: 'rent', label: 'land', icon: 'land', categories: 'Land/Development', property_type: 'residential', index: 2 } },
    { name: 'Serviced Apartment on the rent tab', tab: 'rent' as const, index: 4, expected: { search_type: 'rent', label: 'servicedApartment', icon: 'servicedApartment', categories: 'ServicedApartment', property_type: 'residential', index: 4 } },
  ])('$name', ({ tab, index, expected }) => {
    const entry = (tab === 'buy' ? quickSearchTypes.BUY : quickSearchTypes.RENT)[index];
    expect(quickSearchParam(tab, { ...entry, index })).toEqual(expected);
  });

  it('the buy tab has 13 tiles and the rent tab 12, without new developments or boreys for rent', () => {
    expect(quickSearchTypes.BUY).toHaveLength(13);
    expect(quickSearchTypes.RENT.map((e) => e.label)).toEqual(['apartment', 'house', 'land', 'condo', 'servicedApartment', 'warehouse', 'hotel', 'offices', 'shophouse', 'buildings', 'business', 'retail']);
  });

  it.each([
    { name: 'nothing remembered', remembered: {}, expected: null },
    { name: 'a rent search', remembered: { search_type: 'rent', label: 'condo', icon: 'condo', property_type: 'residential', index: 3 }, expected: { tab: 'rent', selection: { rent: { label: 'condo', icon: 'condo', property_type: 'residential', index: 3 } } } },
    { name: 'a sale search', remembered: { search_type: 'sale', label: 'borey', icon: 'borey', property_type: 'borey', index: 1 }, expected: { tab: 'buy', selection: { buy: { label: 'borey', icon: 'borey', property_type: 'borey', index: 1 } } } },
  ])('restoring $name', ({ remembered, expected }) => {
    expect(restoredChoice(remembered)).toEqual(expected);
  });

  it.each([
    { name: 'the first tile stays at the start', index: 0, expected: 0 },
    { name: 'nothing chosen is the first tile', index: -1, expected: 0 },
    { name: 'a middle tile is centred', index: 6, expected: 6 * 80 + 40 - 195 },
    { name: 'the last tile stops at the end', index: 12, expected: 13 * 80 - 390 },
  ])('$name', ({ index, expected }) => {
    expect(centredOffset(index, 80, 13, 390)).toBe(expected);
  });
});

describe('the quick-search strip', () => {
  it.each([
    { name: 'with nothing chosen, the tiles a screen shows', quickSearch: {}, count: 5, last: 'Land' },
    { name: 'with a chosen tile past them, the whole strip to scroll to it', quickSearch: { search_type: 'sale', label: 'retail', icon: 'retail', property_type: 'commercial', categories: 'Retail', index: 12 }, count: 13, last: 'Retail' },
  ])('held to five tiles, it draws $name', ({ quickSearch, count, last }) => {
    renderStrip({ quickSearch }, 5);
    const labels = screen.getAllByTestId('quick-search-tile').map((t) => t.getAttribute('aria-label'));
    expect(labels).toHaveLength(count);
    expect(labels.at(-1)).toBe(last);
  });

  it('searches 300 ms after the last of quick taps, then shows the results 300 ms later', () => {
    const { dispatched } = renderStrip();
    advance(1000);
    fireEvent.click(tile('Borey'));
    advance(100);
    fireEvent.click(tile('Condo'));
    advance(100);
    fireEvent.click(tile('House'));
    advance(299);
    expect(dispatched).toEqual([]);
    advance(1);
    expect(dispatched).toEqual([{ type: 'RESULT_QUICK_SEARCH', param: expect.objectContaining({ search_type: 'sale', categories: 'House', property_type: 'residential', index: 2 }) }]);
    advance(299);
    expect(jumps).toEqual([]);
    advance(1);
    expect(jumps).toEqual([['resultScreen', { timeStamp: expect.any(Number) }]]);
  });

  it('a tap on the active tile runs the same search again', () => {
    const { dispatched } = renderStrip();
    fireEvent.click(tile('Land'));
    advance(700);
    fireEvent.click(tile('Land'));
    advance(700);
    expect(dispatched.map((a) => (a.param as { index: number }).index)).toEqual([4, 4]);
  });

  it('a restored choice shows as active and runs no search, but a tap right after the first show does', () => {
    const { dispatched } = renderStrip({ quickSearch: { search_type: 'rent', label: 'condo', icon: 'condo', property_type: 'residential', categories: 'Condo', index: 3 } });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Rent');
    expect(activeTiles()).toEqual(['Condo']);
    advance(1000);
    expect(dispatched).toEqual([]);

    const again = renderStrip({ quickSearch: { search_type: 'sale', label: 'borey', icon: 'borey', property_type: 'borey', index: 1 } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Hotel' }).at(-1)!);
    advance(300);
    expect(again.dispatched).toEqual([{ type: 'RESULT_QUICK_SEARCH', param: expect.objectContaining({ search_type: 'sale', categories: 'Hotel', index: 8 }) }]);
  });

  it('a choice shows on its own tab only, and a tab press never searches', () => {
    const { dispatched, change } = renderStrip();
    fireEvent.click(tile('Apartment'));
    advance(300);
    change({ quickSearch: { search_type: 'sale', label: 'apartment', property_type: 'residential', categories: 'Apartment', index: 3 } });
    fireEvent.click(screen.getByRole('tab', { name: 'Rent' }));
    advance(1000);
    expect(activeTiles()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Buy' }));
    expect(activeTiles()).toEqual(['Apartment']);
    expect(dispatched).toHaveLength(1);
  });

  it('spins while its search runs, and forgets the choice when the switch sets another search type', () => {
    const { change } = renderStrip();
    fireEvent.click(tile('Retail'));
    const busy = () => tile('Retail').getAttribute('aria-busy');
    expect(busy()).toBe('true');
    advance(300);
    change({ isSearching: true });
    change({ isSearching: false });
    expect(busy()).toBe('false');
    change({ quickSearch: { search_type: 'sale', label: 'retail', property_type: 'commercial', categories: 'Retail', index: 12 } });
    expect(activeTiles()).toEqual(['Retail']);
    change({ quickSearch: {}, searchType: { key: 'rent', val: 'rent' } });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Rent');
    expect(activeTiles()).toEqual([]);
  });

  it('covered by another tab, draws nothing for the searches made there, and shows where they left off when it shows again', () => {
    const { Scene, setShown } = coverableScene();
    const { change, draws } = renderStrip({}, undefined, Scene);
    fireEvent.click(tile('Retail'));
    advance(300);
    change({ isSearching: true });
    setShown(false);
    const drawsWhenCovered = draws();
    change({ isSearching: false });
    change({ isSearching: true });
    change({ isSearching: false, searchType: { key: 'rent', val: 'rent' } });
    expect(draws()).toBe(drawsWhenCovered);
    expect(tile('Retail').getAttribute('aria-busy')).toBe('true');
    setShown(true);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Rent');
    expect(activeTiles()).toEqual([]);
    expect(screen.getAllByTestId('quick-search-tile').filter((t) => t.getAttribute('aria-busy') === 'true')).toEqual([]);
  });

  it('covered while its own search runs, stops spinning once it shows after the answer', () => {
    const { Scene, setShown } = coverableScene();
    const { change } = renderStrip({}, undefined, Scene);
    fireEvent.click(tile('Land'));
    advance(300);
    change({ isSearching: true });
    setShown(false);
    change({ isSearching: false });
    setShown(true);
    expect(tile('Land').getAttribute('aria-busy')).toBe('false');
    expect(activeTiles()).toEqual(['Land']);
  });

  it('leaves a strip at its start as it is, and brings a moved strip back when its choice is forgotten', () => {
    const scrolls: number[] = [];
    const scroll = vi.fn(function (this: HTMLElement, options: ScrollToOptions) {
      scrolls.push(options.left ?? 0);
      this.scrollLeft = options.left ?? 0;
      fireEvent.scroll(this);
    });
    Object.defineProperty(HTMLElement.prototype, 'scroll', { configurable: true, value: scroll });
    try {
      const { change } = renderStrip();
      advance(1000);
      expect(scrolls).toEqual([]);
      fireEvent.click(tile('Retail'));
      expect(scrolls).toEqual([centredOffset(12, 80, 13, 390)]);
      advance(700);
      change({ quickSearch: {}, searchType: { key: 'rent', val: 'rent' } });
      expect(scrolls.at(-1)).toBe(0);
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
    }
  });
});
