import type { ConsoleMessage, Page } from '@playwright/test';

/** What was reported; allowances are matched against `report` (message and where it came from). */
type Found = { report: string; allowable: boolean };

/** Messages that are not the app's doing, each with its reason. */
const NOT_THE_APP = [
  // The segmented control library's own JavaScript control asks for the native animation driver,
  // which React Native on the web does not have.
  /Animated: `useNativeDriver` is not supported because the native animated module is missing\./,
  // Reanimated says once, in development builds, that the device asks for reduced motion.
  /\[Reanimated\] Reduced motion setting is enabled on this device\./,
];

/** For a test that takes the connection away: the browser reports each load that fails for it. */
export const OFFLINE_LOADS = /net::ERR_INTERNET_DISCONNECTED/;

/**
 * Collects what a page reports that would trouble a reader or a developer: uncaught errors,
 * console errors (React prints its errors there) and console warnings (React's warnings among
 * them). A test lets through only console messages it provokes itself, one pattern at a time.
 */
export class ConsoleCheck {
  private readonly found: Found[] = [];
  private readonly allowed: RegExp[] = [...NOT_THE_APP];

  /**
   * Lets through console messages a test provokes on purpose, such as a load it makes fail. The
   * pattern is matched against "console <type>: <message> (<address>:<line>)".
   */
  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  watch(page: Page): void {
    page.on('pageerror', (error) =>
      this.found.push({ report: `uncaught ${error.name}: ${error.message}`, allowable: false }),
    );
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      const report = `console ${message.type()}: ${summary(formatted(message))}${where(message)}`;
      this.found.push({ report, allowable: true });
    });
  }

  /** Every message found so far that nothing lets through; uncaught errors always count. */
  problems(): string[] {
    return this.found
      .filter(({ report, allowable }) => !allowable || !this.allowed.some((pattern) => pattern.test(report)))
      .map(({ report }) => report);
  }
}

/** The message as the console shows it: "%s" and the like filled in from the arguments. */
function formatted(message: ConsoleMessage): string {
  const [first, ...rest] = message.args().map(String);
  if (first === undefined) return message.text();
  let used = 0;
  const head = first.replace(/%[sdifoOc]/g, (token) => {
    const value = rest[used++] ?? '';
    return token === '%c' ? '' : value;
  });
  return [head, ...rest.slice(used)].join(' ');
}

/** React appends component stacks; the first lines say what happened. */
const summary = (text: string) => text.split('\n').slice(0, 3).join('\n').slice(0, 500);

function where(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return url ? ` (${url}:${lineNumber + 1})` : '';
}
