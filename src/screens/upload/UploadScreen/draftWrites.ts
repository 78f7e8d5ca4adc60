type Timers = {
  setTimeout: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimeout: (timer: ReturnType<typeof setTimeout>) => void;
};

/**
 * The steps' debounced draft writes, kept in one place so the wizard can write them out before its
 * gate or a submission reads the store, and throw them away when a new draft begins.
 */
export type DraftWrites = {
  /** Runs `write` after `delayMs`, replacing the one still pending under `id`. */
  schedule: (id: string, write: () => void, delayMs: number) => void;
  /** Runs the write pending under `id` now, if any. */
  flushOne: (id: string) => void;
  /** Runs every pending write now, oldest first. */
  flush: () => void;
  /** Forgets every pending write. */
  drop: () => void;
  hasPending: () => boolean;
};

const defaultTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (timer) => globalThis.clearTimeout(timer),
};

export function createDraftWrites(timers: Timers = defaultTimers): DraftWrites {
  const pending = new Map<string, { write: () => void; timer: ReturnType<typeof setTimeout> }>();

  const take = (id: string) => {
    const entry = pending.get(id);
    if (!entry) return undefined;
    timers.clearTimeout(entry.timer);
    pending.delete(id);
    return entry.write;
  };

  return {
    schedule(id, write, delayMs) {
      take(id);
      const timer = timers.setTimeout(() => {
        pending.delete(id);
        write();
      }, delayMs);
      pending.set(id, { write, timer });
    },
    flushOne(id) {
      take(id)?.();
    },
    flush() {
      for (const id of Array.from(pending.keys())) take(id)?.();
    },
    drop() {
      for (const id of Array.from(pending.keys())) take(id);
    },
    hasPending: () => pending.size > 0,
  };
}
