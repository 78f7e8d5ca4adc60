import { reconcileSlice } from '../reconcileSlice';
import type { LoadingPagedList } from './articleReducerPaging';
import { isRecord } from '../../helpers/records';

/**
 * Paged lists come back with their items but with every loading flag down: the requests that
 * raised them died with the last run.
 */
export function restorePagedLists<S extends Record<string, unknown>>(stored: unknown, initial: S): S {
  const top = reconcileSlice(stored, initial);
  const result: Record<string, unknown> = { ...top };
  for (const [key, initialValue] of Object.entries(initial)) {
    if (!isRecord(initialValue) || !('loading' in initialValue)) continue;
    const list = reconcileSlice(isRecord(stored) ? stored[key] : undefined, initialValue as LoadingPagedList<unknown>);
    result[key] = { ...list, loading: { ...(initialValue as LoadingPagedList<unknown>).loading } };
  }
  return result as S;
}
