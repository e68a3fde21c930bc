// Every check the project has, in order: types, lint, unit and component tests, phone and web
// bundles, browser tests. Ends with one summary line of the tests run.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { run } from './proc.mjs';

process.env.EXPO_NO_TELEMETRY = '1';
process.env.TMPDIR ??= path.resolve('.tmp');
const results = [];

async function step(name, command, args, options) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const code = await run(command, args, options);
  results.push({ name, code, seconds: Math.round((Date.now() - started) / 1000) });
  return code;
}

rmSync('.tmp/jest.json', { force: true });
rmSync('.tmp/e2e-results.json', { force: true });
const notifyReports = [];
// The notification service's suite (node's test runner), on the embedded database and, when
// NOTIFY_TEST_DATABASE_URL names a PostgreSQL server, on that server too.
async function notifyTests(engine, databaseUrl) {
  const report = `.tmp/notify-tests-${notifyReports.length}.tap`;
  rmSync(report, { force: true });
  notifyReports.push(report);
  const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${report}`];
  await step(`notification service tests (${engine})`, 'tsx', ['--test', ...reporters, 'notify/**/*.test.ts'], {
    env: { ...process.env, NOTIFY_TEST_DATABASE_URL: databaseUrl },
  });
}

await step('typecheck', 'tsc', ['--noEmit', '-p', '.']);
await step('lint', 'eslint', ['.', '--max-warnings', '0', '--concurrency', 'auto']);
// The Expo preset passes a run that finds no test files at all; here that is a failure.
await step('unit and component tests', 'jest', ['--ci', '--passWithNoTests=false', '--json', '--outputFile=.tmp/jest.json']);
await notifyTests('embedded PostgreSQL', '');
if (process.env.NOTIFY_TEST_DATABASE_URL) await notifyTests('PostgreSQL server', process.env.NOTIFY_TEST_DATABASE_URL);
await step('phone and web bundles', 'node', ['scripts/export-all.mjs']);
await step('browser tests', 'node', ['scripts/e2e.mjs']);

let passed = 0;
let failed = 0;
let skipped = 0;
if (existsSync('.tmp/jest.json')) {
  const jest = JSON.parse(readFileSync('.tmp/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests + jest.numTodoTests;
}
for (const report of notifyReports.filter((r) => existsSync(r))) {
  const tap = readFileSync(report, 'utf8');
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  skipped += count('skipped') + count('todo');
}
if (existsSync('.tmp/e2e-results.json')) {
  // Playwright's JSON report; a test that failed once and then passed on its retry is "flaky".
  const e2e = JSON.parse(readFileSync('.tmp/e2e-results.json', 'utf8'));
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
  const specs = (suite) => [...(suite.specs ?? []), ...(suite.suites ?? []).flatMap(specs)];
  for (const spec of e2e.suites.flatMap(specs)) {
    if (spec.tests.some((t) => t.status === 'flaky')) console.log(`browser test passed on its retry: ${spec.file} › ${spec.title}`);
  }
}

console.log('\n=== summary');
for (const { name, code, seconds } of results) {
  console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)`);
}
const broken = results.filter((r) => r.code !== 0).length;
// A step that failed without failing a test (a type error, say) still counts as one failure.
console.log(`tests: ${passed} passed, ${failed + (failed === 0 && broken ? broken : 0)} failed, ${skipped} skipped`);
process.exit(broken ? 1 : 0);
