// Must stay the first import: the clients copy the adapter when their modules load.
import { answeredCount, setAnswerer, takeSeenRequests } from './fuzzAdapter';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { inspect } from 'node:util';
import { answerFor, BODY_KINDS, SECRETS } from './fuzzAnswers';
import { DIRECT_CALLS, requestAction, scenarioArb, type DirectCall, type Scenario } from './fuzzScenario';
import { unsoundPlaces } from './soundState';
import { createAppStore, PERSIST_ITEM } from '../createAppStore';
import { reconcileRootState } from '../reconcile';
import { sliceRestorers } from '../sliceRestorers';
import { AUTH, REQUEST_TYPES } from '../actions/types';
import { rememberPassword } from '../services/accountService';
import { setAuthListenerPorts, resetAuthListenerPorts } from '../listeners/authListenerPorts';
import { createMemoryStorage } from '../../platform/stringStorage';
import { prompt } from '../../platform/prompt';
import { APIConfig } from '../../config/apiConfig';
import { initialRootState, SLICE_KEYS, type RootState } from '../rootReducer';

// Seeded and bounded: the same answers every run unless FUZZ_SEED says otherwise.
const SEED = Number(process.env.FUZZ_SEED ?? 20261228);
const TARGET_ANSWERS = Number(process.env.FUZZ_ANSWERS ?? 10_500);
// a slow machine takes longer over the same answers rather than fewer answers
const TIME_LIMIT_MS = Number(process.env.FUZZ_TIME_MS ?? 90_000);
// scenarios are drawn in batches, each from its own seed, until the answers or the time run out
const BATCH_RUNS = 500;
// past the time limit the last run still ends and the report is written
const TEST_TIMEOUT_MS = TIME_LIMIT_MS + 60_000;
// The listeners' longest fixed waits (sign-in hold, then the auth copy) end well inside this.
const SETTLE_MS = 12_000;
const SETTLE_STEP_MS = 1000;

const buildKeys = Object.entries(APIConfig)
  .filter(([name, value]) => /KEY|TOKEN/.test(name) && typeof value === 'string' && value.length >= 8)
  .map(([name, value]) => ({ name, value: value as string }));
const secretsInLogs = [...Object.entries(SECRETS).map(([name, value]) => ({ name, value })), ...buildKeys];
// The stored record keeps the session token by design; never a password or a one-time code.
const secretsInStorage = [SECRETS.password, SECRETS.newPassword, SECRETS.smsCode, SECRETS.appleCode, SECRETS.facebookToken];

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
const logLines: string[] = [];
const uncaught: string[] = [];

function lineOf(args: unknown[]): string {
  return args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 12, breakLength: Infinity }))).join(' ');
}

const noop = () => {};
// the fake timers replace the clocks; the time limit needs the real one
const realClock = process.hrtime.bigint.bind(process.hrtime);
const onUncaught = (failure: unknown) => uncaught.push(`uncaught: ${failure instanceof Error ? failure.stack : String(failure)}`);

beforeAll(async () => {
  // the stamp hasher loads with the first stamp; loaded here, so the fake clock alone paces the calls
  await import('../services/proofOfWork');
  for (const method of CONSOLE_METHODS) vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void logLines.push(lineOf(args)));
  vi.spyOn(prompt, 'show').mockImplementation(noop);
  setAuthListenerPorts({
    navigation: { pop: noop, open: noop, jump: noop },
    alerts: { invalidPassword: noop, registered: noop, show: noop },
  });
  process.on('unhandledRejection', onUncaught);
  process.on('uncaughtException', onUncaught);
  vi.useFakeTimers({ now: new Date('2026-12-28T03:00:00Z') });
});

afterAll(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetAuthListenerPorts();
  process.off('unhandledRejection', onUncaught);
  process.off('uncaughtException', onUncaught);
});

async function advance(ms: number, problems: string[]): Promise<void> {
  try {
    await vi.advanceTimersByTimeAsync(ms);
  } catch (failure) {
    problems.push(`a timer threw: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
}

type CallRecord = { call: DirectCall; settled: boolean; rejected: boolean; callbacks: number };

function startDirectCall(call: DirectCall, problems: string[]): CallRecord {
  const record: CallRecord = { call, settled: false, rejected: false, callbacks: 0 };
  try {
    const outcome = call.run(() => {
      record.callbacks += 1;
    });
    Promise.resolve(outcome).then(
      () => void (record.settled = true),
      () => {
        record.settled = true;
        record.rejected = true;
      },
    );
  } catch (failure) {
    record.settled = true;
    problems.push(`${call.name} threw at once: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
  return record;
}

function checkDirectCall(record: CallRecord): string[] {
  const { call } = record;
  const problems: string[] = [];
  if (!record.settled) problems.push(`${call.name} never settled`);
  if (record.rejected && !call.mayReject) problems.push(`${call.name} rejected into its screen`);
  if (call.callsBack && record.callbacks !== 1) problems.push(`${call.name} called back ${record.callbacks} times`);
  if (!call.callsBack && record.callbacks > 1) problems.push(`${call.name} called back ${record.callbacks} times`);
  return problems;
}

function storedRecord(item: string | null): unknown {
  if (item === null) return undefined;
  const outer = JSON.parse(item) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).filter(([key]) => key !== '_persist').map(([key, text]) => [key, JSON.parse(text)]));
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  return Array.isArray(value) ? 'list' : typeof value;
}

