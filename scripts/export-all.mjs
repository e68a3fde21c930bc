// Bundles the app for both phone platforms (proving every module resolves without the phone SDKs)
// and the production web build, made an installable app that works offline (web-app.mjs).
// With --check it bundles twice and fails unless the two exports are the same byte for byte.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { run } from './proc.mjs';
import { makeWebApp } from './web-app.mjs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
// Our hermesc keeps the random temporary path Expo compiles from out of the bytecode.
if (process.platform !== 'win32') env.REACT_NATIVE_OVERRIDE_HERMES_DIR = path.resolve('scripts/hermes');

// One export per platform, side by side, each with a temporary folder (so a Metro cache) of its own:
// in a joint export both bundles drew module ids from one counter in whatever order their modules
// came in, so the ids changed from run to run.
async function exportTo(dir) {
  rmSync(dir, { recursive: true, force: true });
  const codes = await Promise.all(
    ['android', 'ios', 'web'].map((platform) => {
      const tmp = path.resolve('.tmp', `export-${platform}`);
      mkdirSync(tmp, { recursive: true });
      const args = ['export', '--platform', platform, '--output-dir', path.join(dir, platform), '--clear'];
      return run('expo', args, { env: { ...env, TMPDIR: tmp } });
    }),
  );
  const failed = codes.find((code) => code !== 0);
  if (failed !== undefined) return failed;
  await makeWebApp(path.join(dir, 'web'));
  return 0;
}

function hashes(dir) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  return new Map(
    files.map((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      return [path.relative(dir, file), createHash('sha256').update(readFileSync(file)).digest('hex')];
    }),
  );
}

const first = '.tmp/export';
const code = await exportTo(first);
if (code !== 0 || !process.argv.includes('--check')) process.exit(code);

const second = '.tmp/export-again';
const again = await exportTo(second);
if (again !== 0) process.exit(again);

const a = hashes(first);
const b = hashes(second);
const differ = [...new Set([...a.keys(), ...b.keys()])].filter((file) => a.get(file) !== b.get(file)).sort();
if (differ.length) {
  console.error(`\nThe two exports differ in ${differ.length} of ${a.size} files:`);
  for (const file of differ) console.error(`  ${file}`);
  process.exit(1);
}
console.log(`\nThe two exports are identical: ${a.size} files.`);
