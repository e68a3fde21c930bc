// Runs every benchmark in bench/ (or those named), one after another; each prints its figures
// against its budgets and fails when one is missed. The browser benchmarks share one production
// web build, made by the first of them to run.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { run } from './proc.mjs';

process.env.TMPDIR ??= path.resolve('.tmp');
process.env.BENCH_RUN_ID ??= String(Date.now());
const only = process.argv.slice(2);
const files = readdirSync('bench')
  .filter((f) => /\.bench\.tsx?$/.test(f))
  .filter((f) => !only.length || only.some((name) => f.includes(name)))
  .sort();
if (!files.length) {
  console.error(`No benchmark in bench/ matches ${only.join(', ')}.`);
  process.exit(1);
}

const failed = [];
for (const file of files) {
  console.log(`\n=== ${file}`);
  const started = Date.now();
  const code = await run('tsx', [path.join('bench', file)]);
  if (code === 127) process.exit(code);
  if (code !== 0) failed.push(file);
  console.log(`(${Math.round((Date.now() - started) / 1000)} s)`);
}
console.log(failed.length ? `\nover budget or failed: ${failed.join(', ')}` : `\nall ${files.length} benchmarks within budget`);
process.exit(failed.length ? 1 : 0);
