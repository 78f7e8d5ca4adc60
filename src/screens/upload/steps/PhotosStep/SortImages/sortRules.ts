/** The sheet's two resting places, as offsets from the top of its area. */
export const OPEN_OFFSET = -50;

/** How far ahead a release's velocity (points per millisecond) carries the sheet when its rest is chosen. */
const PROJECTION_MS = 200;

export function clampOffset(offset: number, screenHeight: number): number {
  return Math.min(screenHeight, Math.max(OPEN_OFFSET, offset));
}

/** Where a released sheet comes to rest, and whether that counts as open. */
export function releaseRest(offset: number, velocity: number, screenHeight: number): { destination: number; isOpen: boolean } {
  const projected = offset + velocity * PROJECTION_MS;
  const destination = Math.abs(projected - OPEN_OFFSET) <= Math.abs(projected - screenHeight) ? OPEN_OFFSET : screenHeight;
  return { destination, isOpen: destination < 0.8 * screenHeight };
}

/** The list with the entry at `from` taken out and put back at `to`. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || from >= list.length) return [...list];
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(Math.min(Math.max(to, 0), next.length), 0, moved as T);
  return next;
}

/** The cell of a two-column grid under a point (its centre after a drag), clamped to the list. */
export function cellAt(x: number, y: number, cellWidth: number, cellHeight: number, count: number): number {
  if (count <= 0) return 0;
  const column = x < cellWidth ? 0 : 1;
  const row = Math.max(0, Math.floor(y / cellHeight));
  return Math.min(count - 1, row * 2 + column);
}
