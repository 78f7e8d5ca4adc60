/*
 * Checks that state handed over for persisting waits for an idle moment, is written once in its
 * latest form, and can be held back or forced out early. The first group drives createIdleWrites
 * directly; the second goes through a whole store, with its persistor and page events. Tests
 * control both ends: manualIdle keeps scheduled work until it is told to run, and countingStorage
 * records each text that reaches storage. A stored record is JSON whose values are themselves JSON
 * texts, one per slice, which is why reading a slice back takes two parses.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, type StringStorage } from '../../platform/stringStorage';
import { createAppStore, PERSIST_ITEM } from '../createAppStore';
import { createIdleWrites, type WhenIdle } from '../idleWrites';
import { pausePersistWrites, resumePersistWrites } from '../persistWrites';
import { readStoredSlices } from '../storedSlices';

/** An idle moment the test brings about itself. */
function manualIdle() {
  // Holds work that is scheduled but not yet run. The function whenIdle returns takes its work out
  // again, so pending() drops when a write is cancelled.
  const waiting = new Set<() => void>();
  const whenIdle: WhenIdle = (work) => {
    waiting.add(work);
    return () => waiting.delete(work);
  };
  const idle = async () => {
    const works = [...waiting];
    // The set is copied and emptied before the work runs, so anything scheduled meanwhile waits
    // for the next idle moment.
    waiting.clear();
    works.forEach((work) => work());
    // Lets promises started by the work move on before the test looks at the storage.
    await vi.waitFor(() => Promise.resolve());
  };
  return { whenIdle, idle, pending: () => waiting.size };
}

/**
 * Only setItem is recorded; reads and removals go straight to the memory storage. A text is noted
 * before the memory storage takes it.
 */
function countingStorage(): StringStorage & { writes: string[] } {
  const memory = createMemoryStorage();
  const writes: string[] = [];
  return {
    ...memory,
    writes,
    setItem(key, value) {
      writes.push(value);
      return memory.setItem(key, value);
    },
  };
}

/**
 * Builds the expected text: { language: 'km' } becomes {"language":"\"km\""}. Tests compare whole
 * strings, so the slices must be listed in the order they are written.
 */
const record = (slices: Record<string, unknown>) => JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));

describe('state writes when idle', () => {
  it('a burst of staged states is written once, the last, as the record the next start reads', async () => {
    const target = countingStorage();
    const { whenIdle, idle } = manualIdle();
    const writes = createIdleWrites(target, whenIdle);
    const staged: Record<string, unknown> = { language: { locale: 'en' } };
    void writes.storage.setItem(PERSIST_ITEM, staged);
    staged.language = { locale: 'km' };
    staged.results = { count: 2, data: [{ id: 1, headline: 'A "quoted" one' }] };
    const written = writes.storage.setItem(PERSIST_ITEM, staged);
    // the persistence layer keeps changing its staged object after handing it over
    staged.language = { locale: 'fr' };
    expect(target.writes).toEqual([]);
    await idle();
    await written;
    // Of the three later values of language only 'km' is written: 'en' was replaced before the
    // idle moment, and 'fr' was set on the object after it was handed over. The slices must
    // therefore be captured when setItem is called.
    expect(target.writes).toEqual([record({ language: { locale: 'km' }, results: { count: 2, data: [{ id: 1, headline: 'A "quoted" one' }] } })]);
    expect(await readStoredSlices({ key: 'root', storage: target })).toEqual({ language: { locale: 'km' }, results: { count: 2, data: [{ id: 1, headline: 'A "quoted" one' }] } });
  });

  it('a slice left as it was keeps its text, a slice gone leaves the record', async () => {
    const target = countingStorage();
    const { whenIdle, idle } = manualIdle();
    const writes = createIdleWrites(target, whenIdle);
    const results = { count: 1 };
    // Has to be in place before the first write, or the first conversion of results would go
    // uncounted.
    const stringify = vi.spyOn(JSON, 'stringify');
    void writes.storage.setItem(PERSIST_ITEM, { results, language: { locale: 'en' } });
    await idle();
    // Matches by identity, so both writes must pass the same results object. A count still at 1
    // after the second write shows the earlier text was used again.
    const textsOfResults = () => stringify.mock.calls.filter(([value]) => value === results).length;
    expect(textsOfResults()).toBe(1);
    void writes.storage.setItem(PERSIST_ITEM, { results });
    await idle();
    expect(textsOfResults()).toBe(1);
    stringify.mockRestore();
    expect(target.writes.at(-1)).toBe(record({ results }));
  });

  it('held writes wait for the release; writing at once needs no idle moment', async () => {
    const target = countingStorage();
    const { whenIdle, idle, pending } = manualIdle();
    const writes = createIdleWrites(target, whenIdle);
    void writes.storage.setItem(PERSIST_ITEM, { language: 'km' });
    writes.hold();
    // Holding takes the scheduled work back out of the idle queue, and even writeNow writes
    // nothing until the release.
    expect(pending()).toBe(0);
    await idle();
    await writes.writeNow();
    expect(target.writes).toEqual([]);
    writes.release();
    await idle();
    expect(target.writes).toEqual([record({ language: 'km' })]);
    const next = writes.storage.setItem(PERSIST_ITEM, { language: 'fr' });
    await writes.writeNow();
    await next;
    expect(target.writes.at(-1)).toBe(record({ language: 'fr' }));
    // Writing at once also cancels the scheduled work, so the same state isn't written again
    // later.
    expect(pending()).toBe(0);
  });

  it('a write that fails is reported to the one waiting for it', async () => {
    const failure = new Error('quota');
    const target: StringStorage = { ...createMemoryStorage(), setItem: () => Promise.reject(failure) };
    const writes = createIdleWrites(target, manualIdle().whenIdle);
    const written = writes.storage.setItem(PERSIST_ITEM, { language: 'km' });
    // writeNow resolves although the storage rejects; the error reaches only the promise that
    // setItem returned.
    await writes.writeNow();
    await expect(written).rejects.toBe(failure);
  });
});

