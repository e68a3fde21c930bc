// What "Listen" says, made from an article body: ordinary text against bodies of unclosed tags,
// side by side at the same size, and at twice the size to show the cost grows no faster than
// the body.
// Run: npx tsx bench/read-aloud.bench.ts
import { performance } from 'node:perf_hooks';

import { articleSpeech } from '../src/screens/Article/spokenText';
import { check, note, runBenchmark } from './support/report';

const SIZE = 300_000;
const RUNS = 25;
// Unclosed tags against ordinary paragraphs of the same size.
const HOSTILE_BUDGET = 3;
// Twice the body against the body.
const GROWTH_BUDGET = 2.2;

const repeatTo = (unit: string, bytes: number) => unit.repeat(Math.ceil(bytes / unit.length));
const BODIES: { name: string; of: (bytes: number) => string }[] = [
  {
    name: 'paragraphs',
    of: (bytes) => repeatTo('<p>The council <b>voted</b> on the budget, and <a href="/more">more</a> followed.</p>', bytes),
  },
  { name: '"<a " repeated', of: (bytes) => `<p>Alpha one.</p>${repeatTo('<a ', bytes)}` },
  { name: '"<script " repeated', of: (bytes) => repeatTo('<script ', bytes) },
  { name: 'one long text', of: (bytes) => `<p>${repeatTo('words ', bytes)}</p>` },
];

const say = (fulltext: string) => articleSpeech({ title: 'Bench story', fulltext }).length;

/**
 * The fastest of the runs of each body, measured in turns: the work is the same every run, so
 * the fastest is the one a busy machine disturbed least.
 */
function times(bodies: string[]): number[] {
  bodies.forEach(say);
  const runs = bodies.map((): number[] => []);
  for (let i = 0; i < RUNS; i++) {
    bodies.forEach((body, n) => {
      const started = performance.now();
      say(body);
      runs[n]?.push(performance.now() - started);
    });
  }
  return runs.map((each) => Math.min(...each));
}

async function main() {
  const bodies = BODIES.flatMap(({ of }) => [of(SIZE), of(2 * SIZE)]);
  const ms = times(bodies);
  const plain = ms[0] ?? NaN;
  console.log(`what "Listen" says, from bodies of ${SIZE / 1000} KB and ${(2 * SIZE) / 1000} KB, fastest of ${RUNS}`);
  BODIES.forEach(({ name }, n) => {
    const once = ms[2 * n] ?? NaN;
    const twice = ms[2 * n + 1] ?? NaN;
    note(`${name}, ${SIZE / 1000} KB`, `${once.toFixed(1)} ms  ${say(bodies[2 * n] ?? '')} parts`);
    if (n > 0) check({ label: `${name} against paragraphs`, value: once / plain, unit: '×', budget: HOSTILE_BUDGET, digits: 2 });
    check({ label: `${name}, twice the size`, value: twice / once, unit: '×', budget: GROWTH_BUDGET, digits: 2 });
  });
}

runBenchmark(main);
