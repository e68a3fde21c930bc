// Scrolling the "All News" feed through ten pages in headless Chromium: long tasks and frame
// times, and again with the CPU slowed 4×.
// Run: npx tsx bench/feed-scroll.bench.ts  (BENCH_WEB_DIR reuses a build made by scripts/bench.mjs)
import type { Browser } from 'playwright-core';

import { check, note, percentile, runBenchmark } from './support/report';
import { BENCH_ORIGIN, openSite, readerPage, ROW_SHARE, webBuild } from './support/web';

const PAGES = 10;
const FRAME_BUDGET_MS = 16.7;
const LONG_TASK_MS = 50;
const SLOW_LONG_TASK_BUDGET_MS = 100;

// Plain text, so that the bundler's helpers stay out of the page.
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

/**
 * Frame intervals as whole display frames: headless Chromium's frame timestamps wander a few
 * tenths of a millisecond around the frame period, which is no dropped frame.
 */
function wholeFrames(intervals: number[]): number[] {
  const period = percentile(intervals, 50);
  return intervals.map((ms) => Math.max(1, Math.round(ms / period)) * period);
}

/** Scrolls past ten pages of articles, once the first page is drawn; long tasks and frame times on the way. */
async function scrollFeed(browser: Browser, cpuSlowdown: number) {
  const { context, page } = await readerPage(browser, { cpuSlowdown });
  try {
    await page.goto(BENCH_ORIGIN);
    await page.locator(ROW_SHARE).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    await page.evaluate(START_SAMPLING);
    await page.mouse.move(195, 500);
    const started = Date.now();
    const passed = new Set<string>();
    for (let step = 0; passed.size < PAGES * 20 && Date.now() - started < 180_000; step++) {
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
    const { longTasks, frames } = await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[]; frames_: number[]; sampling: boolean };
      w.sampling = false;
      return { longTasks: w.longTasks, frames: w.frames_.slice(1) };
    });
    return { seconds: (Date.now() - started) / 1000, passed: passed.size, longTasks, frames };
  } finally {
    await context.close();
  }
}

async function main() {
  const site = await openSite(await webBuild());
  try {
    const plain = await scrollFeed(site.browser, 1);
    console.log(`feed scroll, 390x844 headless Chromium, ${plain.seconds.toFixed(1)} s of wheel scrolling past ${plain.passed} articles`);
    check({ label: 'articles scrolled past', value: plain.passed, unit: '', budget: PAGES * 20, atLeast: true });
    const longest = Math.max(0, ...plain.longTasks);
    check({
      label: `long tasks over ${LONG_TASK_MS} ms`,
      value: plain.longTasks.length,
      unit: '',
      budget: 0,
      beside: `longest ${longest.toFixed(0)} ms`,
    });
    check({
      label: `frame time p95 (${plain.frames.length} frames)`,
      value: percentile(wholeFrames(plain.frames), 95),
      unit: 'ms',
      budget: FRAME_BUDGET_MS,
      digits: 1,
      beside: `as timed ${percentile(plain.frames, 95).toFixed(1)} ms`,
    });
    note('frame time p50 / max', `${percentile(plain.frames, 50).toFixed(1)} / ${Math.max(...plain.frames).toFixed(1)} ms`);

    const slow = await scrollFeed(site.browser, 4);
    console.log(`the same with the CPU slowed 4×, ${slow.seconds.toFixed(1)} s past ${slow.passed} articles`);
    check({ label: 'articles scrolled past', value: slow.passed, unit: '', budget: PAGES * 20, atLeast: true });
    check({
      label: 'longest task after the first page',
      value: Math.max(0, ...slow.longTasks),
      unit: 'ms',
      budget: SLOW_LONG_TASK_BUDGET_MS,
      beside: `${slow.longTasks.length} over ${LONG_TASK_MS} ms`,
    });
    note('frame time p50 / p95', `${percentile(slow.frames, 50).toFixed(1)} / ${percentile(wholeFrames(slow.frames), 95).toFixed(1)} ms`);
  } finally {
    await site.close();
  }
}

runBenchmark(main);
