import { useCallback, useEffect, useRef, useState } from 'react';

export const CONTROLS_BACK_MS = 1000;

/** The player's controls setting: hidden at each state the player reports, shown again a second later. */
export function usePlayerControls(): [0 | 1, () => void] {
  const [controls, setControls] = useState<0 | 1>(1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onStateChange = useCallback(() => {
    setControls(0);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setControls(1), CONTROLS_BACK_MS);
  }, []);
  return [controls, onStateChange];
}

/** Runs `callback` once, `delay` ms after `start` is called; dropped at unmount. */
export function useLater(callback: () => void, delay: number): () => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), delay);
  }, [delay]);
}
