import type { ActionOf, ActionType } from '../actions/types';

/**
 * An action of a real type whose fields are not what its type says, as an untyped put or a bad
 * answer passed on could hand one to the reducers: for tests of how the slices hold up.
 */
export function malformed<T extends ActionType>(type: T, fields: Record<string, unknown>): ActionOf<T> {
  return { type, ...fields } as unknown as ActionOf<T>;
}
