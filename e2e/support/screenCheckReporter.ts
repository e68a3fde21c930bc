import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { SCREEN_CHECK, type ScreenCheck } from './screenCheck';

type Row = ScreenCheck & { test: string };

const SUMMARY = path.resolve(__dirname, '..', '..', '.tmp', 'e2e-screen-checks.json');

/**
 * Prints what the checks found at every screen state the run reached (axe-core's counts by impact
 * in each mode, and press areas under 44 × 44) and keeps the same in .tmp/e2e-screen-checks.json.
 * A test run again after a failure reports its last run.
 */
export default class ScreenCheckReporter implements Reporter {
  private readonly rows = new Map<string, Row[]>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const checks = result.attachments
      .filter((a) => a.name === SCREEN_CHECK && a.body)
      .map((a) => ({ ...(JSON.parse(a.body!.toString()) as ScreenCheck), test: test.titlePath().slice(1).join(' › ') }));
    this.rows.set(test.id, checks);
  }

  onEnd(): void {
    const rows = [...this.rows.values()].flat().sort((a, b) => a.name.localeCompare(b.name));
    if (rows.length === 0) return;
    mkdirSync(path.dirname(SUMMARY), { recursive: true });
    writeFileSync(SUMMARY, `${JSON.stringify(rows, null, 2)}\n`);
    const width = Math.max(...rows.map((r) => r.name.length));
    const lines = rows.map((r) => {
      const modes = r.modes
        .map(({ shown, axe }) => `${shown} ${axe.critical}/${axe.serious}/${axe.moderate}/${axe.minor}`)
        .join('  ');
      return `  ${r.name.padEnd(width)}  ${modes.padEnd(30)}  small targets ${r.smallTargets.length}  ${r.ms} ms`;
    });
    console.log(
      `\nScreen states checked (axe critical/serious/moderate/minor per mode; the second mode runs the colour rules):\n${lines.join('\n')}\n  (in ${path.relative(process.cwd(), SUMMARY)})`,
    );
  }
}
