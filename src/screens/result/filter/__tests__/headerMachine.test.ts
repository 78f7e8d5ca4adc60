/*
 * Drives the filter header's state machine through event sequences on a fake clock and checks the
 * open tab, box height, pending values and update bar. Edits collect as pending values and are
 * compared with the applied values passed along with each event; a difference shows the bar, which
 * takes 60 of height. Later cases check how pending values follow a resync and how often a
 * subscriber is called. A new machine is built for each test, so no state carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SORT_FILTER } from '#/helpers';
import { initialSearchParams, type SearchParams } from '#/store/slices/filterReducer';
import { createHeaderMachine, isUpdateBarShown, type HeaderMachine } from '../headerMachine';
import { filterTabs } from '../filterTabs';

const [buyTab, typeTab, priceTab, , moreTab] = filterTabs('buy', 800);
const applied = initialSearchParams();
const house = applied.property_type!.data[0];

let machine: HeaderMachine;
/**
 * The machine is handed the applied values with each event. Leaving out the second argument means
 * the initial ones still apply, whatever has been edited since.
 */
const send = (event: Parameters<HeaderMachine['send']>[0], current: SearchParams = applied) => machine.send(event, current);
const box = () => machine.getState().boxHeight;
const barShown = () => isUpdateBarShown(machine.getState());

beforeEach(() => {
  vi.useFakeTimers();
  machine = createHeaderMachine(applied);
});
afterEach(() => {
  // Disposed while the fake clock is still installed, so any timer call made here reaches the
  // clock the waits were set on.
  machine.dispose();
  vi.useRealTimers();
});

describe('filter box and update bar', () => {
  it('grows for a change, shrinks 200 ms after the change is undone', () => {
    send({ type: 'selectTab', tab: typeTab });
    expect(box()).toBe(250);
    send({ type: 'edit', values: { categories: [house] } });
    // The type panel's 250 plus 60 for the bar. Growth is immediate: no timer has run yet.
    expect(box()).toBe(310);
    expect(barShown()).toBe(true);
    // A new object with the applied content counts as undone, so values are not compared by
    // reference. The bar hides at once and only the height waits.
    send({ type: 'edit', values: { categories: [{ key: 'any' }] } });
    expect(barShown()).toBe(false);
    vi.advanceTimersByTime(199);
    expect(box()).toBe(310);
    vi.advanceTimersByTime(1);
    expect(box()).toBe(250);
  });

  it.each([
    { name: 'closing with changes pending keeps room for the bar', pending: true, box: 60, bar: true },
    { name: 'closing with nothing pending closes the box', pending: false, box: 0, bar: false },
  ])('$name', ({ pending, box: height, bar }) => {
    send({ type: 'selectTab', tab: priceTab });
    if (pending) send({ type: 'edit', values: { bed: [2] } });
    send({ type: 'selectTab', tab: null });
    // Runs a delayed shrink if one was set, so the height checked is where the box settles.
    vi.runAllTimers();
    expect(box()).toBe(height);
    expect(barShown()).toBe(bar);
  });

  it('opens the buy/rent tab at 60 and hides the bar while it is open', () => {
    send({ type: 'selectTab', tab: moreTab });
    expect(box()).toBe(400);
    send({ type: 'edit', values: { sort: SORT_FILTER[1] } });
    expect(box()).toBe(460);
    send({ type: 'selectTab', tab: buyTab });
    expect(box()).toBe(60);
    expect(barShown()).toBe(false);
    // The sort edited in the other tab is still pending, so this panel's 250 gets the bar's 60
    // again.
    send({ type: 'selectTab', tab: typeTab });
    expect(box()).toBe(310);
    expect(barShown()).toBe(true);
  });

  it('a close within the wait is not undone by the delayed height', () => {
    send({ type: 'selectTab', tab: typeTab });
    send({ type: 'edit', values: { categories: [house] } });
    send({ type: 'edit', values: { categories: [{ key: 'any' }] } });
    // The undo just before started the wait for a shrink to 250. If closing left that running, the
    // box would open again with no tab in it.
    send({ type: 'selectTab', tab: null });
    vi.runAllTimers();
    expect(box()).toBe(0);
  });
});

