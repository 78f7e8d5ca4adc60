/** A keyed record: an object that is neither null nor a list. Server answers and stored state are checked with it. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
