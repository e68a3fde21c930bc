import { format } from 'node:util';

type Level = 'error' | 'warn';

// What a test provokes on purpose (a screen it makes fail), let through for that test only.
let allowedInTest: RegExp[] = [];
const found: string[] = [];

/** Lets a console error or warning that matches through, in the running test only. */
export function allowConsole(pattern: RegExp): void {
  allowedInTest.push(pattern);
}

/**
 * Records and prints every console error and warning (React prints its errors and warnings
 * there) that no pattern lets through; what a pattern lets through is not printed.
 */
export function watchConsole(alwaysAllowed: readonly RegExp[]): void {
  for (const level of ['error', 'warn'] as const satisfies Level[]) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if ([...alwaysAllowed, ...allowedInTest].some((pattern) => pattern.test(text))) return;
      found.push(`console.${level}: ${text.split('\n')[0] ?? ''}`);
      print(...args);
    };
  }
}

/** Ends the running test's allowances; throws when the console reported anything not let through. */
export function endConsoleCheck(): void {
  allowedInTest = [];
  const reported = found.splice(0);
  if (reported.length > 0) {
    throw new Error(`The console reported what no test expects:\n${reported.join('\n')}`);
  }
}
