/*
 * Builds the web app, serves it on the loopback address and runs the benchmarks there in headless
 * Chromium. The single worker keeps them from competing for the CPU while they measure.
 */
import { defineConfig } from '@playwright/test';

/**
 * Feeds the base address, the server and its health check, so E2E_PORT=5000 moves them together.
 */
const port = Number(process.env.E2E_PORT ?? 4173);

// Browser benchmarks: run with `npx playwright test -c bench/browser/playwright.config.ts`.
export default defineConfig({
  testDir: '.',
  testMatch: '*.browser.ts',
  timeout: 240_000,
  workers: 1,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
      args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
    },
  },
  webServer: {
    command: 'npx vite build && node local-api/server.js',
    cwd: '../..',
    env: { PORT: String(port), HOST: '127.0.0.1' },
    url: `http://127.0.0.1:${port}/__standin/health`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
