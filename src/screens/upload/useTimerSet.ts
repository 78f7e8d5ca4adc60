import { useCallback, useEffect, useMemo, useRef } from 'react';

export type TimerSet = {
  /** Runs `action` after `delayMs`; earlier timers keep running. */
  after: (delayMs: number, action: () => void) => void;
};

/** Timers that later ones never cancel, all cleared at unmount. */
export function useTimerSet(): TimerSet {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);
  const after = useCallback((delayMs: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delayMs);
    timers.current.add(timer);
  }, []);
  return useMemo(() => ({ after }), [after]);
}
