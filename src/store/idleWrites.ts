import type { StringStorage } from '../platform/stringStorage';

/** Runs `work` once the app is idle; returns a way to call it off. */
export type WhenIdle = (work: () => void) => () => void;

// a busy app still writes within this long
const IDLE_TIMEOUT_MS = 1000;

type IdleHost = {
  requestIdleCallback?: (work: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export const whenBrowserIdle: WhenIdle = (work) => {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const handle = host.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => host.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(work, IDLE_TIMEOUT_MS / 4);
  return () => clearTimeout(handle);
};

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (failure: unknown) => void };

function deferred(): Deferred {
  let resolve = () => {};
  let reject: (failure: unknown) => void = () => {};
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** What the persistence layer writes through: its staged slices as they are, turned into text later. */
export type StagedStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, slices: Readonly<Record<string, unknown>>): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type IdleWrites = {
  storage: StagedStorage;
  /** Writes what waits at once (a flush, the page going away). */
  writeNow(): Promise<void>;
  /** No write until `release`; what waits is kept. */
  hold(): void;
  release(): void;
};

/**
 * The state's writes, turned into text and stored when the app is idle rather than in the frames that
 * draw a change: only the last staged state of a burst is written, and a slice left as it was is not
 * turned into text again.
 */
export function createIdleWrites(target: StringStorage, whenIdle: WhenIdle = whenBrowserIdle): IdleWrites {
  let waiting: { key: string; slices: Readonly<Record<string, unknown>>; done: Deferred } | null = null;
  let cancel: (() => void) | null = null;
  let isHeld = false;
  const texts = new Map<string, { value: unknown; text: string }>();

  const textOf = (key: string, value: unknown): string => {
    const known = texts.get(key);
    if (known && known.value === value) return known.text;
    const text = JSON.stringify(value);
    texts.set(key, { value, text });
    return text;
  };

  const write = async (): Promise<void> => {
    cancel?.();
    cancel = null;
    if (waiting === null || isHeld) return;
    const { key, slices, done } = waiting;
    waiting = null;
    try {
      for (const known of texts.keys()) if (!(known in slices)) texts.delete(known);
      const text = JSON.stringify(Object.fromEntries(Object.entries(slices).map(([slice, value]) => [slice, textOf(slice, value)])));
      await target.setItem(key, text);
      done.resolve();
    } catch (failure) {
      done.reject(failure);
    }
  };

  const schedule = () => {
    if (cancel === null && !isHeld && waiting !== null) cancel = whenIdle(() => void write());
  };

  return {
    storage: {
      getItem: (key) => target.getItem(key),
      setItem(key, slices) {
        const done = waiting?.done ?? deferred();
        // the staged object is the persistence layer's own and changes after this call
        waiting = { key, slices: { ...slices }, done };
        schedule();
        return done.promise;
      },
      removeItem: (key) => target.removeItem(key),
    },
    writeNow: write,
    hold() {
      isHeld = true;
      cancel?.();
      cancel = null;
    },
    release() {
      isHeld = false;
      schedule();
    },
  };
}
