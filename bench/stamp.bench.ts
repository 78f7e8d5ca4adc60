import { createHash } from 'node:crypto';
import { bench, describe } from 'vitest';
import { mint, searchCounter, stampPrefix } from '../src/store/services/proofOfWork';

// Attempts that never pass (64 zero bits), so both sides do exactly the same number of digests.
const PREFIX = stampPrefix(12, 1_700_000_001, 'register_sms', '', 'Qm9+/=aZ');
const ATTEMPTS = 20_000;
const IMPOSSIBLE = '0'.repeat(16);

function appAttempts(count: number): void {
  searchCounter(PREFIX, 64, 0, count);
}

function nodeAttempts(count: number): void {
  for (let counter = 0; counter < count; counter += 1) {
    const hex = createHash('sha256').update(PREFIX + counter.toString(16)).digest('hex');
    if (hex.startsWith(IMPOSSIBLE)) return;
  }
}

function attemptsPerSecond(run: (count: number) => void, rounds = 7): number {
  const rates: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run(ATTEMPTS);
    rates.push(ATTEMPTS / ((performance.now() - start) / 1000));
  }
  return median(rates);
}

function median(values: number[]): number {
  // oxlint-disable-next-line unicorn/no-array-sort -- sorts its own copy
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function medianSolveMs(stamps = 200): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < stamps; i += 1) {
    const start = performance.now();
    await mint('register_sms');
    times.push(performance.now() - start);
  }
  return median(times);
}

// The figures for the notes: measured once, side by side in this run, printed as a ratio.
async function report(): Promise<string> {
  appAttempts(ATTEMPTS); // warm both paths first
  nodeAttempts(ATTEMPTS);
  const app = attemptsPerSecond(appAttempts);
  const node = attemptsPerSecond(nodeAttempts);
  const solve = await medianSolveMs();
  return [
    `stamp attempts/s  app ${Math.round(app).toLocaleString('en')}  node:crypto ${Math.round(node).toLocaleString('en')}`,
    `ratio app/node    ${(app / node).toFixed(2)}`,
    `median solve, 12 bits  ${solve.toFixed(2)} ms (200 stamps)`,
  ].join('\n');
}

console.log(await report());

describe(`stamp attempts (${ATTEMPTS} per run)`, () => {
  bench('app: noble SHA-256, prefix state cloned per attempt', () => appAttempts(ATTEMPTS));
  bench("baseline: node:crypto createHash('sha256') per attempt", () => nodeAttempts(ATTEMPTS));
});
