import { initialRootState, SLICE_KEYS, type RootState } from '../rootReducer';
import { isLoadingFlag } from '../reconcile';

type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'empty';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

const PAGE_ADDRESS_FIELDS = new Set(['next', 'previous', 'firstPageURL']);

/**
 * The paths of every loading flag the slices start with: each boolean `loading` field and each
 * boolean of a `loading` record (a section's flags are named `result`, `detail`, `reload`, …, so
 * their own names do not tell).
 */
export function loadingFlagPaths(model: unknown = initialRootState(), path = ''): string[] {
  if (!isPlainRecord(model)) return [];
  return Object.entries(model).flatMap(([key, value]) => {
    const at = path ? `${path}.${key}` : key;
    if (typeof value === 'boolean') return isLoadingFlag(key) ? [at] : [];
    if (isPlainRecord(value) && isLoadingFlag(key)) {
      return Object.entries(value).flatMap(([flag, item]) => (typeof item === 'boolean' ? [`${at}.${flag}`] : loadingFlagPaths(item, `${at}.${flag}`)));
    }
    return loadingFlagPaths(value, at);
  });
}

const FLAG_PATHS = loadingFlagPaths();

function valueAt(state: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (isPlainRecord(value) ? value[key] : undefined), state);
}

/** Where a state is not sound: wrong kinds against the initial state, or a raised loading flag. */
export function unsoundPlaces(state: RootState): string[] {
  const problems: string[] = [];
  const initial = initialRootState();
  // flags named by their section; a raised one that the walk below also finds by name is told once
  for (const path of FLAG_PATHS) if (valueAt(state, path) === true && !isLoadingFlag(path.slice(path.lastIndexOf('.') + 1))) problems.push(`${path} is still raised`);
  const walk = (value: unknown, model: unknown, path: string, depth: number) => {
    if (depth > 6) return;
    const key = path.slice(path.lastIndexOf('.') + 1);
    // a paged list's addresses start as false and hold the server's address (or its null) later
    const isAddress = PAGE_ADDRESS_FIELDS.has(key) && (typeof value === 'string' || value === false);
    if (model !== null && model !== undefined && !isAddress && kindOf(value) !== kindOf(model) && kindOf(value) !== 'empty') {
      problems.push(`${path}: ${kindOf(value)} where ${kindOf(model)} belongs`);
      return;
    }
    if (!isPlainRecord(value)) return;
    for (const [key, item] of Object.entries(value)) {
      if (isLoadingFlag(key) && item === true) problems.push(`${path}.${key} is still raised`);
      const childModel = isPlainRecord(model) && Object.keys(model).length > 0 ? model[key] : undefined;
      walk(item, childModel, `${path}.${key}`, depth + 1);
    }
  };
  for (const key of SLICE_KEYS) walk(state[key], initial[key], key, 0);
  return problems;
}

/** The stored form the persistence layer writes: each slice as its own JSON text. */
export function serialiseForStorage(state: Partial<Record<string, unknown>>): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(state)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}
