// Start-up of a returning reader: navigation start to the first article row, less the splash's
// 2000 ms wait, median of 7 runs, beside a blank Expo app built in the same run (its first drawing,
// at the same CPU speed); the budgets are multiples of the blank app's time. Also with a 1.4 MB
// stored entry, as it is and with the CPU slowed 4× (DevTools' CPU throttling), where the first row
// must also come within 50 ms of the wait's end.
// Run: npx tsx bench/startup.bench.ts  (BENCH_WEB_DIR reuses a build made by scripts/bench.mjs)
import type { Browser } from 'playwright-core';

import { buildBlankApp, BLANK_TARGET } from './support/blankApp';
import { entrySize, largeEntry } from './support/entries';
import { check, median, note, runBenchmark } from './support/report';
import { BENCH_ORIGIN, openSite, readerPage, ROW_SHARE, webBuild } from './support/web';

const RUNS = 7;
const SPLASH_WAIT_MS = 2000;
// Budgets as multiples of the blank app's first drawing, measured in the same run at the same speed.
const RETURNING_RATIO = 1.4;
// 150 ms where the blank app drew in 55 ms.
const LARGE_RATIO = 150 / 55;
const SLOW_RATIO = 2;
const SLOW_ROW_AFTER_WAIT_MS = 50;
// 500 bookmarks and history articles with their bodies, about 1.4 M characters.
const LARGE_ENTRY = 1.4 * 1024 * 1024;
const SPLASH = '[role="img"][aria-label="Corvinth"]';
// Drawn once the splash knows the device is connected, when its wait begins.
const CONNECTED = '[aria-label="Loading"]';

// Plain text, so that the bundler's helpers stay out of the page. Notes when each selector is first
// shown in the page, at the frame that draws it: screens drawn out of sight, hidden or covered by
// another, do not count until they are revealed. It looks once per animation frame, and for the
// targets that `after` names only once their wait (from when the target it names was drawn) has
// nearly run out, so that its own reading of the layout costs the page little before then.
const WATCH = `(targets, after) => {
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
  const due = (name, now) => {
    const wait = after[name];
    if (!wait) return true;
    const since = window.__drawn[wait.target];
    return typeof since === 'number' && now >= since + wait.ms - 20;
  };
  const look = (now) => {
    let left = 0;
    for (const [name, selector] of Object.entries(targets)) {
      if (name in window.__drawn) continue;
      // Seen before the frame being drawn, which shows it.
      if (due(name, now) && shown(selector)) window.__drawn[name] = performance.now();
      else left += 1;
    }
    if (left > 0) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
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
    // The row is looked for only near the end of the splash's wait, which the indicator begins.
    const after = 'row' in targets ? { row: { target: 'connected', ms: SPLASH_WAIT_MS } } : {};
    await context.addInitScript(`(${WATCH})(${JSON.stringify(targets)}, ${JSON.stringify(after)})`);
    await page.goto(url);
    const names = Object.keys(targets);
    const drawn = () => page.evaluate(() => (window as unknown as { __drawn?: Drawn }).__drawn ?? {});
    try {
      await page.waitForFunction(
        (all) => all.every((name) => typeof (window as unknown as { __drawn: Drawn }).__drawn?.[name] === 'number'),
        names,
        { timeout: 60_000, polling: 50 },
      );
    } catch (error) {
      const seen = await drawn();
      throw new Error(`${url}: never drawn: ${names.filter((name) => typeof seen[name] !== 'number').join(', ')}`, { cause: error });
    }
    return await drawn();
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
      slowLarge: { entry: big, cpuSlowdown: 4 },
    };
    const appRuns: Record<keyof typeof cases, Drawn[]> = { returning: [], large: [], slowLarge: [] };
    const blankRuns: Record<'plain' | 'slow', number[]> = { plain: [], slow: [] };
    const targets = { splash: SPLASH, connected: CONNECTED, row: ROW_SHARE };
    // Interleaved, so that a slow moment of the machine falls on every kind alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, options] of Object.entries(cases) as [keyof typeof cases, (typeof cases)['returning']][]) {
        appRuns[name].push(await timeDrawing(app.browser, BENCH_ORIGIN, targets, options));
      }
      for (const [name, cpuSlowdown] of [['plain', 1], ['slow', 4]] as const) {
        const blankOptions = { entry: null, cpuSlowdown, origin: blank.server.origin };
        const drawn = await timeDrawing(blank.browser, blank.server.origin, { first: BLANK_TARGET }, blankOptions);
        blankRuns[name].push(drawn.first ?? NaN);
      }
    }
    const overhead = (runs: Drawn[]) => median(runs.map((d) => (d.row ?? NaN) - SPLASH_WAIT_MS));
    // The wait runs from the frame that shows the splash's indicator.
    const afterWait = (runs: Drawn[]) => median(runs.map((d) => (d.row ?? NaN) - (d.connected ?? NaN) - SPLASH_WAIT_MS));
    const at = (runs: Drawn[], name: string) => median(runs.map((d) => d[name] ?? NaN));
    const blankPlain = median(blankRuns.plain);
    const blankSlow = median(blankRuns.slow);
    const large = `${(entrySize(big) / 1024 / 1024).toFixed(2)} MB stored`;
    const beside = (ms: number, base: number) => `blank app ${base.toFixed(0)} ms, ×${(ms / base).toFixed(2)}`;

    console.log(`start-up, 390x844 headless Chromium, median of ${RUNS}: navigation start → first article row − ${SPLASH_WAIT_MS} ms`);
    console.log(`  beside a blank Expo app's first drawing: ${blankPlain.toFixed(0)} ms, ${blankSlow.toFixed(0)} ms with the CPU slowed 4×`);
    const returning = overhead(appRuns.returning);
    check({
      label: `returning reader (budget ×${RETURNING_RATIO} the blank app)`,
      value: returning,
      unit: 'ms',
      budget: RETURNING_RATIO * blankPlain,
      beside: beside(returning, blankPlain),
    });
    const withLarge = overhead(appRuns.large);
    check({
      label: `returning reader, ${large} (×${LARGE_RATIO.toFixed(2)})`,
      value: withLarge,
      unit: 'ms',
      budget: LARGE_RATIO * blankPlain,
      beside: beside(withLarge, blankPlain),
    });
    const slow = overhead(appRuns.slowLarge);
    check({
      label: `the same, CPU slowed 4× (×${SLOW_RATIO})`,
      value: slow,
      unit: 'ms',
      budget: SLOW_RATIO * blankSlow,
      beside: beside(slow, blankSlow),
    });
    check({
      label: 'the same: first row after the wait ends',
      value: afterWait(appRuns.slowLarge),
      unit: 'ms',
      budget: SLOW_ROW_AFTER_WAIT_MS,
    });
    for (const [label, runs] of [['', appRuns.returning], [`, ${large}`, appRuns.large], [`, ${large}, CPU 4×`, appRuns.slowLarge]] as const) {
      note(`  splash drawn, its wait begun${label}`, `${at(runs, 'splash').toFixed(0)}, ${at(runs, 'connected').toFixed(0)} ms`);
      note(`  first row after the wait ends${label}`, `${afterWait(runs).toFixed(0)} ms`);
    }
  } finally {
    await app.close();
    await blank.close();
  }
}

runBenchmark(main);
