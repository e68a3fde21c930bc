// Feed reading time for large documents.
// Run: npx tsx bench/feeds.bench.ts
import { performance } from 'node:perf_hooks';

import { feedRecords } from '../src/services/feedRecords';

const MB = 1024 * 1024;

function feedOf(bytes: number): string {
  const item =
    '  <item date="2023-01-01" expiredate="2099-12-31">\n' +
    '    <image>https://feeds.example/img/300x250.png?v=1&amp;s=2</image>\n' +
    '    <url>https://www.example/landing</url>\n    <keyword>store</keyword>\n  </item>\n';
  return `<?xml version="1.0" encoding="UTF-8"?>\n<items>\n${item.repeat(Math.ceil(bytes / item.length))}</items>`;
}

function entityHeavyFeed(bytes: number): string {
  const declarations = Array.from({ length: 10 }, (_, i) =>
    i === 0 ? '<!ENTITY e0 "xxxxxxxxxx">' : `<!ENTITY e${i} "${`&e${i - 1};`.repeat(10)}">`,
  ).join('');
  const item = '<item date="1" expiredate=""><image>&e9;&e9;&e9;</image></item>\n';
  return `<?xml version="1.0"?><!DOCTYPE items [${declarations}]><items>${item.repeat(Math.ceil(bytes / item.length))}</items>`;
}

function measure(label: string, xml: string, read: () => number | string) {
  read();
  const runs: number[] = [];
  let outcome: number | string = 0;
  for (let i = 0; i < 5; i++) {
    const started = performance.now();
    outcome = read();
    runs.push(performance.now() - started);
  }
  const median = runs.sort((a, b) => a - b)[2] ?? NaN;
  console.log(
    `${label.padEnd(38)} ${(xml.length / MB).toFixed(2).padStart(5)} MB  ${median.toFixed(1).padStart(8)} ms  ${outcome}`,
  );
}

function attempt(xml: string): number | string {
  try {
    return `${feedRecords('listAds', xml)?.length ?? 0} records`;
  } catch (error) {
    return `refused: ${String(error).slice(0, 40)}`;
  }
}

for (const size of [1, 5]) {
  const xml = feedOf(size * MB);
  measure(`feed of ${size} MB`, xml, () => attempt(xml));
}
const bomb = entityHeavyFeed(5 * MB);
measure('entity-declaring feed (not expanded)', bomb, () => attempt(bomb));
const junk = 'x'.repeat(5 * MB);
measure('5 MB of text that is not XML', junk, () => attempt(junk));
