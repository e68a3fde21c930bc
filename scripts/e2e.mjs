// Builds the web app against a stand-in server, serves both from one origin and runs the browser
// tests, one file at a time. A file that fails is run once more, and the report says so.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { localEnv } from './local-env.mjs';
import { run, startStandIn } from './proc.mjs';

const port = Number(process.env.E2E_PORT ?? 4711);
const origin = `http://127.0.0.1:${port}`;
const outDir = path.resolve(process.env.E2E_OUT ?? '.tmp/e2e-web');
const summaryFile = path.resolve(
  process.env.E2E_SUMMARY ??
    (process.env.E2E_TAP ? `${process.env.E2E_TAP}-summary.json` : '.tmp/e2e-summary.json'),
);
const tapDir = path.join(path.dirname(summaryFile), 'e2e-tap');
const only = process.argv.slice(2);

rmSync(summaryFile, { force: true });
rmSync(tapDir, { recursive: true, force: true });
mkdirSync(tapDir, { recursive: true });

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

function counts(tapFile) {
  let tap = '';
  try {
    tap = readFileSync(tapFile, 'utf8');
  } catch {
    return { pass: 0, fail: 1, skipped: 0 };
  }
  const count = (key) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  return { pass: count('pass'), fail: count('fail') + count('cancelled'), skipped: count('skipped') + count('todo') };
}

async function runFile(file, tapFile) {
  await fetch(`${origin}/__control/reset`, { method: 'POST' }).catch(() => undefined);
  return run(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-timeout=120000',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
      file,
    ],
    { env: { ...process.env, E2E_BASE_URL: origin } },
  );
}

const server = await startStandIn({ port, staticDir: outDir });
const summary = { pass: 0, fail: 0, skipped: 0, retried: [], failed: [] };
try {
  for (const file of files) {
    const tapFile = path.join(tapDir, `${path.basename(file)}.tap`);
    let code = await runFile(file, tapFile);
    if (code !== 0) {
      console.log(`\n${file} failed; running it once more`);
      code = await runFile(file, tapFile);
      summary.retried.push(`${file} (${code === 0 ? 'passed' : 'failed'} on retry)`);
    }
    const c = counts(tapFile);
    summary.pass += c.pass;
    summary.fail += code === 0 ? c.fail : Math.max(c.fail, 1);
    summary.skipped += c.skipped;
    if (code !== 0) summary.failed.push(file);
  }
} finally {
  server.stop();
}
writeFileSync(summaryFile, JSON.stringify(summary, null, 2));
console.log(`\nbrowser tests: ${summary.pass} passed, ${summary.fail} failed, ${summary.skipped} skipped`);
for (const line of summary.retried) console.log(`retried: ${line}`);
process.exit(summary.failed.length ? 1 : 0);
