import { isRecord } from '../helpers/records';

type PlainRecord = Record<string, unknown>;

// A flag that says a request is under way; the request died with the last run.
export function isLoadingFlag(key: string): boolean {
  return /^(is)?loading/i.test(key) || key.endsWith('Loading') || /^(is)?(refreshing|fetching|uploading)/i.test(key);
}

function sameKind(stored: unknown, initial: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isRecord(initial)) return isRecord(stored);
  return typeof stored === typeof initial;
}

/**
 * Checks a slice read back from storage against its initial value, field by field and into nested
 * records: a field of the wrong kind, a raised loading flag or a missing field takes the initial
 * value; fields the initial value does not name are dropped. A nested record that starts empty is a
 * keyed map (slots, sections) and is kept as stored once it is a record.
 */
export function reconcileSlice<T>(stored: unknown, initial: T, depth = 0): T {
  if (!isRecord(initial)) return sameKind(stored, initial) ? (stored as T) : initial;
  if (!isRecord(stored)) return initial;
  const result: PlainRecord = { ...initial };
  for (const [key, initialValue] of Object.entries(initial)) {
    if (!(key in stored)) continue;
    const value = stored[key];
    if (isLoadingFlag(key) && typeof initialValue === 'boolean') continue;
    if (value === undefined || !sameKind(value, initialValue)) continue;
    const isNestedRecord = isRecord(initialValue) && Object.keys(initialValue).length > 0;
    result[key] = isNestedRecord && depth < MAX_DEPTH ? reconcileSlice(value, initialValue, depth + 1) : value;
  }
  return result as T;
}

const MAX_DEPTH = 4;
