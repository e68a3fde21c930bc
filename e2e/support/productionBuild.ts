/*
 * Exports the web app with Expo into one shared directory, then lets each caller take its own
 * copy, so edits to a copy leave the shared build intact. `buildProduction` must have succeeded
 * before `serveCopy` runs.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { localEnv } from '../../scripts/local-env.mjs';
import { makeWebApp } from '../../scripts/web-app.mjs';
import { BASE_URL } from './settings';
import { e2eVapidKeys } from './vapid';

const root = path.resolve(__dirname, '..', '..');
/** The production web export for `BASE_URL`, made installable the way `npm run export` makes it. */
export const PRODUCTION_BUILD_DIR = path.join(root, '.tmp', 'e2e-web-production');

export async function buildProduction(): Promise<void> {
  // Only the exact value `1` skips: with `true`, or without `sw.js`, the build runs.
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(PRODUCTION_BUILD_DIR, 'sw.js'))) return;
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const tmp = path.join(root, '.tmp', 'export-e2e-production');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', PRODUCTION_BUILD_DIR, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...localEnv(BASE_URL, { vapidPublicKey: e2eVapidKeys().publicKey }),
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      TMPDIR: tmp,
    },
  });
  // `spawnSync` doesn't throw when the program can't start; it sets `error` and leaves `status`
  // null, so this check comes first.
  if (result.error) throw new Error(`could not run expo: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`the production web build failed (exit ${result.status})`);
  await makeWebApp(PRODUCTION_BUILD_DIR, root);
}

/** Puts a copy of the production export in `dir`, replacing what was there. */
export function serveCopy(dir: string): void {
  // `cpSync` merges into an existing directory, so stale files would survive without this; `force`
  // tolerates a missing one.
  rmSync(dir, { recursive: true, force: true });
  cpSync(PRODUCTION_BUILD_DIR, dir, { recursive: true });
}