/**
 * The slices' own lists (those the initial state has, as resultList.data) whose items are not all of
 * one kind: a card or a pin would get a null or a stray text to draw. What the server put inside one
 * record is that record's own business.
 */
function mixedLists(value: unknown, model: unknown, path: string): string[] {
  if (Array.isArray(model) && Array.isArray(value)) {
    const kinds = new Set(value.map(kindOf));
    return kinds.size > 1 || kinds.has('nothing') ? [`${path} holds items of kinds ${[...kinds].join(', ')}`] : [];
  }
  if (model === null || typeof model !== 'object' || value === null || typeof value !== 'object') return [];
  return Object.entries(model).flatMap(([key, item]) => mixedLists((value as Record<string, unknown>)[key], item, `${path}.${key}`));
}

async function stateChecks(app: ReturnType<typeof createAppStore>, storage: ReturnType<typeof createMemoryStorage>): Promise<string[]> {
  const problems: string[] = [];
  const state = app.store.getState() as RootState;
  problems.push(...unsoundPlaces(state).map((place) => `live state: ${place}`));
  const initial = initialRootState();
  problems.push(...SLICE_KEYS.flatMap((key) => mixedLists(state[key], initial[key], key)));
  let text = '';
  try {
    text = JSON.stringify(state);
  } catch (failure) {
    problems.push(`state is not serialisable: ${String(failure)}`);
  }
  if (text) problems.push(...unsoundPlaces(reconcileRootState(JSON.parse(text), sliceRestorers)).map((p) => `round trip: ${p}`));
  try {
    await app.persistor.flush();
    const item = await storage.getItem(PERSIST_ITEM);
    lastStoredRecord = item;
    const restored = reconcileRootState(storedRecord(item), sliceRestorers);
    problems.push(...unsoundPlaces(restored).map((place) => `read back: ${place}`));
    for (const secret of secretsInStorage) if (item?.includes(secret)) problems.push('the stored record holds a password or code');
  } catch (failure) {
    problems.push(`the stored record cannot be read back: ${String(failure)}`);
  }
  return problems;
}

async function bootstrapped(app: ReturnType<typeof createAppStore>, problems: string[]): Promise<void> {
  for (let i = 0; i < 50 && !app.persistor.getState().bootstrapped; i += 1) await advance(10, problems);
  if (!app.persistor.getState().bootstrapped) problems.push('the stored state never came back');
}

/** One fuzz run: a fresh store, a signed-in session, the scenario's requests and calls, then the checks. */
let lastStoredRecord: string | null = null;

async function runScenario(scenario: Scenario): Promise<string[]> {
  const problems: string[] = [];
  let next = 0;
  setAnswerer((request) => answerFor(scenario.answers[next++ % scenario.answers.length], request));
  const storage = createMemoryStorage();
  if (scenario.isRelaunch && lastStoredRecord !== null) await storage.setItem(PERSIST_ITEM, lastStoredRecord);
  const app = createAppStore(storage);
  await bootstrapped(app, problems);
  if (scenario.isSignedIn) {
    app.store.dispatch({ type: AUTH.AUTHENTICATED, token: SECRETS.userToken, user: { user: 77, type: 'private', agent_id: 12 }, param: { username: 'dara.sok' } });
    await rememberPassword(SECRETS.password);
  }

  for (const { type, choice } of scenario.requests) {
    const pick = <T,>(items: readonly T[]): T => items[choice % items.length];
    try {
      app.store.dispatch(requestAction(type, app.store.getState() as RootState, pick));
    } catch (failure) {
      problems.push(`dispatching ${type} threw: ${failure instanceof Error ? failure.message : String(failure)}`);
    }
    // some back to back, so latest-wins cancels; some after the answer came
    await advance(choice % 3 === 0 ? 0 : 5 + (choice % 45), problems);
  }
  const calls = scenario.directCalls.map((call) => startDirectCall(call, problems));
  for (let waited = 0; waited < SETTLE_MS; waited += SETTLE_STEP_MS) await advance(SETTLE_STEP_MS, problems);

  if (!app.listenerTask.isRunning()) problems.push(`the root listener died: ${String(app.listenerTask.error())}`);
  for (const record of calls) problems.push(...checkDirectCall(record));
  problems.push(...(await stateChecks(app, storage)));

  app.listenerTask.cancel();
  app.persistor.pause();
  vi.clearAllTimers();
  takeSeenRequests();
  return problems;
}

/**
 * Enough to replay a failing run: its place in the seeded draw and everything it was given (a run
 * that relaunches also reads what the run before it stored, so replay from the batch's start).
 */
