// A long random-user run on demand: npm run monkey -- --minutes 10 --seed 42
// (the suite's own run is about two minutes on a fixed seed).
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: { minutes: { type: 'string', default: '10' }, seed: { type: 'string' } },
});
const minutes = Number(values.minutes);
if (!(minutes > 0)) {
  console.error(`--minutes takes a positive number, not "${values.minutes}"`);
  process.exit(2);
}
const seed = values.seed === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(values.seed);
if (!Number.isInteger(seed)) {
  console.error(`--seed takes a whole number, not "${values.seed}"`);
  process.exit(2);
}
// the two runs (signed out, signed in) share the time side by side
console.log(`monkey: ${minutes} minute(s) per run, seed ${seed}`);
const run = spawnSync('npx', ['playwright', 'test', 'e2e/monkey.e2e.ts', '--workers=2'], {
  stdio: 'inherit',
  env: { ...process.env, MONKEY_SECONDS: String(Math.round(minutes * 60)), MONKEY_SEED: String(seed) },
});
process.exit(run.status ?? 1);
