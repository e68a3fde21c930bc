import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import type { StandIn } from '../../stand-in/src/server';
import { ConsoleCheck } from './consoleCheck';
import { returningEntry, ROOT_KEY } from './persisted';
import { checkScreen } from './screenCheck';
import { BASE_URL, ARTIFACTS_DIR } from './settings';
import { startWorkerServer, StandInClient } from './standIn';

type AppOptions = {
  /** Raw text put under the persisted entry before the first load (not again on reload). */
  rootEntry: string | undefined;
  /** Start as a returning user (no introduction), with these `app` fields if an object. */
  returning: boolean | Record<string, unknown>;
};

type TestFixtures = AppOptions & {
  /** The worker's stand-in server, cleared of faults and logs before each test. */
  standIn: StandInClient;
  /** Lets through a console message the test provokes on purpose; say why next to the call. */
  allowConsole: (pattern: RegExp) => void;
  /**
   * Marks a screen state the test has reached: kept as a picture in e2e-artifacts and the report,
   * and checked with axe-core in both display modes and for press areas under 44 × 44. `check:
   * false` keeps the picture only, for a state the checks cannot run in (say why beside the call).
   */
  checkpoint: (name: string, options?: { check?: boolean }) => Promise<void>;
  /** What the test's pages reported; checked when they close. */
  consoleCheck: ConsoleCheck;
};

type WorkerFixtures = { server: StandIn };

// Each fixture hands its value on through `provide` (Playwright's `use`, renamed so that the
// React hooks lint rule does not take it for React's own `use`).
export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from here
    async ({}, provide) => {
      const server = await startWorkerServer();
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // The pages use the build's own address; this browser reaches it at the worker's server.
  launchOptions: [
    async ({ launchOptions, server }, provide) => {
      const rule = `--host-resolver-rules=MAP ${new URL(BASE_URL).host} ${new URL(server.origin).host}`;
      await provide({ ...launchOptions, args: [...(launchOptions.args ?? []), rule] });
    },
    { scope: 'worker' },
  ],

  rootEntry: [undefined, { option: true }],
  returning: [false, { option: true }],
  standIn: [
    async ({ server }, provide) => {
      const client = new StandInClient(server.origin);
      await client.reset();
      await provide(client);
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern -- as above
  consoleCheck: async ({}, provide) => {
    await provide(new ConsoleCheck());
  },
  allowConsole: async ({ consoleCheck }, provide) => {
    await provide((pattern) => consoleCheck.allow(pattern));
  },
  context: async ({ context, rootEntry, returning, consoleCheck }, provide) => {
    const entry = rootEntry ?? (returning ? returningEntry(returning === true ? {} : { app: returning }) : undefined);
    if (entry !== undefined) {
      await context.addInitScript(
        ([origin, key, value]) => {
          // `self.origin`, not the address's: a sandboxed frame on this address has no storage of its own.
          if (self.origin === origin && !sessionStorage.getItem('__seeded')) {
            localStorage.setItem(key, value);
            sessionStorage.setItem('__seeded', '1');
          }
        },
        [BASE_URL, ROOT_KEY, entry] as const,
      );
    }
    // A development build calls the Expo dev server's sockets; no dev server runs here.
    await context.routeWebSocket(/\/(hot|message)$/, () => undefined);
    context.pages().forEach((page) => consoleCheck.watch(page));
    context.on('page', (page) => consoleCheck.watch(page));
    await provide(context);
    const problems = consoleCheck.problems();
    expect(problems, 'the pages reported errors or warnings').toEqual([]);
  },
  checkpoint: async ({ page }, provide, testInfo) => {
    await provide(async (name, { check = true } = {}) => {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const file = path.join(ARTIFACTS_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
      if (!check) return;
      const failures = await checkScreen(page, name, path.join(ARTIFACTS_DIR, `${name}.other-mode.png`), testInfo);
      expect(failures, `accessibility of "${name}"`).toEqual([]);
    });
  },
});

export { expect };
