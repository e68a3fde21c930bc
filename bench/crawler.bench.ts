// Meta tag scan: the linear scan against the reference pattern, side by side. Fails unless the
// scan agrees with the pattern, stays linear on hostile input and keeps near the pattern's speed
// on ordinary pages.
// Run: npx tsx bench/crawler.bench.ts
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

import { LinkMetaCrawler } from '../src/services/LinkMetaCrawler';
import { META_TAG_PATTERN_SOURCE, scanMetaTags } from '../src/services/metaTagScan';

import { check, runBenchmark } from './support/report';

const PATTERN_LIMIT_MS = 3000;
const MB = 1024 * 1024;
// Per MB, the largest hostile head may cost this much more than the smallest.
const LINEAR_BUDGET = 2;
// Per MB, a hostile head against ordinary heads.
const HOSTILE_BUDGET = 1.5;
// Ordinary heads: the scan against the pattern, which is fast there.
const ORDINARY_BUDGET = 10;

/**
 * The 45 meta tags sit beside a script of 300 JSON items, so the scan also has to get through head
 * text that holds no tags.
 */
function ordinaryPage(): string {
  const metas = Array.from(
    { length: 40 },
    (_, i) => `  <meta name="twitter:field${i}" content="Value number ${i} with &amp; some text">`,
  );
  const script = `  <script>window.__DATA__ = ${JSON.stringify({ items: Array.from({ length: 300 }, (_, i) => ({ id: i, name: `item ${i}` })) })};</script>`;
  return [
    '<!DOCTYPE html><html lang="en"><head>',
    '  <meta charset="utf-8">',
    '  <meta name="viewport" content="width=device-width, initial-scale=1">',
    '  <meta property="og:title" content="An ordinary video page">',
    '  <meta property="og:description" content="What this video is about &#8212; in short.">',
    '  <meta property="og:image" content="/thumbs/v1.jpg">',
    ...metas,
    '  <link rel="stylesheet" href="/main.css">',
    script,
    '</head><body><main>content</main></body></html>',
  ].join('\n');
}

/** One long line of tags that open and never close: the pattern's worst case. */
function adversarialHead(bytes: number): string {
  // The unit is 15 characters and has no closing bracket. For 0.1 MB, 104,857.6 / 15 rounds up to
  // 6,991 tags.
  const unit = '<meta name="x" ';
  return `<head>${unit.repeat(Math.ceil(bytes / unit.length))}`;
}

/** Median time of `repeat` runs, after a warm-up. */
function time(run: () => unknown, repeat = 1): number {
  // As many warm-up runs as timed ones, up to 50: 9 for the large heads, 50 for the runs of 500.
  for (let i = 0; i < Math.min(repeat, 50); i++) run();
  const runs: number[] = [];
  for (let i = 0; i < repeat; i++) {
    const started = performance.now();
    run();
    runs.push(performance.now() - started);
  }
  // For an even count this takes the upper of the two middle runs: index 250 of 500. For 9 runs it
  // is index 4, the true middle.
  return runs.sort((a, b) => a - b)[Math.floor(repeat / 2)] ?? NaN;
}

/** The reference pattern in a worker, stopped after the limit. */
function timePattern(head: string, repeat = 1): Promise<string> {
  // A regular expression blocks the thread it runs on, so a timer beside it could not fire; in a
  // worker, the main thread can still stop it. The result is the mean per run, where `time` gives
  // a median.
  const source = `
    const { parentPort, workerData } = require('node:worker_threads');
    const run = () => [...workerData.head.matchAll(new RegExp(workerData.pattern, 'g'))];
    if (workerData.repeat > 1) for (let i = 0; i < 50; i++) run();
    const started = performance.now();
    for (let i = 0; i < workerData.repeat; i++) {
      [...workerData.head.matchAll(new RegExp(workerData.pattern, 'g'))];
    }
    parentPort.postMessage((performance.now() - started) / workerData.repeat);`;
  return new Promise((resolve, reject) => {
    const worker = new Worker(source, { eval: true, workerData: { head, repeat, pattern: META_TAG_PATTERN_SOURCE } });
    // The limit covers the worker's start, the warm-up and all repeats together. Running out
    // resolves with a text instead of rejecting, so the table still gets its row.
    const timer = setTimeout(() => {
      void worker.terminate();
      resolve(`> ${PATTERN_LIMIT_MS} (stopped)`);
    }, PATTERN_LIMIT_MS);
    worker.once('message', (ms: number) => {
      clearTimeout(timer);
      void worker.terminate();
      resolve(ms.toFixed(3));
    });
    worker.once('error', reject);
  });
}

