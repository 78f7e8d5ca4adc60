/*
 * Drives the hook behind the nearby section through its timers and its place requests. The record
 * is copied into the hook's state after 2 s, which makes the categories available; pressing a tab
 * or a travel mode then asks the map service, unless the answer for that category and mode is
 * cached. The service is a spy whose promises the cases settle by hand, so answers can arrive late
 * or fail. Places, selection and cache follow the current category and mode, not the order of the
 * answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import * as mapService from '#/store/services/mapService';
import type { NearbyPlace } from '#/store/services/mapService';
import type { NearbyPlaces } from '#/store/slices/propertyReducer';
import { useNearbyPlaces } from '../useNearbyPlaces';

/**
 * One shared object: the hook gets the same reference on each render, as it would from a store.
 */
const NEARBY: NearbyPlaces = {
  default_center: [104.92, 11.55],
  country: 'kh',
  places: { checkboxes: [{ label: 'Schools', value: 'school', icon: 'school' }, { label: 'Banks', value: 'bank', icon: 'bank' }] },
};
const [SCHOOLS, BANKS] = NEARBY.places.checkboxes;

const place = (id: string): NearbyPlace => ({ id, text: id, center: [104.9, 11.5], distance: 100, duration: 60 });

type Pending = { text: string; mode: string; resolve: (places: NearbyPlace[]) => void; reject: (failure: Error) => void };

