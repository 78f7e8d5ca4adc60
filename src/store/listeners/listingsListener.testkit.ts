// Test kit for the search-road listeners: a real store, and the stand-in answering the app's
// requests through MSW (the app's origin in jsdom is forwarded to the stand-in's port).
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { bypass, http } from 'msw';
import { startServer, type StandIn } from '../../../local-api/server.js';
import { createAppStore } from '../createAppStore';
import { createMemoryStorage } from '../../platform/stringStorage';

export type SeenRequest = { method: string; url: string; headers: Record<string, string> };

export async function startStandInBehindMsw() {
  const standIn: StandIn = await startServer({ port: 0, quiet: true });
  const seen: SeenRequest[] = [];
  const appOrigin = window.location.origin;
  const msw = setupServer(
    http.all(`${appOrigin}/*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({ method: request.method, url: request.url, headers: Object.fromEntries(request.headers.entries()) });
      const forwarded = new Request(standIn.origin + url.pathname + url.search, { method: request.method, headers: request.headers });
      return fetch(bypass(forwarded));
    }),
    // the stand-in writes next-page addresses with its own origin; answered here, so jsdom sees no cross-origin call
    http.all(`${standIn.origin}/*`, ({ request }) => {
      seen.push({ method: request.method, url: request.url, headers: Object.fromEntries(request.headers.entries()) });
      return fetch(bypass(request));
    }),
  );
  msw.listen({ onUnhandledRequest: 'error' });
  return {
    standIn,
    msw,
    seen,
    appOrigin,
    requestsTo: (part: string) => seen.filter((r) => r.url.includes(part)),
    async stop() {
      msw.close();
      await standIn.close();
    },
  };
}

type StandInKit = Awaited<ReturnType<typeof startStandInBehindMsw>>;

/**
 * The stand-in behind MSW for all the tests of a file: started before the first, stopped after the
 * last; after each, its faults are off, the seen requests forgotten and the spies restored.
 */
export function standInForTheFile() {
  let started: StandInKit | undefined;
  const kit = () => {
    if (!started) throw new Error('the stand-in is read before it started');
    return started;
  };
  beforeAll(async () => {
    started = await startStandInBehindMsw();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    kit().standIn.faults.clear();
    kit().seen.length = 0;
  });
  afterAll(() => kit().stop());
  return {
    get standIn() {
      return kit().standIn;
    },
    get seen() {
      return kit().seen;
    },
    get appOrigin() {
      return kit().appOrigin;
    },
    requestsTo: (part: string) => kit().requestsTo(part),
  };
}

export async function createTestStore() {
  const app = createAppStore(createMemoryStorage());
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

/** Resolves once the store satisfies `test` (checked after every change). */
export function storeReaches<S>(store: { getState(): S; subscribe(listener: () => void): () => void }, test: (state: S) => boolean, timeoutMs = 4000): Promise<S> {
  return new Promise((resolve, reject) => {
    if (test(store.getState())) return resolve(store.getState());
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('The store did not reach the expected state in time'));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (!test(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(store.getState());
    });
  });
}

/** Catches the log lines a failing road writes, for the test to check instead of printing them. */
export function captureConsoleLog(): () => string {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map((a) => (typeof a === 'string' ? a : safeJson(a))).join(' '));
  });
  return () => lines.join('\n');
}

/** Every console line written while `run` runs, joined, to look for secrets in. */
export async function consoleTextDuring(run: () => Promise<unknown>): Promise<string> {
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const originals = methods.map((m) => console[m]);
  const seen = (...args: unknown[]) => {
    lines.push(args.map((a) => (typeof a === 'string' ? a : safeJson(a))).join(' '));
  };
  methods.forEach((m) => {
    console[m] = seen;
  });
  try {
    await run();
  } finally {
    methods.forEach((m, i) => {
      console[m] = originals[i];
    });
  }
  return lines.join('\n');
}

function safeJson(value: unknown): string {
  try {
    return value instanceof Error ? `${value.name}: ${value.message}` : JSON.stringify(value);
  } catch {
    return String(value);
  }
}