async function main() {
  const header = ['input', 'size', 'linear scan ms', 'pattern ms', 'scan ms per MB'];
  const rows: string[][] = [header];
  const perMb: number[] = [];
  const page = ordinaryPage();
  const head = page.slice(0, page.indexOf('<body'));
  // Comparing the JSON checks the number of tags and their order as well as each name and content;
  // the keys must come in the same order on both sides.
  const same = JSON.stringify(scanMetaTags(head)) ===
    JSON.stringify([...head.matchAll(new RegExp(META_TAG_PATTERN_SOURCE, 'g'))].map((m) => ({ name: m[2], content: m[3] })));
  const pageMs = time(() => scanMetaTags(head), 500);
  rows.push(['ordinary page', `${(head.length / 1024).toFixed(1)} KB`, pageMs.toFixed(3), await timePattern(head, 500), (pageMs / (head.length / MB)).toFixed(2)]);
  const crawlMs = time(() => new LinkMetaCrawler().preview('https://video.example/v1', page), 500);
  rows.push(['ordinary page, whole preview', `${(page.length / 1024).toFixed(1)} KB`, crawlMs.toFixed(3), '', '']);

  for (const size of [0.1, 0.5, 2]) {
    const hostile = adversarialHead(size * MB);
    const ms = time(() => scanMetaTags(hostile), 9);
    // Dividing by size makes growth visible: if 0.1 MB takes 0.2 ms and 2 MB takes 4 ms, both cost
    // 2 ms per MB and the ratio is 1. Quadratic growth would take 80 ms for 2 MB, a ratio of 20.
    perMb.push(ms / size);
    rows.push([`adversarial head`, `${size} MB`, ms.toFixed(3), await timePattern(hostile), (ms / size).toFixed(2)]);
  }
  // Rounded up to whole heads, so the text is at least 2 MB and less than one head over; the
  // figures below divide by 2.
  const manyTags = head.repeat(Math.ceil((2 * MB) / head.length));
  const manyMs = time(() => scanMetaTags(manyTags), 9);
  const manyPattern = await timePattern(manyTags, 3);
  rows.push(['ordinary heads end to end', '2 MB', manyMs.toFixed(3), manyPattern, (manyMs / 2).toFixed(2)]);

  const widths = header.map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  '));
  check({ label: 'scan agrees with the pattern on the ordinary page', value: same ? 1 : 0, unit: '', budget: 1, atLeast: true });
  // Relies on the sizes above being listed in ascending order.
  const [smallest = NaN, largest = NaN] = [perMb[0], perMb[perMb.length - 1]];
  check({ label: 'hostile heads: cost per MB, 2 MB against 0.1 MB', value: largest / smallest, unit: '×', budget: LINEAR_BUDGET, digits: 2 });
  check({ label: 'hostile against ordinary heads, per MB', value: largest / (manyMs / 2), unit: '×', budget: HOSTILE_BUDGET, digits: 2 });
  // `timePattern` answers with text for the table, so it is turned back into a number here.
  check({ label: 'ordinary heads, 2 MB: scan against the pattern', value: manyMs / Number(manyPattern), unit: '×', budget: ORDINARY_BUDGET, digits: 1 });
}

runBenchmark(main);