function replayNote(run: number, batch: number, scenario: Scenario): string {
  const given = {
    isSignedIn: scenario.isSignedIn,
    isRelaunch: scenario.isRelaunch,
    requests: scenario.requests,
    directCalls: scenario.directCalls.map((call) => call.name),
    answers: scenario.answers,
  };
  return `replay: FUZZ_SEED=${SEED}, run ${run} (batch ${batch}, seed ${SEED + batch}); given ${JSON.stringify(given)}`;
}

function leakedSecrets(): string[] {
  const found = new Set<string>();
  for (const line of logLines) for (const { name, value } of secretsInLogs) if (line.includes(value)) found.add(`a log line holds ${name}: ${line.slice(0, 300)}`);
  logLines.length = 0;
  return [...found];
}

/** What a screen would take for success: a bare 200, a record with code or status 200, or "success". */
function readsAsSuccess(result: unknown): boolean {
  if (result === 200) return true;
  if (typeof result !== 'object' || result === null) return false;
  const record = result as { code?: unknown; status?: unknown; result?: unknown; data?: unknown };
  const data = record.data as { success?: unknown } | null | undefined;
  if (typeof data === 'object' && data !== null && data.success === false) return false;
  return record.code === 200 || (record.code === undefined && record.status === 200) || record.result === 'success';
}

const failingPlanArb = fc.record({
  isNetworkError: fc.boolean(),
  status: fc.constantFrom(301, 304, 400, 401, 403, 404, 429, 500, 502, 503),
  bodyKind: fc.constantFrom(...BODY_KINDS),
  delayMs: fc.integer({ min: 0, max: 20 }),
  seed: fc.integer(),
  withCookie: fc.boolean(),
});

describe('failures never read as success', () => {
  it.each(DIRECT_CALLS.map((call) => ({ name: call.name, call })))('$name', async ({ call }) => {
    const plans = fc.sample(fc.array(failingPlanArb, { minLength: 1, maxLength: 6 }), { seed: SEED, numRuns: 12 });
    for (const answers of plans) {
      let next = 0;
      setAnswerer((request) => answerFor(answers[next++ % answers.length], request));
      const results: unknown[] = [];
      let settledWith: unknown;
      const outcome = Promise.resolve(call.run((result) => void results.push(result))).then(
        (value) => void (settledWith = value),
        () => undefined,
      );
      for (let waited = 0; waited < 3000; waited += 500) await vi.advanceTimersByTimeAsync(500);
      await outcome;
      // a sign-in by QR needs no request; everything else failed at the web
      expect(results.filter(readsAsSuccess)).toEqual([]);
      expect(readsAsSuccess(settledWith)).toBe(false);
    }
    expect(leakedSecrets()).toEqual([]);
  });
});

describe('plausible answers read as success', () => {
  it.each(DIRECT_CALLS.filter((call) => call.callsBack).map((call) => ({ name: call.name, call })))('$name', async ({ call }) => {
    let seed = 7;
    setAnswerer((request) => answerFor({ isNetworkError: false, status: 200, bodyKind: 'plausible', delayMs: 1, seed: seed++, withCookie: false }, request));
    const results: unknown[] = [];
    const outcome = Promise.resolve(call.run((result) => void results.push(result))).catch(() => undefined);
    for (let waited = 0; waited < 3000; waited += 500) await vi.advanceTimersByTimeAsync(500);
    await outcome;
    expect(results.map(readsAsSuccess)).toEqual([true]);
    expect(leakedSecrets()).toEqual([]);
  });
});

describe('the data layer under fuzzed answers', () => {
  it('keeps every listener alive, every flag down, the state sound and the logs free of secrets', async () => {
    const startedAt = realClock();
    const elapsedMs = () => Number((realClock() - startedAt) / 1_000_000n);
    const firstAnswer = answeredCount();
    const isDone = () => answeredCount() - firstAnswer >= TARGET_ANSWERS || elapsedMs() > TIME_LIMIT_MS;
    const failures = new Map<string, string>();
    let runs = 0;
    for (let batch = 0; !isDone(); batch += 1) {
      for (const scenario of fc.sample(scenarioArb, { seed: SEED + batch, numRuns: BATCH_RUNS })) {
        if (isDone()) break;
        const problems = [...(await runScenario(scenario)), ...leakedSecrets(), ...uncaught.splice(0)];
        for (const problem of problems) if (!failures.has(problem)) failures.set(problem, replayNote(runs, batch, scenario));
        runs += 1;
      }
    }
    const answers = answeredCount() - firstAnswer;
    const report = [...failures].map(([problem, where]) => `  ${problem}\n    ${where}`).join('\n');
    // stdout directly: the console is spied on for secrets
    process.stdout.write(
      `data-layer fuzz: seed ${SEED}, ${runs} runs, ${answers} answers, ${REQUEST_TYPES.length} request types, ` +
        `${DIRECT_CALLS.length} direct calls, ${elapsedMs()} ms, ${failures.size} distinct failures\n${report}${report ? '\n' : ''}`,
    );
    expect([...failures.keys()]).toEqual([]);
    expect(answers, `the time limit of ${TIME_LIMIT_MS} ms ended the run before FUZZ_ANSWERS`).toBeGreaterThanOrEqual(TARGET_ANSWERS);
  }, TEST_TIMEOUT_MS);
});
