/*
 * Keeps two paged lists, saved properties and saved searches, each with its own loading flags. The
 * dataType of an action picks the list, and updateList applies a paging helper to that one alone.
 * A first page or a refresh replaces the list, further pages are appended, and both pass through
 * withoutEmptyItems. Logging out empties both lists.
 */
import { AUTH, SAVE, type AppAction } from '../actions/types';
import {
  appendPage,
  emptyLoadingPagedList,
  replaceWithPage,
  setLoadingFlag,
  type LoadingPagedList,
} from './articleReducerPaging';

export const SAVED_DATA_TYPES = ['savedProperty', 'savedSearch'] as const;
export type SavedDataType = (typeof SAVED_DATA_TYPES)[number];

export type SavedItem = { id: number | string; [field: string]: unknown };

export type SavedSearch = SavedItem & {
  name?: string;
  email_address?: string;
  alert?: { alert_type?: string; frequency?: number } | null;
  search_criteria?: Record<string, unknown>;
};

export type SaveState = { savedProperty: LoadingPagedList<SavedItem>; savedSearch: LoadingPagedList<SavedSearch> };

export function isSavedDataType(value: unknown): value is SavedDataType {
  return value === 'savedProperty' || value === 'savedSearch';
}

/**
 * Builds new lists on each call, so the state after a log-out shares nothing with the one made at
 * load.
 */
function initialState(): SaveState {
  return { savedProperty: emptyLoadingPagedList(), savedSearch: emptyLoadingPagedList() };
}

export const initialSaveState: SaveState = initialState();

/** Null items and records without fields are dropped. */
export function withoutEmptyItems(results: unknown[]): SavedItem[] {
  return results.filter(
    (item): item is SavedItem => typeof item === 'object' && item !== null && !Array.isArray(item) && Object.keys(item).length > 0,
  );
}

function updateList(
  state: SaveState,
  dataType: unknown,
  update: (list: LoadingPagedList<SavedItem>) => LoadingPagedList<SavedItem>,
): SaveState {
  // An unknown dataType returns the same state, so no extra key is added to the slice.
  if (!isSavedDataType(dataType)) return state;
  return { ...state, [dataType]: update(state[dataType]) };
}

export function saveReducer(state: SaveState = initialSaveState, action: AppAction): SaveState {
  switch (action.type) {
    case SAVE.LOAD_SAVED_DATA:
      return updateList(state, action.dataType, (list) => setLoadingFlag(list, action.section, action.state));
    case SAVE.SET_SAVED_DATA:
    case SAVE.REFRESHED: {
      const { payload } = action;
      // Without a payload the held list stays as it is, rather than being replaced by an empty
      // page.
      return payload ? updateList(state, action.dataType, (list) => replaceWithPage(list, payload, withoutEmptyItems)) : state;
    }
    case SAVE.SET_MORE_SAVED_DATA: {
      const { payload } = action;
      return payload ? updateList(state, action.dataType, (list) => appendPage(list, payload, withoutEmptyItems)) : state;
    }
    case SAVE.REMOVE_SAVED_DATA_FROM_STORE: {
      const { ID } = action;
      // Ids may be numbers or strings, so both sides are compared as text: an ID of '12' removes
      // the item whose id is 12.
      return updateList(state, action.dataType, (list) => ({ ...list, data: list.data.filter((item) => String(item.id) !== String(ID)) }));
    }
    case AUTH.LOG_OUT:
      return initialState();
    default:
      return state;
  }
}
