// Feed reading time up to the largest feed the app reads (FEED_MAX_LENGTH): reading must grow
// no faster than the document, a document declaring entities costs no more than a plain one, and
// anything larger is refused before it is read.
// Run: npx tsx bench/feeds.bench.ts
import { performance } from 'node:perf_hooks';

import { FEED_MAX_LENGTH, feedRecords } from '../src/services/feedRecords';
import { check, median, note, runBenchmark } from './support/report';

const SMALL = 16 * 1024;
// Per kilobyte, the largest feed may cost this much more than a small one.
const GROWTH_BUDGET = 2;
// A feed that declares entities, against a plain one of the same size.
const ENTITY_BUDGET = 2;
// Refusing an oversized text must not read it: against reading the largest feed.
const REFUSAL_BUDGET = 0.05;

function feedOf(bytes: number): string {
  const item =
    '  <item date="2023-01-01" expiredate="2099-12-31">\n' +
    '    <image>https://feeds.example/img/300x250.png?v=1&amp;s=2</image>\n' +
    '    <url>https://www.example/landing</url>\n    <keyword>store</keyword>\n  </item>\n';
  const head = '<?xml version="1.0" encoding="UTF-8"?>\n<items>\n';
  const tail = '</items>';
  return `${head}${item.repeat(Math.floor((bytes - head.length - tail.length) / item.length))}${tail}`;
}

function entityHeavyFeed(bytes: number): string {
  const declarations = Array.from({ length: 10 }, (_, i) =>
    i === 0 ? '<!ENTITY e0 "xxxxxxxxxx">' : `<!ENTITY e${i} "${`&e${i - 1};`.repeat(10)}">`,
  ).join('');
  const head = `<?xml version="1.0"?><!DOCTYPE items [${declarations}]><items>`;
  const item = '<item date="1" expiredate=""><image>&e9;&e9;&e9;</image></item>\n';
  const tail = '</items>';
  return `${head}${item.repeat(Math.floor((bytes - head.length - tail.length) / item.length))}${tail}`;
}

function attempt(xml: string): string {
  try {
    return `${feedRecords('listAds', xml)?.length ?? 0} records`;
  } catch (error) {
    return `refused (${String(error).slice(7, 25)}…)`;
  }
}

/** Median milliseconds of 15 reads, after a warm-up, and the outcome. */
function time(xml: string): { ms: number; outcome: string } {
  for (let i = 0; i < 3; i++) attempt(xml);
  const runs: number[] = [];
  let outcome = '';
  for (let i = 0; i < 15; i++) {
    const started = performance.now();
    outcome = attempt(xml);
    runs.push(performance.now() - started);
  }
  return { ms: median(runs), outcome };
}

async function main() {
  const small = time(feedOf(SMALL));
  const largest = time(feedOf(FEED_MAX_LENGTH));
  const entities = time(entityHeavyFeed(FEED_MAX_LENGTH));
  const junk = time('x'.repeat(FEED_MAX_LENGTH));
  const over = time(feedOf(5 * 1024 * 1024));
  const perKb = (ms: number, bytes: number) => ms / (bytes / 1024);

  console.log(`feed reading, median of 15; the largest feed read is ${FEED_MAX_LENGTH / 1024} KB`);
  note('feed of 16 KB', `${small.ms.toFixed(2)} ms  ${small.outcome}`);
  note(`feed of ${FEED_MAX_LENGTH / 1024} KB`, `${largest.ms.toFixed(2)} ms  ${largest.outcome}`);
  check({
    label: `cost per KB, ${FEED_MAX_LENGTH / 1024} KB against 16 KB`,
    value: perKb(largest.ms, FEED_MAX_LENGTH) / perKb(small.ms, SMALL),
    unit: '×',
    budget: GROWTH_BUDGET,
    digits: 2,
  });
  check({
    label: `entity-declaring feed, ${FEED_MAX_LENGTH / 1024} KB (${entities.outcome})`,
    value: entities.ms / largest.ms,
    unit: '×',
    budget: ENTITY_BUDGET,
    digits: 2,
    beside: `${entities.ms.toFixed(2)} ms`,
  });
  note(`text that is not XML, ${FEED_MAX_LENGTH / 1024} KB`, `${junk.ms.toFixed(2)} ms  ${junk.outcome}`);
  check({
    label: `feed of 5 MB (${over.outcome})`,
    value: over.outcome.startsWith('refused') ? over.ms / largest.ms : null,
    unit: '×',
    budget: REFUSAL_BUDGET,
    digits: 3,
    beside: `${over.ms.toFixed(3)} ms`,
  });
}

runBenchmark(main);
