import { createElement, useEffect, useState, type ComponentType } from 'react';
import { netInfo } from './netInfo';

/** A module fetched on first use and kept; a fetch that fails is forgotten, so the next use tries again. */
export type RetriedImport<T> = { get(): Promise<T>; current(): T | undefined };

export function retriedImport<T>(load: () => Promise<T>): RetriedImport<T> {
  let loaded: { value: T } | undefined;
  let inFlight: Promise<T> | undefined;
  return {
    get() {
      if (loaded) return Promise.resolve(loaded.value);
      inFlight ??= load().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (failure: unknown) => {
          inFlight = undefined;
          throw failure;
        },
      );
      return inFlight;
    },
    current: () => loaded?.value,
  };
}

export type RetriedImportState<T> = { value: T | undefined; hasFailed: boolean; retry(): void };

/**
 * The module for a component to draw with: fetched at mount, and after a failure (offline, a dropped
 * connection) fetched again on `retry` or as soon as the connection is back.
 */
export function useRetriedImport<T>(module: RetriedImport<T>): RetriedImportState<T> {
  const [value, setValue] = useState<{ value: T } | undefined>(() => {
    const current = module.current();
    return current === undefined ? undefined : { value: current };
  });
  // each retry is an attempt of its own, so one asked for before the failure has drawn still fetches
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);
  const hasFailed = failedAttempt === attempt;

  useEffect(() => {
    if (value || hasFailed) return undefined;
    let isCurrent = true;
    module.get().then(
      (next) => isCurrent && setValue({ value: next }),
      () => isCurrent && setFailedAttempt(attempt),
    );
    return () => {
      isCurrent = false;
    };
  }, [module, value, hasFailed, attempt]);

  // listening from mount, not from the drawn failure: a connection that came back while the failure
  // was on its way to the screen would otherwise go unheard
  useEffect(() => {
    if (value) return undefined;
    return netInfo.addEventListener((state) => {
      if (state.isConnected) setAttempt((count) => count + 1);
    });
  }, [value]);

  const retry = () => setAttempt((count) => count + 1);
  return { value: value?.value, hasFailed, retry };
}

/**
 * A component loaded on first draw, in place of `React.lazy`: nothing shows until it is in, and a fetch
 * that fails (offline) is tried again when the connection is back instead of throwing into the tree.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const module = retriedImport(load);
  function LazyComponent(props: P) {
    const { value } = useRetriedImport(module);
    return value ? createElement(value, props) : null;
  }
  return LazyComponent;
}
