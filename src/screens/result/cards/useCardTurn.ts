import { startTransition, useEffect, useState } from 'react';
import { cardTurns, type TurnQueue } from './cardTurns';

// a card's photos and buttons wait while rows still wait for their texts: a row that takes another
// listing first withdraws its card's turn for the listing it no longer shows
const PARTS_RANK = 1;

/**
 * Whether a card may draw its heavy parts (photos, buttons) for this listing yet. A card that waits for
 * its turn draws them after its first draw, in a low-priority render that yields to scrolling and is
 * drawn alone; one that does not draws them at once. The answer is keyed by listing, so a card reused
 * for another listing waits again and never shows the last listing's parts meanwhile.
 */
export function useCardTurn(listingId: number, waitsForTurn: boolean, queue: TurnQueue = cardTurns): boolean {
  const [drawnFor, setDrawnFor] = useState<number | null>(waitsForTurn ? null : listingId);
  const isDrawn = !waitsForTurn || drawnFor === listingId;
  useEffect(() => {
    if (isDrawn) return undefined;
    let isWanted = true;
    // an update still waiting when the card shows another listing draws nothing
    const turn = queue.take(() => startTransition(() => setDrawnFor((now) => (isWanted ? listingId : now))), PARTS_RANK);
    // once drawn (this effect then runs again) or reused for another listing, the next card's turn comes
    return () => {
      isWanted = false;
      turn.finish();
    };
  }, [isDrawn, listingId, queue]);
  return isDrawn;
}
