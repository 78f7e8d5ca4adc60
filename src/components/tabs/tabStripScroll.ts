/** Where a tab sits in the strip, once laid out. */
export type TabLayout = { x: number; width: number };

/** The strip's offset that stands a tab in its middle, kept within what the strip can scroll. */
export function centredOffset(tab: TabLayout, stripWidth: number, contentWidth: number): number {
  const wanted = tab.x + tab.width / 2 - stripWidth / 2;
  const furthest = Math.max(0, contentWidth - stripWidth);
  return Math.min(Math.max(0, wanted), furthest);
}

/** A tab too far right to be seen is tried again this long after each failed scroll. */
export const TAB_SCROLL_RETRY_MS = 1000;
/** After this many failed tries the strip stops trying for that tab. */
export const TAB_SCROLL_TRIES = 5;
/** The wait before a tab press takes effect; a newer press replaces a pending one. */
export const TAB_PRESS_DELAY_MS = 200;
/** How long the pages slide. */
export const PAGE_SLIDE_MS = 300;
