// Start-up of a returning reader: navigation start to the first article row, less the splash's
// 2000 ms wait, median of 7 runs, beside a blank Expo app built in the same run. Also with a
// 1.4 MB stored entry, and with the CPU slowed 4× (printed).
// Run: npx tsx bench/startup.bench.ts  (BENCH_WEB_DIR reuses a build made by scripts/bench.mjs)
import type { Browser } from 'playwright-core';

import { buildBlankApp, BLANK_TARGET } from './support/blankApp';
import { largeEntry } from './support/entries';
import { check, median, note, runBenchmark } from './support/report';
import { BENCH_ORIGIN, openSite, readerPage, ROW_SHARE, webBuild } from './support/web';

const RUNS = 7;
const SPLASH_WAIT_MS = 2000;
const BUDGET_MS = 150;
// How fast the blank app drew where the budget was set.
const BLANK_REFERENCE_MS = 55;
const LARGE_ENTRY = 1.4 * 1024 * 1024;
const SPLASH = '[role="img"][aria-label="Corvinth"]';
// Drawn once the splash knows the device is connected, when its wait begins.
const CONNECTED = '[aria-label="Loading"]';

// Plain text, so that the bundler's helpers stay out of the page. Notes when each selector is first
// shown in the page, at the frame that draws it: screens drawn out of sight, hidden or covered by
// another, do not count until they are revealed.
const WATCH = `(targets) => {
  if (window !== window.top) return;
  window.__drawn = {};
  const uncovered = (el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  const shown = (selector) =>
    Array.from(document.querySelectorAll(selector)).some(
      (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && uncovered(el),
    );
  const observer = new MutationObserver(() => {
    let left = 0;
    for (const [name, selector] of Object.entries(targets)) {
      if (name in window.__drawn) continue;
      if (shown(selector)) {
        window.__drawn[name] = null;
        requestAnimationFrame(() => { window.__drawn[name] = performance.now(); });
      } else left += 1;
    }
    if (left === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
}`;

type Drawn = Record<string, number>;

/** Milliseconds from navigation start until each target was drawn. */
async function timeDrawing(
  browser: Browser,
  url: string,
  targets: Record<string, string>,
  options: Parameters<typeof readerPage>[1],
): Promise<Drawn> {
  const { context, page } = await readerPage(browser, options);
  try {
    await context.addInitScript(`(${WATCH})(${JSON.stringify(targets)})`);
    await page.goto(url);
    const names = Object.keys(targets);
    await page.waitForFunction(
      (all) => all.every((name) => typeof (window as unknown as { __drawn: Drawn }).__drawn?.[name] === 'number'),
      names,
      { timeout: 60_000, polling: 50 },
    );
    return await page.evaluate(() => (window as unknown as { __drawn: Drawn }).__drawn);
  } finally {
    await context.close();
  }
}

async function main() {
  const [appDir, blankDir] = await Promise.all([webBuild(), buildBlankApp()]);
  const app = await openSite(appDir);
  const blank = await openSite(blankDir);
  try {
    const big = largeEntry(LARGE_ENTRY);
    const cases = {
      returning: { entry: undefined, cpuSlowdown: 1 },
      large: { entry: big, cpuSlowdown: 1 },
      slow: { entry: undefined, cpuSlowdown: 4 },
    };
    const appRuns: Record<keyof typeof cases, Drawn[]> = { returning: [], large: [], slow: [] };
    const blankRuns: Record<'plain' | 'slow', number[]> = { plain: [], slow: [] };
    // Interleaved, so that a slow moment of the machine falls on every kind alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, options] of Object.entries(cases) as [keyof typeof cases, (typeof cases)['returning']][]) {
        appRuns[name].push(await timeDrawing(app.browser, BENCH_ORIGIN, { splash: SPLASH, connected: CONNECTED, row: ROW_SHARE }, options));
      }
      for (const [name, cpuSlowdown] of [['plain', 1], ['slow', 4]] as const) {
        const blankOptions = { entry: null, cpuSlowdown, origin: blank.server.origin };
        const drawn = await timeDrawing(blank.browser, blank.server.origin, { first: BLANK_TARGET }, blankOptions);
        blankRuns[name].push(drawn.first ?? NaN);
      }
    }
    const overhead = (runs: Drawn[]) => median(runs.map((d) => (d.row ?? NaN) - SPLASH_WAIT_MS));
    const at = (runs: Drawn[], name: string) => median(runs.map((d) => d[name] ?? NaN));
    const blankPlain = median(blankRuns.plain);
    const blankSlow = median(blankRuns.slow);
    // The budget holds where a blank app draws in BLANK_REFERENCE_MS; it scales with this machine.
    const budget = BUDGET_MS * (blankPlain / BLANK_REFERENCE_MS);
    const large = `${(big.length / 1024 / 1024).toFixed(2)} MB stored`;
    const beside = (ms: number, base: number) => `blank app ${base.toFixed(0)} ms, ×${(ms / base).toFixed(1)}`;

    console.log(`start-up, 390x844 headless Chromium, median of ${RUNS}: navigation start → first article row − ${SPLASH_WAIT_MS} ms`);
    console.log(
      `  budget ${BUDGET_MS} ms where a blank Expo app draws in ${BLANK_REFERENCE_MS} ms; ` +
        `here it draws in ${blankPlain.toFixed(0)} ms, so the budget is ${budget.toFixed(0)} ms`,
    );
    const returning = overhead(appRuns.returning);
    check({ label: 'returning reader', value: returning, unit: 'ms', budget, beside: beside(returning, blankPlain) });
    const withLarge = overhead(appRuns.large);
    check({ label: `returning reader, ${large}`, value: withLarge, unit: 'ms', budget, beside: beside(withLarge, blankPlain) });
    const slow = overhead(appRuns.slow);
    note('returning reader, CPU slowed 4×', `${slow.toFixed(0)} ms  ${beside(slow, blankSlow)}`);
    for (const [label, runs] of [['', appRuns.returning], [`, ${large}`, appRuns.large], [', CPU slowed 4×', appRuns.slow]] as const) {
      note(`  splash drawn, its wait begun${label}`, `${at(runs, 'splash').toFixed(0)}, ${at(runs, 'connected').toFixed(0)} ms`);
    }
  } finally {
    await app.close();
    await blank.close();
  }
}

runBenchmark(main);