describe('the store writing its state', () => {
  async function started() {
    const target = countingStorage();
    const idle = manualIdle();
    const app = createAppStore(target, undefined, idle.whenIdle);
    await vi.waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
    // Runs the writes that starting up may have scheduled. The list is then emptied, so each test
    // counts its own writes only.
    await idle.idle();
    target.writes.length = 0;
    return { target, app, ...idle };
  }

  it('a change is written when the app is idle, a flush writes it at once', async () => {
    const { target, app, idle, pending } = await started();
    app.store.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
    // The persistence layer stages a change some time after the dispatch, so the test waits for
    // the scheduled write to appear.
    await vi.waitFor(() => expect(pending()).toBe(1));
    expect(target.writes).toEqual([]);
    await idle();
    expect(JSON.parse(JSON.parse(target.writes.at(-1) ?? '{}').language as string)).toMatchObject({ locale: 'km' });
    app.store.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'fr' });
    await app.persistor.flush();
    expect(JSON.parse(JSON.parse(target.writes.at(-1) ?? '{}').language as string)).toMatchObject({ locale: 'fr' });
  });

  it.each([
    { name: 'the page is hidden', leave: () => {
      // The property must be configurable so that it can be set back to visible after the event,
      // which keeps later tests from running on a hidden page.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    } },
    { name: 'the page is left', leave: () => window.dispatchEvent(new Event('pagehide')) },
  ])('what waits is written at once when $name', async ({ leave }) => {
    const { target, app, pending } = await started();
    app.store.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
    await vi.waitFor(() => expect(pending()).toBe(1));
    leave();
    // No idle moment is brought about here, so the single write can come only from leaving the
    // page.
    await vi.waitFor(() => expect(target.writes).toHaveLength(1));
    expect(pending()).toBe(0);
  });

  it('while the stored state is being removed, nothing waiting is written back', async () => {
    const { target, app, idle, pending } = await started();
    app.store.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
    await vi.waitFor(() => expect(pending()).toBe(1));
    pausePersistWrites();
    await target.removeItem(PERSIST_ITEM);
    // The change is still unwritten when the removal happens. Without the pause, this idle moment
    // would put the removed state back.
    await idle();
    expect(target.writes).toEqual([]);
    // a removal that failed leaves the app writing as before
    resumePersistWrites();
    // The change staged before the pause was kept, not dropped, so one idle moment after resuming
    // writes it exactly once.
    await idle();
    expect(target.writes).toHaveLength(1);
  });
});
