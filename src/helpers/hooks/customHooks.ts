import { useCallback, useEffect, useRef, useState } from 'react';
import type { DependencyList, EffectCallback } from 'react';

/** Like an effect with these inputs, except that its first run does nothing. */
export function useUpdateEffect(effect: EffectCallback, inputs: DependencyList): void {
  const isFirstRun = useRef(true);
  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return undefined;
    }
    return effect();
    // the caller's inputs are the dependency list
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}

export type TimeoutControls = { reset: () => void; clear: () => void };

/** A one-shot timer started after the first draw that always calls the latest callback. */
export function useTimeout(callback: () => void, delay: number): TimeoutControls {
  const callbackRef = useRef(callback);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  const start = useCallback(() => {
    timerRef.current = setTimeout(() => callbackRef.current(), delay);
  }, [delay]);

  const clear = useCallback(() => {
    if (timerRef.current !== undefined) clearTimeout(timerRef.current);
    timerRef.current = undefined;
  }, []);

  useEffect(() => {
    start();
    return clear;
  }, [start, clear]);

  const reset = useCallback(() => {
    clear();
    start();
  }, [clear, start]);

  return { reset, clear };
}

/** Calls back `delay` ms after the inputs last changed; never for the inputs of the first draw. */
export function useDebounce(callback: () => void, delay: number, inputs: DependencyList): void {
  const { reset, clear } = useTimeout(callback, delay);
  // oxlint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reset, [...inputs, reset]);
  // the timer that useTimeout starts at mount must not fire for the first inputs
  // oxlint-disable-next-line react-hooks/exhaustive-deps
  useEffect(clear, []);
}

export type ArrayControls<T> = {
  array: T[];
  set: (next: T[] | ((current: T[]) => T[])) => void;
  push: (item: T) => void;
  filter: (predicate: (item: T, index: number) => boolean) => void;
  update: (index: number, item: T) => void;
  remove: (index: number) => void;
  clear: () => void;
};

export function useArray<T>(initial: T[]): ArrayControls<T> {
  const [array, setArray] = useState<T[]>(initial);
  return {
    array,
    set: setArray,
    push: (item) => setArray((current) => [...current, item]),
    filter: (predicate) => setArray((current) => current.filter(predicate)),
    update: (index, item) => setArray((current) => [...current.slice(0, index), item, ...current.slice(index + 1)]),
    remove: (index) => setArray((current) => [...current.slice(0, index), ...current.slice(index + 1)]),
    clear: () => setArray([]),
  };
}