describe('resyncs', () => {
  it('a new search type drops pending edits but the sort, and closes', () => {
    send({ type: 'selectTab', tab: moreTab });
    send({ type: 'edit', values: { bath: [3], sort: SORT_FILTER[2] } });
    send({ type: 'chooseSearchType', choice: { key: 'rent', val: 'rent' } });
    const state = machine.getState();
    expect(state.searchType).toEqual({ key: 'rent', val: 'rent' });
    expect(state.pending.bath).toEqual([]);
    expect(state.pending.sort).toBe(SORT_FILTER[2]);
    expect(state.openTab).toBeNull();
  });

  it('after a quick search the earlier sort stays pending and the bar shows with no tab open', () => {
    send({ type: 'selectTab', tab: moreTab });
    send({ type: 'edit', values: { sort: SORT_FILTER[3] } });
    send({ type: 'updated' });
    const afterUpdate = { ...applied, sort: SORT_FILTER[3] };
    send({ type: 'applied' }, afterUpdate);
    expect(barShown()).toBe(false);
    // Apart from the search type these are initial values, so the applied sort is back at its
    // default while the machine still holds SORT_FILTER[3]. That difference alone shows the bar
    // and keeps the box at 60.
    const quick = { ...initialSearchParams(), search_type: { key: 'rent', val: 'rent' } } as SearchParams;
    send({ type: 'applied' }, quick);
    const state = machine.getState();
    expect(state.searchType).toEqual({ key: 'rent', val: 'rent' });
    expect(state.pending.sort).toBe(SORT_FILTER[3]);
    expect(state.openTab).toBeNull();
    expect(barShown()).toBe(true);
    expect(box()).toBe(60);
  });

  it('clear takes everything back, the sort included', () => {
    send({ type: 'selectTab', tab: moreTab });
    send({ type: 'edit', values: { sort: SORT_FILTER[1], land_area: null, bath: [2] } });
    send({ type: 'clear' });
    expect(machine.getState()).toMatchObject({ openTab: null, isUnchanged: true, boxHeight: 0 });
    expect(machine.getState().pending.sort).toEqual(applied.sort);
    expect(machine.getState().pending.bath).toEqual([]);
  });

  it.each([
    { name: 'with changes pending', pending: true, box: 60 },
    { name: 'with nothing pending', pending: false, box: 0 },
  ])('a scroll closes the open tab $name and keeps the flag', ({ pending, box: height }) => {
    send({ type: 'selectTab', tab: priceTab });
    if (pending) send({ type: 'edit', values: { bed: [1, 2] } });
    send({ type: 'scrolled' });
    expect(machine.getState().openTab).toBeNull();
    // Checked without running timers: a scroll sets the closed height directly.
    expect(box()).toBe(height);
    expect(barShown()).toBe(pending);
  });
});

describe('what the header is told', () => {
  const applyBed = { ...applied, bed: [2] };
  it.each([
    {
      name: 'an Update and the store applying it: one change, then none for the applied values or the settle',
      steps: (m: HeaderMachine) => {
        m.send({ type: 'selectTab', tab: priceTab }, applied);
        m.send({ type: 'edit', values: { bed: [2] } }, applied);
        m.send({ type: 'updated' }, applied);
        return m.getState();
      },
      after: (m: HeaderMachine) => m.send({ type: 'applied' }, applyBed),
      told: 0,
    },
    {
      name: 'another filter applied from elsewhere still redraws',
      steps: (m: HeaderMachine) => m.getState(),
      after: (m: HeaderMachine) => m.send({ type: 'applied' }, applyBed),
      told: 1,
    },
    {
      name: 'a tab opened again redraws, its box as well',
      steps: (m: HeaderMachine) => m.getState(),
      // The tab and its height must arrive in one notification, not two.
      after: (m: HeaderMachine) => m.send({ type: 'selectTab', tab: typeTab }, applied),
      told: 1,
    },
  ])('$name', ({ steps, after, told }) => {
    const before = steps(machine);
    // Subscribing after the steps keeps their notifications out of the count, and running the
    // timers below brings a late settle into it.
    const listener = vi.fn();
    machine.subscribe(listener);
    after(machine);
    vi.runAllTimers();
    expect(listener).toHaveBeenCalledTimes(told);
    // The same object, not an equal copy, so a reader comparing references sees no change.
    if (told === 0) expect(machine.getState()).toBe(before);
  });
});
