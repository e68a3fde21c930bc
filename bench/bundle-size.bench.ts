// Bundle sizes of the production export (`npm run export`): the JavaScript the web app loads
// before its splash is drawn (gzip), and the two phone bundles (Hermes bytecode).
// Run: npx tsx bench/bundle-size.bench.ts  (BENCH_EXPORT_DIR reuses an export, e.g. .tmp/export)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { run } from '../scripts/proc.mjs';
import { startStandIn } from '../stand-in/src/server';
import { check, note, runBenchmark } from './support/report';
import { CHROMIUM, root } from './support/web';

/**
 * Decimal units, to match the kB and MB labels: the 600 kB budget is 600,000 bytes. Each figure is
 * divided by the same constant as its budget before `check` compares them.
 */
const KB = 1000;
const MB = 1000 * 1000;
const BEFORE_SPLASH_BUDGET = 600 * KB;
const PHONE_BUDGET = 5.0 * MB;
/**
 * Has to match the role and label the running app gives its splash; if nothing matches, the wait
 * in `scriptsBeforeSplash` times out after 30 seconds and the benchmark throws.
 */
const SPLASH = '[role="img"][aria-label="Corvinth"]';

const filesIn = (dir: string, ending: string) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => path.join(entry.parentPath, entry.name));

/** Every script the page fetched until the splash was drawn, with its size and gzip size. */
async function scriptsBeforeSplash(webDir: string) {
  const server = await startStandIn({ port: 0, staticDir: webDir });
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const scripts: { url: string; bytes: number; gzip: number }[] = [];
    const pending: Promise<void>[] = [];
    let splashDrawn = false;
    // Registered before `goto`, so that the first script is caught too. The flag is read when a
    // response arrives, so a script whose body is still being read as the splash appears is
    // counted.
    page.on('response', (response) => {
      if (splashDrawn || response.request().resourceType() !== 'script') return;
      // The event does not wait for its handler, so the reads are gathered here and awaited below.
      pending.push(
        response.body().then((body) => {
          scripts.push({ url: response.url(), bytes: body.length, gzip: gzipSync(body).length });
        }),
      );
    });
    await page.goto(server.origin);
    await page.locator(SPLASH).waitFor({ timeout: 30_000 });
    splashDrawn = true;
    // Has to finish before `finally` closes the browser, since a body can't be read from a closed
    // page; without it the sums could miss scripts.
    await Promise.all(pending);
    return scripts;
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main() {
  let exportDir = process.env.BENCH_EXPORT_DIR;
  if (!exportDir) {
    console.log('exporting the phone bundles and the web build…');
    const code = await run('node', ['scripts/export-all.mjs'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
    if (code !== 0) throw new Error('npm run export failed');
    exportDir = path.join(root, '.tmp', 'export');
  }
  const webDir = path.join(exportDir, 'web');
  const scripts = await scriptsBeforeSplash(webDir);
  const allWeb = filesIn(webDir, '.js');
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

  console.log(`bundle sizes of the export in ${path.relative(root, exportDir)}`);
  check({
    label: `web: JavaScript loaded before the splash, gzip (${scripts.length} file${scripts.length === 1 ? '' : 's'})`,
    value: sum(scripts.map((s) => s.gzip)) / KB,
    unit: 'kB',
    budget: BEFORE_SPLASH_BUDGET / KB,
  });
  note('  the same, raw', `${(sum(scripts.map((s) => s.bytes)) / MB).toFixed(2)} MB`);
  // Each file is compressed on its own and the sizes added, as for the scripts above, so the two
  // gzip figures compare.
  note(
    `web: all JavaScript of the build (${allWeb.length} files), raw / gzip`,
    `${(sum(allWeb.map((f) => statSync(f).size)) / MB).toFixed(2)} MB / ${(sum(allWeb.map((f) => gzipSync(readFileSync(f)).length)) / KB).toFixed(0)} kB`,
  );
  for (const platform of ['android', 'ios']) {
    const bundles = filesIn(path.join(exportDir, platform), '.hbc');
    check({
      label: `${platform}: Hermes bytecode (${bundles.length} file${bundles.length === 1 ? '' : 's'})`,
      value: bundles.length ? sum(bundles.map((f) => statSync(f).size)) / MB : null,
      unit: 'MB',
      budget: PHONE_BUDGET / MB,
      digits: 2,
    });
  }
}

runBenchmark(main);
