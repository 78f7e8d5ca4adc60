export const TICKER_INTERVAL_MS = 5000;

/** The ticker opens on the third title; with fewer than three it opens on the first. */
export function tickerStartIndex(count: number): number {
  return count >= 3 ? 2 : 0;
}

/** The title after `index`, going round to the first after the last. */
export function nextTickerIndex(index: number, count: number): number {
  return count === 0 ? 0 : (index + 1) % count;
}
