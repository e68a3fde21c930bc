import type { Page, TestInfo } from '@playwright/test';

import { analyse, COLOUR_RULES, failingFindings, type AxeReport, type Finding } from './axe';
import { appScheme, switchScheme, type Scheme } from './displayMode';
import { smallTargets, MIN_TARGET, type SmallTarget } from './targets';

/** What the checks found at one screen state; the reporter collects these from every test. */
export type ScreenCheck = {
  name: string;
  /** The mode the test drew the screen in, and the other mode when the app could be switched to it. */
  modes: { shown: Scheme; axe: AxeReport['counts']; rules: Record<string, number> }[];
  smallTargets: SmallTarget[];
  /** How long the checks took. */
  ms: number;
};

export const SCREEN_CHECK = 'screen-check';

/**
 * Checks the screen state the test has reached: axe-core in the shown mode, its colour rules again
 * in the other mode (when the app follows the device's scheme), and the press areas. Returns the
 * failures in plain words; the picture of the other mode goes beside the shown one.
 */
export async function checkScreen(
  page: Page,
  name: string,
  otherModePicture: string,
  testInfo: TestInfo,
): Promise<string[]> {
  const started = Date.now();
  const { scheme: shown, followsDevice } = await appScheme(page);
  const reports: { shown: Scheme; report: AxeReport }[] = [{ shown, report: await analyse(page) }];
  const targets = await smallTargets(page);
  if (followsDevice) {
    const other: Scheme = shown === 'dark' ? 'light' : 'dark';
    if (await switchScheme(page, other)) {
      reports.push({ shown: other, report: await analyse(page, COLOUR_RULES) });
      await page.screenshot({ path: otherModePicture });
      await switchScheme(page, shown);
    } else {
      // The app did not redraw (its choice was made but not yet stored): only undo the switch.
      await page.emulateMedia({ colorScheme: shown });
    }
  }
  const result: ScreenCheck = {
    name,
    ms: Date.now() - started,
    modes: reports.map(({ shown: mode, report }) => ({
      shown: mode,
      axe: report.counts,
      rules: Object.fromEntries(report.findings.map((f) => [`${f.rule} (${f.impact})`, f.count])),
    })),
    smallTargets: targets,
  };
  await testInfo.attach(SCREEN_CHECK, { body: JSON.stringify(result), contentType: 'application/json' });

  const failures = reports.flatMap(({ shown: mode, report }) =>
    failingFindings([report]).map((f) => `axe (${mode}) ${describe(f)}`),
  );
  for (const t of targets) failures.push(`press area under ${MIN_TARGET} × ${MIN_TARGET}: ${t.control} ${t.width} × ${t.height}`);
  return failures;
}

function describe(f: Finding): string {
  return `${f.impact} ${f.rule}: ${f.help}\n${f.targets.map((t) => `    ${t}`).join('\n')}`;
}