let pending: Pending[];
beforeEach(() => {
  vi.useFakeTimers();
  pending = [];
  // Each call leaves an open promise in pending, in the order of sending; the index used in the
  // cases is that order.
  vi.spyOn(mapService, 'getNearbyMarkers').mockImplementation(
    (text, _place, mode) => new Promise((resolve, reject) => pending.push({ text, mode, resolve, reject })),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderReady() {
  const hook = renderHook(({ nearby, loading }) => useNearbyPlaces({ nearby, loading }), { initialProps: { nearby: NEARBY as NearbyPlaces | null, loading: false } });
  // Skips the 2 s copy delay, so that the categories are there before a case presses a tab.
  act(() => vi.advanceTimersByTime(2000));
  return hook;
}

async function answer(index: number, places: NearbyPlace[]) {
  // The async act also waits for the code that runs after the promise resolves; a plain act would
  // return before the places are set.
  await act(async () => pending[index].resolve(places));
}

describe('nearby record copy', () => {
  it('shows the tabs 2 s after the record reaches the section, and stays quiet after', () => {
    let draws = 0;
    const { result, rerender } = renderHook(
      ({ nearby }) => {
        draws += 1;
        return useNearbyPlaces({ nearby, loading: false });
      },
      { initialProps: { nearby: null as NearbyPlaces | null } },
    );
    // The delay is counted from the record's arrival: 10 s pass without one, and the categories
    // still take the full 2 s afterwards.
    act(() => vi.advanceTimersByTime(10_000));
    rerender({ nearby: NEARBY });
    act(() => vi.advanceTimersByTime(1999));
    expect(result.current.categories).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.categories).toEqual(NEARBY.places.checkboxes);
    // a copy timer that set the same record again would redraw every 2 s
    act(() => vi.advanceTimersByTime(4000));
    const settled = draws;
    act(() => vi.advanceTimersByTime(20_000));
    // The number of renders is the measure here, since setting an equal record again would not
    // change the visible result.
    expect(draws).toBe(settled);
  });
});

describe('waiting box', () => {
  it('stays while loading and 5 s after, then goes for good', () => {
    const { result, rerender } = renderHook(({ loading }) => useNearbyPlaces({ nearby: null, loading }), { initialProps: { loading: true } });
    // 30 s are far beyond the 5 s delay, which shows that the delay starts when loading ends and
    // not at the mount.
    act(() => vi.advanceTimersByTime(30_000));
    expect(result.current.isSpinning).toBe(true);
    rerender({ loading: false });
    act(() => vi.advanceTimersByTime(4999));
    expect(result.current.isSpinning).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.isSpinning).toBe(false);
    // A second loading phase must not bring the box back.
    rerender({ loading: true });
    expect(result.current.isSpinning).toBe(false);
  });
});

describe('places by category and travel mode', () => {
  it('shows only the answer of the current category; a late answer only fills the cache', async () => {
    const { result } = renderReady();
    // The void operator drops the boolean that pressTab returns, so the callback given to act
    // returns nothing.
    act(() => void result.current.pressTab({ category: SCHOOLS, index: 0 }));
    act(() => void result.current.pressTab({ category: BANKS, index: 1 }));
    // The banks answer before the schools, although they were asked second. The late school answer
    // belongs to a tab that was left, so it must not replace the banks.
    await answer(1, [place('bank-1')]);
    await answer(0, [place('school-1')]);
    expect(result.current.places.map((p) => p.id)).toEqual(['bank-1']);

    act(() => void result.current.pressTab({ category: SCHOOLS, index: 0 }));
    // No answer is awaited this time: the schools come straight from the cache, and the count of
    // two requests confirms it.
    expect(result.current.places.map((p) => p.id)).toEqual(['school-1']);
    expect(pending).toHaveLength(2);
  });

  it('pressing the current tab again sends nothing', () => {
    const { result } = renderReady();
    act(() => void result.current.pressTab({ category: SCHOOLS, index: 0 }));
    // Starts as true, so the false below can only come from the hook.
    let changed = true;
    act(() => {
      changed = result.current.pressTab({ category: SCHOOLS, index: 0 });
    });
    expect(changed).toBe(false);
    // The first request is still open, so it is the current tab that stops the second one, not a
    // cached answer.
    expect(pending).toHaveLength(1);
  });

  it('a mode change fetches anew; the cache is per mode', async () => {
    const { result } = renderReady();
    act(() => void result.current.pressTab({ category: SCHOOLS, index: 0 }));
    await answer(0, [place('school-drive')]);
    act(() => void result.current.pressMode('walking'));
    // The category stays selected when the mode changes, so the walking request is sent for the
    // schools without another tab press.
    expect(pending[1]).toMatchObject({ text: 'school', mode: 'walking' });
    await answer(1, [place('school-walk')]);
    act(() => void result.current.pressTab({ category: BANKS, index: 1 }));
    await answer(2, [place('bank-walk')]);
    act(() => void result.current.pressTab({ category: SCHOOLS, index: 0 }));
    // The walking answer has to come back, not the driving one cached earlier for the same
    // category. The three requests are schools by car, schools on foot and banks on foot.
    expect(result.current.places.map((p) => p.id)).toEqual(['school-walk']);
    expect(pending).toHaveLength(3);
  });

  it('clears the selection on a new category and keeps the places after a failure', async () => {
    // Keeps the console quiet while the request is made to fail.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderReady();
    act(() => void result.current.pressTab({ category: SCHOOLS, index: 0 }));
    await answer(0, [place('school-1')]);
    act(() => result.current.selectPlace(result.current.places[0]));
    act(() => void result.current.pressTab({ category: BANKS, index: 1 }));
    // The selection goes at the press itself, before the banks have answered.
    expect(result.current.selected).toBeNull();
    await act(async () => pending[1].reject(new Error('offline')));
    // The school places stay on screen under the banks tab, because a failed request replaces
    // nothing.
    expect(result.current.places.map((p) => p.id)).toEqual(['school-1']);
    // nothing was cached: coming back to the banks asks again
    act(() => void result.current.pressTab({ category: SCHOOLS, index: 0 }));
    act(() => void result.current.pressTab({ category: BANKS, index: 1 }));
    // Schools, banks and banks again: the schools came from the cache in between.
    expect(pending).toHaveLength(3);
    log.mockRestore();
  });
});
