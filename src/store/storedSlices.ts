import type { PersistConfig, PersistedState } from 'redux-persist';
import { isRecord } from '../helpers/records';

type ReadConfig = Pick<PersistConfig<unknown>, 'key' | 'keyPrefix' | 'storage'>;

/**
 * Reads the stored record slice by slice. The record keeps each slice as its own JSON text, so one
 * that no longer parses (or a broken `_persist` entry) is left out and starts from its initial
 * value, while the language, the sign-in and the upload draft beside it come back.
 */
export async function readStoredSlices(config: ReadConfig): Promise<PersistedState | undefined> {
  const text: unknown = await config.storage.getItem(`${config.keyPrefix ?? 'persist:'}${config.key}`);
  if (typeof text !== 'string' || text === '') return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const state: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(outer)) {
    if (typeof inner !== 'string') continue;
    try {
      state[key] = JSON.parse(inner);
    } catch {
      // this slice alone starts afresh
    }
  }
  if (!isRecord(state._persist)) delete state._persist;
  return state as PersistedState;
}
