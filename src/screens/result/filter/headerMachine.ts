import { deepEqual } from '#/helpers';
import type { SearchTypeChoice } from '#/helpers';
import type { SearchParams } from '#/store/slices/filterReducer';
import { SEARCH_TYPE_TAB_HEIGHT, type FilterTab } from './filterTabs';

export const PENDING_KEYS = [
  'property_type', 'categories', 'price', 'bed', 'bath', 'car_space', 'floor_area', 'land_area', 'amenities', 'highlights', 'sort',
] as const;

export type PendingKey = (typeof PENDING_KEYS)[number];
export type PendingValues = { readonly [K in PendingKey]: SearchParams[K] };

export type HeaderState = {
  readonly searchType: SearchTypeChoice;
  readonly pending: PendingValues;
  readonly openTab: FilterTab | null;
  readonly isUnchanged: boolean;
  /** The filter box's target height; the drawn box animates to it. */
  readonly boxHeight: number;
};

/** Room the update bar takes under an open panel. */
export const UPDATE_BAR_HEIGHT = 60;
/** How long a box that no longer needs the update bar keeps its room. */
export const SETTLE_DELAY_MS = 200;

function pendingFrom(applied: SearchParams, keepSortOf?: PendingValues): PendingValues {
  const values = Object.fromEntries(PENDING_KEYS.map((key) => [key, applied[key]])) as PendingValues;
  return keepSortOf ? { ...values, sort: keepSortOf.sort } : values;
}

export function isFilterChanged(pending: PendingValues, applied: SearchParams): boolean {
  return PENDING_KEYS.some((key) => !deepEqual(pending[key], applied[key]));
}

export function isUpdateBarShown(state: HeaderState): boolean {
  return !state.isUnchanged && state.openTab?.id !== 0;
}

export function initialHeaderState(applied: SearchParams): HeaderState {
  return { searchType: applied.search_type, pending: pendingFrom(applied), openTab: null, isUnchanged: true, boxHeight: 0 };
}

function closed(state: HeaderState): HeaderState {
  return { ...state, openTab: null, isUnchanged: true, boxHeight: 0 };
}

type Step = { readonly state: HeaderState; readonly settleTo?: number };

/** A pending value changed: the box makes room for the update bar, or gives it back a moment later. */
function evaluate(state: HeaderState, applied: SearchParams): Step {
  if (isFilterChanged(state.pending, applied)) {
    const boxHeight = state.openTab ? state.openTab.height + UPDATE_BAR_HEIGHT : state.boxHeight + UPDATE_BAR_HEIGHT;
    return { state: { ...state, isUnchanged: false, boxHeight } };
  }
  return { state: { ...state, isUnchanged: true }, settleTo: state.openTab?.height ?? 0 };
}

export type HeaderEvent =
  | { readonly type: 'selectTab'; readonly tab: FilterTab | null }
  | { readonly type: 'edit'; readonly values: Partial<PendingValues> }
  | { readonly type: 'chooseSearchType'; readonly choice: SearchTypeChoice }
  | { readonly type: 'applied' }
  | { readonly type: 'scrolled' }
  | { readonly type: 'clear' }
  | { readonly type: 'updated' };

/** One step of the header: the new state, and the box height to settle to after the delay, if any. */
export function reduceHeader(state: HeaderState, event: HeaderEvent, applied: SearchParams): Step {
  switch (event.type) {
    case 'selectTab': {
      const room = state.isUnchanged ? 0 : UPDATE_BAR_HEIGHT;
      const { tab } = event;
      const boxHeight = tab === null ? room : tab.id === 0 ? SEARCH_TYPE_TAB_HEIGHT : tab.height + room;
      return { state: { ...state, openTab: tab, boxHeight } };
    }
    case 'edit':
      return evaluate({ ...state, pending: { ...state.pending, ...event.values } }, applied);
    case 'chooseSearchType':
      // a new search type drops the pending edits (the sort aside) and closes
      return evaluate(closed({ ...state, searchType: event.choice, pending: pendingFrom(applied, state.pending) }), applied);
    case 'applied':
      return evaluate(closed({ ...state, searchType: applied.search_type, pending: pendingFrom(applied, state.pending) }), applied);
    case 'scrolled':
      return { state: { ...state, openTab: null, boxHeight: isFilterChanged(state.pending, applied) ? UPDATE_BAR_HEIGHT : 0 } };
    case 'clear':
      return { state: closed({ ...state, searchType: applied.search_type, pending: pendingFrom(applied) }) };
    case 'updated':
      return { state: closed(state) };
    default:
      return { state };
  }
}

/** Two states the header draws alike: a step that changes nothing keeps the state it had. */
export function isSameHeaderState(a: HeaderState, b: HeaderState): boolean {
  return (
    a.openTab === b.openTab &&
    a.isUnchanged === b.isUnchanged &&
    a.boxHeight === b.boxHeight &&
    deepEqual(a.searchType, b.searchType) &&
    PENDING_KEYS.every((key) => deepEqual(a.pending[key], b.pending[key]))
  );
}

type Timers = { setTimeout: (run: () => void, ms: number) => unknown; clearTimeout: (handle: never) => void };

export type HeaderMachine = {
  getState(): HeaderState;
  subscribe(listener: () => void): () => void;
  send(event: HeaderEvent, applied: SearchParams): void;
  dispose(): void;
};

/** The header's state with its one timer: a later event that sets the box cancels a pending settle. */
export function createHeaderMachine(applied: SearchParams, timers: Timers = globalThis): HeaderMachine {
  let state = initialHeaderState(applied);
  let settleTimer: unknown;
  const listeners = new Set<() => void>();
  // the store answering an Update, or a settle to the height the box already has, redraws nothing
  const publish = (next: HeaderState) => {
    if (isSameHeaderState(state, next)) return;
    state = next;
    listeners.forEach((listener) => listener());
  };
  const cancelSettle = () => {
    if (settleTimer !== undefined) timers.clearTimeout(settleTimer as never);
    settleTimer = undefined;
  };
  const apply = (step: Step) => {
    cancelSettle();
    publish(step.state);
    if (step.settleTo !== undefined) {
      const height = step.settleTo;
      settleTimer = timers.setTimeout(() => {
        settleTimer = undefined;
        publish({ ...state, boxHeight: height });
      }, SETTLE_DELAY_MS);
    }
  };
  // the header's first look at its pending copy
  apply(evaluate(state, applied));
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    send(event, current) {
      apply(reduceHeader(state, event, current));
    },
    dispose: cancelSettle,
  };
}
