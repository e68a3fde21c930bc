// Builds the web app against a stand-in server, serves both from one origin and runs the browser tests.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { localEnv } from './local-env.mjs';
import { run, startStandIn } from './proc.mjs';

const port = Number(process.env.E2E_PORT ?? 4711);
const origin = `http://127.0.0.1:${port}`;
const outDir = path.resolve(process.env.E2E_OUT ?? '.tmp/e2e-web');
const only = process.argv.slice(2);

const env = { ...process.env, ...localEnv(origin), EXPO_NO_TELEMETRY: '1', CI: '1' };
if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = await run('expo', ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], { env });
  if (built !== 0) process.exit(built);
}

const files = only.length
  ? only
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.ts'))
      .sort()
      .map((f) => path.join('e2e', f));

const server = await startStandIn({ port, staticDir: outDir });
let code = 1;
try {
  code = await run(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-timeout=120000',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${path.resolve(process.env.E2E_TAP ?? '.tmp/e2e.tap')}`,
      ...files,
    ],
    { env: { ...process.env, E2E_BASE_URL: origin } },
  );
} finally {
  server.stop();
}
process.exit(code);
