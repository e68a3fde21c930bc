import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { PENDING, PENDING_RULES } from './pending';

type ImpactValue = 'critical' | 'serious' | 'moderate' | 'minor';

export type ImpactCounts = Record<ImpactValue, number>;

/** One finding, short enough to read in a failed test's message. */
export type Finding = { rule: string; impact: ImpactValue; help: string; count: number; targets: string[] };

export type AxeReport = { counts: ImpactCounts; findings: Finding[] };

/** Findings of these impacts fail the test; the others are counted only. */
export const FAILING: readonly ImpactValue[] = ['critical', 'serious'];

/** The rules whose outcome depends on the colours, run again in the other display mode. */
export const COLOUR_RULES = ['color-contrast', 'link-in-text-block'];

const MAX_TARGETS = 5;

/**
 * Runs axe-core over what the app draws. The pages of the embedded sites inside frames are left
 * out: they are other sites' pages, which the app neither draws nor can change.
 */
export async function analyse(page: Page, rules?: string[]): Promise<AxeReport> {
  let builder = new AxeBuilder({ page }).exclude('iframe');
  for (const { selector } of PENDING) builder = builder.exclude(selector);
  builder = builder.disableRules(PENDING_RULES.map((p) => p.rule));
  if (rules) builder = builder.withRules(rules);
  const { violations } = await builder.analyze();
  return report(violations);
}

function report(violations: Result[]): AxeReport {
  const counts: ImpactCounts = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const findings: Finding[] = [];
  for (const violation of violations) {
    const impact = violation.impact ?? 'minor';
    counts[impact] += violation.nodes.length;
    findings.push({
      rule: violation.id,
      impact,
      help: violation.help,
      count: violation.nodes.length,
      targets: violation.nodes.slice(0, MAX_TARGETS).map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    });
  }
  return { counts, findings };
}

export function failingFindings(reports: AxeReport[]): Finding[] {
  return reports.flatMap((r) => r.findings).filter((f) => FAILING.includes(f.impact));
}
