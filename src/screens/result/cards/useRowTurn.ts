import { startTransition, useEffect, useState } from 'react';
import { cardTurns, type TurnQueue } from './cardTurns';

type Drawn<T> = { item: T; place: number };

/**
 * The listing a list row draws. A row in the list's window that keeps its place (a new answer) draws
 * its new listing at once. A row moved to another place (a scroll reusing it) or outside the window
 * keeps what it drew last, for the caller to hide, and takes its new listing in a turn of its own, in
 * a low-priority render: rows that come into the window together are drawn one per task, never in one
 * long one, and a row reused twice before its turn draws only the last listing.
 */
export function useRowTurn<T>(item: T, place: number, isInView: boolean, queue: TurnQueue = cardTurns): T {
  const [drawn, setDrawn] = useState<Drawn<T>>({ item, place });
  const isAtOnce = (isInView && drawn.place === place) || drawn.item === item;
  // what a row draws at once it remembers, so reused again later it keeps that listing, not an older one
  if (isAtOnce && (drawn.item !== item || drawn.place !== place)) setDrawn({ item, place });
  const shown = isAtOnce ? item : drawn.item;
  const waits = shown !== item;
  useEffect(() => {
    if (!waits) return undefined;
    let isWanted = true;
    // an update still waiting when the row has moved on draws nothing (a fast scroll leaves many)
    const turn = queue.take(() => startTransition(() => setDrawn((now) => (isWanted ? { item, place } : now))));
    // once drawn (this effect then runs again), reused again or unmounted, the next row's turn comes
    return () => {
      isWanted = false;
      turn.finish();
    };
  }, [waits, item, place, queue]);
  return shown;
}
