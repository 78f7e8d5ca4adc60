/*
 * Runs the e2e specs against a server that Playwright builds and starts itself; the one port value
 * feeds both the server's environment and the tests' base URL, so they cannot drift apart. Testing
 * begins once the health address answers.
 */
import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4173);
/**
 * Handed to the launcher as executablePath, so this binary runs, not a browser Playwright
 * downloaded.
 */
const chromium = process.env.CHROMIUM ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: chromium,
      args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync', '--disable-quic'],
    },
  },
  // A fresh build every run: reusing a running server would silently test a stale build.
  webServer: {
    command: `npx vite build && node local-api/server.js`,
    env: { PORT: String(port), HOST: '127.0.0.1' },
    url: `http://127.0.0.1:${port}/__standin/health`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
