// Adds up the Vitest and Playwright JSON reports into one closing line.
import { existsSync, readFileSync } from 'node:fs';

const [unitFile, e2eFile, brokenSteps = '0'] = process.argv.slice(2);
let passed = 0;
/**
 * A missing or non-numeric count becomes 0; otherwise failures start from it, so broken steps
 * alone make the exit code 1.
 */
let failed = Number(brokenSteps) || 0;
let skipped = 0;

if (unitFile && existsSync(unitFile)) {
  const unit = JSON.parse(readFileSync(unitFile, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
  // unhandled errors fail the run without failing a test
  if (unit.success === false && (unit.numFailedTests ?? 0) === 0 && (unit.numRuntimeErrorTestSuites ?? 0) === 0) failed += 1;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
} else {
  // An absent report counts as one failure, so a run that died before writing it cannot end with
  // exit code 0.
  failed += 1;
  console.log('no unit test report');
}

if (e2eFile && existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  const stats = e2e.stats ?? {};
  // Flaky tests failed first but passed on a retry, so they count as passed.
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
  // Errors outside any test are added to the failed tests: 2 unexpected and 1 error give 3.
  if ((e2e.errors ?? []).length > 0) failed += e2e.errors.length;
} else {
  failed += 1;
  console.log('no end-to-end test report');
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
