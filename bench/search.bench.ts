import { bench, describe } from 'vitest';
import { createTestStore, startStandInBehindMsw, storeReaches } from '../src/store/listeners/listingsListener.testkit';
import { loadMoreListing, searchListing } from '../src/store/services/listingService';
import type { RootState } from '../src/store/rootReducer';

// From a search action to the results slice filled, against the stand-in, for one page of 20 and
// for ten pages loaded in turn; then the time to write the state; the stand-in's own answer time beside.
const kit = await startStandInBehindMsw();
const app = await createTestStore();
const { store, persistor } = app;

/**
 * Both flags must be down before a measurement may end or the next request start.
 */
const idle = (s: RootState) => !s.results.loading.result && !s.results.loading.loadMore;

function median(values: number[]): number {
  // oxlint-disable-next-line unicorn/no-array-sort -- sorts its own copy
  const sorted = [...values].sort((a, b) => a - b);
  // For 1, 2, 3, 4 the middle index is 2 and the result is (2 + 3) / 2 = 2.5.
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function searchOnce(): Promise<number> {
  // Taken before the dispatch: the store may still look idle right after it, so only a new
  // resultList object proves that this search has changed the results.
  const before = store.getState().results.resultList;
  const start = performance.now();
  store.dispatch(searchListing());
  await storeReaches(store, (s) => s.results.resultList !== before && idle(s));
  return performance.now() - start;
}

async function tenPages(): Promise<number> {
  const start = performance.now();
  await searchOnce();
  // Each turn reads the next address left by the page before it, so the loads cannot overlap. Page
  // 3 waits for exactly 60 listings, which requires full pages of 20.
  for (let pageNumber = 2; pageNumber <= 10; pageNumber += 1) {
    const list = store.getState().results.resultList;
    store.dispatch(loadMoreListing(String(list.next)));
    await storeReaches(store, (s) => s.results.resultList.data.length === pageNumber * 20 && idle(s));
  }
  return performance.now() - start;
}

/**
 * Times only the flush; callers dispatch a change first so there is something to write.
 */
async function persistOnce(): Promise<number> {
  const start = performance.now();
  await persistor.flush();
  return performance.now() - start;
}

/** The stand-in's own time for the same addresses, asked straight from Node (no app, no MSW). */
async function standInTime(addresses: string[]): Promise<number> {
  const start = performance.now();
  // Requests run one after another, as the app's pages do, and reading the JSON includes the
  // body's transfer and parsing in the time.
  for (const address of addresses) await (await fetch(address.replace(kit.appOrigin, kit.standIn.origin))).json();
  return performance.now() - start;
}

async function report(): Promise<string> {
  await searchOnce(); // warm the paths
  const single: number[] = [];
  for (let i = 0; i < 25; i += 1) single.push(await searchOnce());
  const firstAddress = String(store.getState().results.resultList.firstPageURL);
  const singleServer: number[] = [];
  for (let i = 0; i < 25; i += 1) singleServer.push(await standInTime([firstAddress]));

  const ten: number[] = [];
  const tenServer: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    kit.seen.length = 0;
    ten.push(await tenPages());
    tenServer.push(await standInTime(kit.seen.map((r) => r.url)));
  }
  const stored = store.getState().results.resultList.data.length;
  const writes: number[] = [];
  for (let i = 0; i < 7; i += 1) {
    // Alternates true and false so that consecutive writes carry a changed value.
    store.dispatch({ type: 'RESULT_LAYOUT', value: i % 2 === 0 });
    writes.push(await persistOnce());
  }
  const bytes = JSON.stringify(store.getState()).length;
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  // Subtracts medians, not paired runs: 30 ms through the app and 12 ms direct give a share of 18
  // ms.
  const share = (app: number[], server: number[]) => `app's own share ${ms(median(app) - median(server))}`;
  return [
    `search, one page of 20       app ${ms(median(single))}   stand-in alone ${ms(median(singleServer))}   ${share(single, singleServer)}   (median of 25)`,
    `ten pages of 20 in turn      app ${ms(median(ten))}   stand-in alone ${ms(median(tenServer))}   ${share(ten, tenServer)}   (median of 5)`,
    `persist after ${stored} listings  ${ms(median(writes))} per write of ${(bytes / 1024).toFixed(0)} kB state (median of 7)`,
  ].join('\n');
}

// Awaited at the top level, so the report's work is over before any benchmark runs on the same
// store.
console.log(await report());

describe('search road against the stand-in', () => {
  bench('search to results slice, one page of 20', async () => {
    await searchOnce();
  }, { iterations: 20 });
  bench('ten pages loaded in turn', async () => {
    await tenPages();
  }, { iterations: 3 });
  bench('persist the state afterwards', async () => {
    store.dispatch({ type: 'RESULT_LAYOUT', value: Math.random() > 0.5 });
    await persistOnce();
  }, { iterations: 10 });
});

process.on('beforeExit', () => {
  void kit.stop();
});
