export type WheelEntry = string | number;

/** Wheel entries are this wide. */
export const WHEEL_ITEM_WIDTH = 50;
/** A settled wheel reports after this long; a newer settle replaces the pending report. */
export const WHEEL_REPORT_MS = 200;

/** What a wheel resting at `position` reports: 0 for the first entry (no value), else the entry. */
export function wheelReport(position: number, data: readonly WheelEntry[]): WheelEntry {
  if (position <= 0) return 0;
  return data[position] ?? 0;
}

/** The position a stored value opens the wheel at; a value no entry holds keeps `current`. */
export function preselectedPosition(value: unknown, data: readonly WheelEntry[], current: number): number {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return current;
  const wanted = Number(value);
  if (Number.isNaN(wanted)) return current;
  const found = data.findIndex((entry, index) => index > 0 && Number(entry) === wanted);
  return found > 0 ? found : current;
}

/** The entry a wheel scrolled to `offset` rests on. */
export function restingPosition(offset: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / WHEEL_ITEM_WIDTH)));
}
