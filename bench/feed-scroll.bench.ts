// Scrolling the "All News" feed through ten pages in headless Chromium: long tasks and frame times.
// Run: npx tsx bench/feed-scroll.bench.ts
// Builds the web app against a stand-in server on a free port (or BENCH_PORT); with BENCH_WEB_DIR
// and BENCH_PORT it reuses a build made for that origin.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { localEnv } from '../scripts/local-env.mjs';
import { ROOT_KEY, defaultApp, persistedEntry } from '../e2e/support/persisted';

const root = path.resolve(__dirname, '..');
const PAGES = 10;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

function build(origin: string): string {
  if (process.env.BENCH_WEB_DIR) return path.resolve(process.env.BENCH_WEB_DIR);
  const out = path.join(root, '.tmp', 'bench-web');
  const env = { ...process.env, ...localEnv(origin), EXPO_NO_TELEMETRY: '1', CI: '1' };
  const built = spawnSync('expo', ['export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error('web build failed');
  return out;
}

async function startServer(port: number, origin: string, staticDir: string) {
  const child = spawn('tsx', ['stand-in/src/main.ts', '--port', String(port), '--static', staticDir], {
    cwd: root,
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${origin}/generate_204`)).status === 204) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('stand-in server did not start');
}

// Plain text, so the bundler's helpers stay out of the page.
const START_SAMPLING = `(() => {
  window.longTasks = [];
  window.frames_ = [];
  window.sampling = true;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.longTasks.push(task.duration);
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const tick = (now) => {
    window.frames_.push(now - last);
    last = now;
    if (window.sampling) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

async function main() {
  const port = Number(process.env.BENCH_PORT ?? (await freePort()));
  const origin = `http://127.0.0.1:${port}`;
  const server = await startServer(port, origin, build(origin));
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const entry = persistedEntry({ app: { ...defaultApp(), firstTime: false } });
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [ROOT_KEY, entry] as const);
    const page = await context.newPage();
    const pagesRead = new Set<string>();
    page.on('requestfinished', (request) => {
      const pageNumber = /\/news\/json\/page(\d+)\.json$/.exec(request.url())?.[1];
      if (pageNumber) pagesRead.add(pageNumber);
    });
    await page.goto(origin);
    await page.getByRole('button', { name: 'Share' }).first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);

    await page.evaluate(START_SAMPLING);

    await page.mouse.move(195, 500);
    const started = Date.now();
    const passed = new Set<string>();
    for (let step = 0; passed.size < PAGES * 20 && Date.now() - started < 120_000; step++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
      if (step % 4 !== 3) continue;
      // Rows far above are taken out of the page, so the ones passed are gathered as they go by.
      const labels = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="button"]:has(+ * [aria-label="Share"])'))
          .filter((row) => row.getBoundingClientRect().bottom < window.innerHeight)
          .map((row) => row.getAttribute('aria-label') ?? ''),
      );
      for (const label of labels) passed.add(label);
    }
    const seconds = (Date.now() - started) / 1000;
    const { longTasks, frames } = await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[]; frames_: number[]; sampling: boolean };
      w.sampling = false;
      return { longTasks: w.longTasks, frames: w.frames_.slice(1) };
    });

    console.log(`feed scroll, 390x844 headless Chromium, ${seconds.toFixed(1)} s of wheel scrolling`);
    console.log(`  articles scrolled past     ${passed.size} (page files read: ${pagesRead.size})`);
    console.log(`  long tasks over 50 ms      ${longTasks.length} (longest ${Math.max(0, ...longTasks).toFixed(0)} ms, total ${longTasks.reduce((a, b) => a + b, 0).toFixed(0)} ms)`);
    console.log(`  frames                     ${frames.length}`);
    console.log(`  frame time p50 / p95 / max ${percentile(frames, 50).toFixed(1)} / ${percentile(frames, 95).toFixed(1)} / ${Math.max(...frames).toFixed(1)} ms`);
  } finally {
    await browser.close();
    server.kill();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
