/** Hands a callback to a task of its own. */
export type TurnClock = (next: () => void) => void;

/** A queued change: finished once drawn, or once no longer wanted (then it leaves the queue). */
export type Turn = { finish(): void };

export type TurnQueue = {
  /**
   * Queues a change; the next one starts only after this one is finished. Waiting changes of a lower
   * rank start before those of a higher one (0 unless given), equal ranks in the order taken.
   */
  take(start: () => void, rank?: number): Turn;
};

/**
 * Changes that start one at a time, by rank and then first come first served, each in a task of its
 * own and only once the one before has been drawn, so their drawing never piles up in one long task.
 * A change taken back before its turn is skipped.
 */
export function createTurnQueue(clock: TurnClock): TurnQueue {
  type Entry = { start: () => void; rank: number; isFinished: boolean };
  const waiting: Entry[] = [];
  let running: Entry | null = null;
  let isScheduled = false;

  const startNext = () => {
    isScheduled = false;
    if (running) return;
    let at = -1;
    for (let index = 0; index < waiting.length; index += 1) if (at < 0 || waiting[index].rank < waiting[at].rank) at = index;
    if (at < 0) return;
    const [entry] = waiting.splice(at, 1);
    running = entry;
    entry.start();
  };

  const schedule = () => {
    if (isScheduled || running || waiting.length === 0) return;
    isScheduled = true;
    clock(startNext);
  };

  return {
    take(start, rank = 0) {
      const entry: Entry = { start, rank, isFinished: false };
      waiting.push(entry);
      schedule();
      return {
        finish() {
          if (entry.isFinished) return;
          entry.isFinished = true;
          if (running === entry) running = null;
          else {
            const at = waiting.indexOf(entry);
            if (at >= 0) waiting.splice(at, 1);
          }
          schedule();
        },
      };
    },
  };
}

// at the latest this long after it was due, should the page never rest
const IDLE_WAIT_LIMIT_MS = 2000;

/**
 * The rows' and cards' turns: each once the page rests between frames, so a fast scroll's frames come
 * first and its turns wait until it slows (a turn started meanwhile would be cut off by each frame and
 * at length drawn all at once); a zero-delay timer where there is no idle callback.
 */
export const cardTurns: TurnQueue = createTurnQueue((next) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => next(), { timeout: IDLE_WAIT_LIMIT_MS });
  else setTimeout(next, 0);
});
