import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { localEnv } from '../../scripts/local-env.mjs';
import { BASE_URL, WEB_BUILD_DIR } from './settings';

/**
 * Builds the web app once for the whole run, pointed at the stand-in server. A development build,
 * since React reports its errors and warnings only there and the tests fail on them; not minified,
 * so that the names in those reports (and the checks React makes on them) are the real ones. The
 * screens stay in the one bundle: Expo's development export names each lazily loaded chunk by its
 * file name alone, so the screens' `index` chunks would overwrite one another. The production
 * build, which the installed-app tests use, loads them on demand.
 */
export default function buildWeb(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const expo = path.resolve(__dirname, '..', '..', 'node_modules', '.bin', 'expo');
  const result = spawnSync(
    expo,
    ['export', '--platform', 'web', '--dev', '--no-minify', '--output-dir', WEB_BUILD_DIR, '--clear'],
    { stdio: 'inherit', env: { ...process.env, ...localEnv(BASE_URL), BUNDLE_WHOLE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } },
  );
  if (result.error) throw new Error(`could not run expo (is node_modules installed? run npm ci): ${result.error.message}`);
  if (result.status !== 0) throw new Error(`the web build failed (exit ${result.status})`);
}
