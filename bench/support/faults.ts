// Faults planted in the page on purpose, to show that a benchmark's budgets can fail:
// `BENCH_FAULT=<name> npm run bench -- <benchmark>` runs it with that fault in every page it opens
// (whole-entry and slow-restore for persist-writes and startup, slow-scroll for feed-scroll,
// cell-redraw for redraws).
// Each is plain text run before the app's own code.
import type { BrowserContext } from 'playwright-core';

const busy = (ms: number) => `{ const until = performance.now() + ${ms}; while (performance.now() < until); }`;

export const FAULTS = {
  // Every write of a saved key writes every saved key again, as a store of one whole entry would.
  'whole-entry': `(() => {
    const { setItem } = Storage.prototype;
    let inside = false;
    Storage.prototype.setItem = function (name, value) {
      setItem.call(this, name, value);
      if (inside || !String(name).includes('state.')) return;
      inside = true;
      for (const key of Object.keys(this)) if (key.includes('state.') && key !== name) this.setItem(key, this.getItem(key));
      inside = false;
    };
  })()`,
  // Reading the saved state at start-up takes 60 ms more (with the CPU as it is).
  'slow-restore': `(() => {
    const { getItem } = Storage.prototype;
    let once = false;
    Storage.prototype.getItem = function (name) {
      if (!once && String(name).endsWith('state.version')) { once = true; ${busy(60)} }
      return getItem.call(this, name);
    };
  })()`,
  // Every scroll of the list costs a 60 ms task.
  'slow-scroll': `addEventListener('wheel', () => setTimeout(() => ${busy(60)}, 0), { capture: true, passive: true })`,
  // Every 500 ms, with no input, the list draws itself again (a counter in the state of the
  // nearest component above a row that keeps one, as a list that re-renders its cells would).
  'cell-redraw': `setInterval(() => {
    const row = document.querySelector('[aria-label^="Share: "]');
    const key = row && Object.keys(row).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = key ? row[key] : null; fiber; fiber = fiber.return) {
      const hook = typeof fiber.type === 'function' ? fiber.memoizedState : null;
      if (hook && typeof hook.memoizedState === 'number' && hook.queue?.dispatch) {
        hook.queue.dispatch((n) => n + 1);
        return;
      }
    }
  }, 500)`,
} as const;

export type FaultName = keyof typeof FAULTS;

type Device = { getString(key: string): string | undefined; set(key: string, value: string): void; getAllKeys(): string[] };

/** The same device store with the saved-state fault BENCH_FAULT names, if any, for work timed in Node. */
export function withFault<T extends Device>(device: T): T {
  const { getString, set } = device;
  if (process.env.BENCH_FAULT === 'slow-restore') {
    let once = false;
    device.getString = (key) => {
      if (!once && key.endsWith('state.version')) {
        once = true;
        for (const until = performance.now() + 60; performance.now() < until; );
      }
      return getString(key);
    };
  }
  if (process.env.BENCH_FAULT === 'whole-entry') {
    device.set = (key, value) => {
      set(key, value);
      for (const other of device.getAllKeys()) if (other !== key) set(other, getString(other) ?? '');
    };
  }
  return device;
}

/** Plants the fault BENCH_FAULT names, if any, in every page of `context` from now on. */
export async function plantFault(context: BrowserContext): Promise<void> {
  const name = process.env.BENCH_FAULT;
  if (!name) return;
  if (!(name in FAULTS)) throw new Error(`BENCH_FAULT=${name}: the faults are ${Object.keys(FAULTS).join(', ')}`);
  await context.addInitScript(FAULTS[name as FaultName]);
}

/** Said first when a fault is planted, so that the run's figures are read as those of the fault. */
export function sayFault(): void {
  if (process.env.BENCH_FAULT) console.log(`planted fault: ${process.env.BENCH_FAULT}`);
}
