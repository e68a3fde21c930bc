// Runs every benchmark in bench/ (or those named), one after another; each prints its own figures.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { run } from './proc.mjs';

process.env.TMPDIR ??= path.resolve('.tmp');
const only = process.argv.slice(2);
const files = readdirSync('bench')
  .filter((f) => /\.bench\.tsx?$/.test(f))
  .filter((f) => !only.length || only.some((name) => f.includes(name)))
  .sort();
if (!files.length) {
  console.error(`No benchmark in bench/ matches ${only.join(', ')}.`);
  process.exit(1);
}

let failed = 0;
for (const file of files) {
  console.log(`\n=== ${file}`);
  const code = await run('tsx', [path.join('bench', file)]);
  if (code === 127) process.exit(code);
  if (code !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
