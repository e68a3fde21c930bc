import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { makeWebApp } from '../../scripts/web-app.mjs';
import { startStandIn } from '../../stand-in/src/server';
import { test as base } from './fixtures';
import { serveCopy } from './productionBuild';

type InstalledFixtures = {
  /** Puts a new export in place of the one served, as a deployment would: its page carries `marker`. */
  deployNewExport: (marker: string) => Promise<void>;
};
type InstalledWorkerFixtures = { webDir: string };

/**
 * Tests of the production web build with its service worker. Each worker's stand-in serves a
 * copy of the build of its own, laid anew before each test, so a test may deploy another export.
 */
export const test = base.extend<InstalledFixtures, InstalledWorkerFixtures>({
  webDir: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from here
    async ({}, provide, workerInfo) => {
      await provide(path.join(workerInfo.project.outputDir, `web-${workerInfo.workerIndex}`));
    },
    { scope: 'worker' },
  ],
  server: [
    async ({ webDir }, provide) => {
      serveCopy(webDir);
      const server = await startStandIn({ port: 0, staticDir: webDir });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  deployNewExport: [
    async ({ webDir }, provide) => {
      serveCopy(webDir);
      await provide(async (marker) => {
        const index = path.join(webDir, 'index.html');
        const html = readFileSync(index, 'utf8').replace('</head>', `<meta name="export" content="${marker}"></head>`);
        writeFileSync(index, html);
        await makeWebApp(webDir);
      });
    },
    { auto: true },
  ],
});

export { expect } from './fixtures';

/** Waits until the service worker has the page in its care (it takes over once installed). */
export async function untilInstalled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined);
}
