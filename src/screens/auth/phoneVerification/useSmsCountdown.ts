import { useCallback, useEffect, useRef, useState } from 'react';
import { SMS_LOCK_MS, SMS_LOCK_SECONDS } from './phoneVerification';

type Timer = ReturnType<typeof setTimeout>;

export type SmsCountdown = {
  /** The request button is locked. */
  requestTimeout: boolean;
  /** Seconds shown on the countdown line. */
  timer: number;
  /** Locks the button anew (a running countdown starts over). */
  start: () => void;
};

/**
 * The lock after an accepted code request: the line shows 120 down to 0 and the button unlocks
 * 121 s after the answer, one second after the line reached 0. Both timers die with the screen.
 */
export function useSmsCountdown(): SmsCountdown {
  const [requestTimeout, setRequestTimeout] = useState(false);
  const [timer, setTimer] = useState(0);
  const tick = useRef<Timer | undefined>(undefined);
  const unlock = useRef<Timer | undefined>(undefined);

  const clear = useCallback(() => {
    if (tick.current !== undefined) clearInterval(tick.current);
    if (unlock.current !== undefined) clearTimeout(unlock.current);
    tick.current = undefined;
    unlock.current = undefined;
  }, []);

  const start = useCallback(() => {
    clear();
    setRequestTimeout(true);
    setTimer(SMS_LOCK_SECONDS);
    tick.current = setInterval(() => setTimer((left) => (left > 0 ? left - 1 : left)), 1000);
    unlock.current = setTimeout(() => {
      if (tick.current !== undefined) clearInterval(tick.current);
      tick.current = undefined;
      setRequestTimeout(false);
    }, SMS_LOCK_MS);
  }, [clear]);

  useEffect(() => clear, [clear]);

  return { requestTimeout, timer, start };
}

export type ResetCountdown = {
  /** Seconds left; 0 while no countdown runs. */
  timeout: number;
  start: () => void;
  stop: () => void;
};

/**
 * The reset form's own countdown: it starts with the request, counts 121 down by one a second,
 * so the first tick shows 120, and stops at 0.
 */
export function useResetCountdown(): ResetCountdown {
  const [timeout, setTimeoutLeft] = useState(0);
  const tick = useRef<Timer | undefined>(undefined);

  const stop = useCallback(() => {
    if (tick.current !== undefined) clearInterval(tick.current);
    tick.current = undefined;
    setTimeoutLeft(0);
  }, []);

  const start = useCallback(() => {
    if (tick.current !== undefined) clearInterval(tick.current);
    let left = SMS_LOCK_SECONDS + 1;
    tick.current = setInterval(() => {
      left -= 1;
      setTimeoutLeft(left);
      if (left <= 0 && tick.current !== undefined) {
        clearInterval(tick.current);
        tick.current = undefined;
      }
    }, 1000);
  }, []);

  useEffect(
    () => () => {
      if (tick.current !== undefined) clearInterval(tick.current);
    },
    [],
  );

  return { timeout, start, stop };
}
