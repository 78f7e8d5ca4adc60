import { useCallback, useEffect, useMemo, useRef } from 'react';

export type RestartableTimeout = {
  /** Cancels a pending run and runs `action` after `delay` ms instead. */
  schedule: (action: () => void, delay: number) => void;
  /** Cancels a pending run. */
  cancel: () => void;
};

/** One pending timer at a time, restarted by each schedule and cleared at unmount. */
export function useRestartableTimeout(): RestartableTimeout {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const schedule = useCallback(
    (action: () => void, delay: number) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        action();
      }, delay);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  // the same record every draw, so effects may depend on it
  return useMemo(() => ({ schedule, cancel }), [schedule, cancel]);
}
