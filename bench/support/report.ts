// Figures against their budgets: each line shows the figure, the budget and the ratio of the two;
// `finish` exits non-zero when any figure was over its budget.
import { sayFault } from './faults';

type Check = {
  /** What was measured. */
  label: string;
  /** The measured figure; null when it could not be measured at all (which fails). */
  value: number | null;
  unit: string;
  /** The largest figure allowed, or with `atLeast` the smallest. */
  budget: number;
  atLeast?: boolean;
  /** Something measured side by side, shown after the ratio (a blank app's figure, say). */
  beside?: string;
  digits?: number;
};

const missed: string[] = [];

const format = (value: number, digits: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** Prints one figure with its budget and ratio, and records whether it is within the budget. */
export function check({ label, value, unit, budget, atLeast = false, beside, digits = 0 }: Check): boolean {
  const within = value !== null && (atLeast ? value >= budget : value <= budget);
  const figure = value === null ? 'not measured' : `${format(value, digits)} ${unit}`;
  const ratio = value === null || budget === 0 ? '' : `${(value / budget).toFixed(2)} of budget`;
  const parts = [
    `  ${label.padEnd(50)}`,
    figure.padStart(14),
    `   budget ${atLeast ? '≥' : '≤'} ${format(budget, digits)} ${unit}`.padEnd(24),
    ratio.padEnd(16),
    beside ?? '',
    within ? '' : '  OVER BUDGET',
  ];
  console.log(parts.join('  ').trimEnd());
  if (!within) missed.push(label);
  return within;
}

/** A figure printed for information, with no budget. */
export function note(label: string, figure: string): void {
  console.log(`  ${label.padEnd(50)}  ${figure.padStart(14)}`);
}

/** Ends the benchmark: exit code 1 when a figure missed its budget. */
export function finish(): never {
  if (missed.length) console.log(`\n${missed.length} over budget: ${missed.join('; ')}`);
  process.exit(missed.length ? 1 : 0);
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

export const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

/** Runs a benchmark's main function; an error is printed and fails it. */
export function runBenchmark(main: () => Promise<void>): void {
  sayFault();
  main().then(finish, (error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
