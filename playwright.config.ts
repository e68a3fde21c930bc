/*
 * Configures the browser tests as three Chromium projects. The installed-app tests wait for the
 * production build project and are skipped if it fails, while the development tests depend on
 * neither.
 */
import { defineConfig } from '@playwright/test';

import { BASE_URL, PHONE } from './e2e/support/settings';

/**
 * A project's own testMatch replaces the top-level one, so production.setup.ts runs only in its
 * project. With one retry, a test that fails and then passes is reported as flaky, which
 * scripts/test-all.mjs reads from the JSON report and counts as passed.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/buildWeb.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  retries: 1,
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['html', { open: 'never', outputFolder: 'playwright-report' }],
    ['json', { outputFile: '.tmp/e2e-results.json' }],
    ['./e2e/support/screenCheckReporter.ts'],
  ],
  use: {
    browserName: 'chromium',
    baseURL: BASE_URL,
    viewport: PHONE,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    // The development build: React reports its errors and warnings there.
    { name: 'app', testIgnore: ['**/*.installed.e2e.ts'] },
    // The production build with its service worker, as a reader installs it.
    { name: 'production build', testMatch: '**/production.setup.ts' },
    { name: 'installed app', testMatch: '**/*.installed.e2e.ts', dependencies: ['production build'] },
  ],
});
