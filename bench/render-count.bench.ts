// Row redraws in the news feed: how many article rows draw again per change, out of 200 shown.
// Run: npx tsx bench/render-count.bench.ts  (starts jest on bench/render-count.jest.tsx)
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const result = spawnSync(
  'jest',
  [
    '--rootDir',
    root,
    '--testMatch',
    '<rootDir>/bench/render-count.jest.tsx',
    '--verbose=false',
    '--silent=false',
    '--useStderr=false',
    '--coverage=false',
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TMPDIR: process.env.TMPDIR ?? path.join(root, '.tmp') } },
);
process.exit(result.status ?? 1);
