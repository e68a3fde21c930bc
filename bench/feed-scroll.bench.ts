// Scrolling the "All News" feed through twenty pages in headless Chromium, with the CPU as it is and
// slowed 4× (DevTools' CPU throttling), three runs of each taken in turns: the longest task and the
// 95th percentile frame time of the median run, against their budgets at each speed.
// Run: npx tsx bench/feed-scroll.bench.ts  (BENCH_WEB_DIR reuses a build made by scripts/bench.mjs)
import type { Browser } from 'playwright-core';

import { check, median, note, percentile, runBenchmark } from './support/report';
import { atListEnd, BENCH_ORIGIN, openSite, readerPage, ROW_SHARE, watchFeedPages, webBuild } from './support/web';

const PAGES = 20;
const RUNS = 3;
const SPEEDS = [1, 4] as const;
// One display frame as is; two with the CPU slowed 4×.
const FRAME_BUDGET_MS: Record<number, number> = { 1: 16.7, 4: 33.4 };
// No task longer than this at either speed.
const LONG_TASK_MS = 50;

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

/** Scrolls past PAGES pages of articles, once the first page is drawn; long tasks and frame times on the way. */
async function scrollFeed(browser: Browser, cpuSlowdown: number) {
  const { context, page } = await readerPage(browser, { cpuSlowdown });
  try {
    const pages = await watchFeedPages(page);
    await page.goto(BENCH_ORIGIN);
    await page.locator(ROW_SHARE).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    await page.evaluate(START_SAMPLING);
    await page.mouse.move(195, 500);
    const started = Date.now();
    // Past every loaded page once the list's foot is reached.
    let passed = 0;
    for (let step = 0; passed < PAGES && Date.now() - started < 480_000; step++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
      if (step % 4 === 3 && (await atListEnd(page))) passed = await pages();
    }
    const { longTasks, frames } = await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[]; frames_: number[]; sampling: boolean };
      w.sampling = false;
      return { longTasks: w.longTasks, frames: w.frames_.slice(1) };
    });
    return { seconds: (Date.now() - started) / 1000, passed, longTasks, frames };
  } finally {
    await context.close();
  }
}

type Scroll = Awaited<ReturnType<typeof scrollFeed>>;

/** The figures of one run at one speed: the longest task, the tasks over LONG_TASK_MS, the p95 frame. */
const figures = ({ longTasks, frames }: Scroll) => ({
  longest: Math.max(0, ...longTasks),
  long: longTasks.filter((ms) => ms > LONG_TASK_MS).length,
  p95: percentile(wholeFrames(frames), 95),
});

async function main() {
  const site = await openSite(await webBuild());
  try {
    const runs: Record<number, Scroll[]> = { 1: [], 4: [] };
    // Interleaved, so that a busy moment of the machine falls on both speeds alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const slowdown of SPEEDS) runs[slowdown]?.push(await scrollFeed(site.browser, slowdown));
    }
    console.log(
      `feed scroll, 390x844 headless Chromium, wheel scrolling past ${PAGES} pages (${PAGES * 20} articles) ` +
        `after the first is drawn, ${RUNS} runs at each speed, verdicts on the median run`,
    );
    for (const slowdown of SPEEDS) {
      const all = runs[slowdown] ?? [];
      const each = all.map(figures);
      const per = (pick: (f: (typeof each)[number]) => number, digits = 0) => each.map((f) => pick(f).toFixed(digits)).join(' / ');
      const speed = slowdown === 1 ? 'CPU as is' : `CPU slowed ${slowdown}×`;
      console.log(`  ${speed}: ${all.map((r) => r.seconds.toFixed(0)).join(' / ')} s`);
      check({ label: `${speed}: pages scrolled past`, value: median(all.map((r) => r.passed)), unit: '', budget: PAGES, atLeast: true });
      check({
        label: `${speed}: longest task`,
        value: median(each.map((f) => f.longest)),
        unit: 'ms',
        budget: LONG_TASK_MS,
        beside: `runs ${per((f) => f.longest)} ms; over ${LONG_TASK_MS} ms: ${per((f) => f.long)}`,
      });
      check({
        label: `${speed}: frame time p95`,
        value: median(each.map((f) => f.p95)),
        unit: 'ms',
        budget: FRAME_BUDGET_MS[slowdown] ?? 0,
        digits: 1,
        beside: `runs ${per((f) => f.p95, 1)} ms`,
      });
      note(`  ${speed}: frame time p50, median run`, `${median(all.map((r) => percentile(r.frames, 50))).toFixed(1)} ms`);
    }
  } finally {
    await site.close();
  }
}

runBenchmark(main);
