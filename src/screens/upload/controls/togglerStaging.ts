/** How long a section waits between building its content and telling its caller, or between closing and removing it. */
export const STAGING_MS = 500;

/** A header press on a price section whose only price kind is its own is ignored: its caller opens and closes it. */
export function isHeaderInert(isPrice: string | null | undefined, priceToggle: readonly string[]): boolean {
  return Boolean(isPrice) && priceToggle.length === 1 && priceToggle[0] === isPrice;
}
