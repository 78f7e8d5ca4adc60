import { spawn, type ChildProcess } from 'node:child_process';
import { test as base } from '@playwright/test';

/** A stand-in of its own, for a spec whose faults and account changes must not reach the specs beside it. */
export type OwnStandIn = { url: string; log: string[]; stop(): Promise<void> };

const READY_LINE = /running at (http:\/\/127\.0\.0\.1:\d+)\//;

/** Resolves with the stand-in's address once it says it listens; the port is the one it was given by the system. */
function listening(child: ChildProcess, log: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the stand-in did not start within 20 s:\n${log.join('\n')}`)), 20_000);
    let said = '';
    const watch = (chunk: Buffer) => {
      said += chunk.toString();
      const found = READY_LINE.exec(said);
      if (!found) return;
      clearTimeout(timer);
      child.stdout?.off('data', watch);
      resolve(found[1]);
    };
    child.stdout?.on('data', watch);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in stopped at start (exit ${code}):\n${log.join('\n')}`));
    });
  });
}

/**
 * Starts `local-api/server.js` on a loopback port the system picks, serving the build the suite's web
 * server made. Port 0 leaves no gap between finding a free port and taking it, which a spec in another
 * worker could fall into.
 */
export async function startOwnStandIn(): Promise<OwnStandIn> {
  const child = spawn(process.execPath, ['local-api/server.js'], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ORIGIN: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const log: string[] = [];
  const keep = (chunk: Buffer) => {
    log.push(...chunk.toString().split('\n').filter(Boolean));
    if (log.length > 400) log.splice(0, log.length - 400);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const url = await listening(child, log);
  return {
    url,
    log,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * A test with a stand-in of its own, fresh for each test: what it changes (accounts, favourites,
 * listings, credits, fault rules) reaches neither a test beside it nor a later repeat of itself.
 */
export const testWithOwnStandIn = base.extend<{ standIn: OwnStandIn }>({
  // eslint-disable-next-line no-empty-pattern
  standIn: async ({}, use) => {
    const standIn = await startOwnStandIn();
    await use(standIn);
    await standIn.stop();
  },
  baseURL: async ({ standIn }, use) => use(standIn.url),
});
