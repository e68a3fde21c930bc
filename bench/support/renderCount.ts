// Counts the components React renders, in the real web build: a stand-in for the React DevTools
// global hook, installed before the app loads, that walks each committed tree.
import type { Page } from 'playwright-core';

/** One component that rendered: its name where the build keeps one, and whether it lies in the marked element. */
export type Rendered = { name: string; where: string; inside: boolean };

/** The attribute a benchmark puts on the element whose components count as "inside". */
export const INSIDE_MARK = 'data-bench-inside';

// Plain text, so that the bundler's helpers stay out of the page.
// A fiber rendered in a commit when React did work on it (PerformedWork, flag 1) and it is not the
// very object that was in the tree at the commit before: a subtree React left alone keeps its old
// fibers, and their flags, from whenever they last rendered.
const HOOK = `(() => {
  if (window !== window.top) return;
  const COMPOSITE = new Set([0, 1, 11, 15]); // function, class, forwardRef, simple memo
  const HOST = new Set([5, 26, 27]);
  const previous = new WeakMap(); // root → the fibers of its tree at its last commit
  const record = { on: false, commits: [], times: [] };
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return '?';
    return type.displayName || type.name || (type.render && (type.render.displayName || type.render.name)) || '?';
  };
  const hostOf = (fiber) => {
    const stack = [fiber];
    while (stack.length) {
      const node = stack.pop();
      if (HOST.has(node.tag)) return node.stateNode;
      if (node.tag === 6) return node.stateNode.parentElement;
      if (node.sibling && node !== fiber) stack.push(node.sibling);
      if (node.child) stack.push(node.child);
    }
    for (let up = fiber.return; up; up = up.return) if (HOST.has(up.tag)) return up.stateNode;
    return null;
  };
  const describe = (fiber) => {
    const host = hostOf(fiber);
    const element = host instanceof Element ? host : null;
    const labelled = element && element.closest('[aria-label],[data-testid]');
    const where = labelled ? (labelled.getAttribute('data-testid') || labelled.getAttribute('aria-label')) : '';
    return { name: nameOf(fiber), where: where.slice(0, 40), inside: Boolean(element && element.closest('[${INSIDE_MARK}]')) };
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(internals) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, internals);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const before = previous.get(root);
      const seen = new WeakSet();
      const rendered = [];
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        seen.add(fiber);
        if (COMPOSITE.has(fiber.tag) && (fiber.flags & 1) && !before?.has(fiber)) rendered.push(fiber);
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous.set(root, seen);
      if (record.on) {
        record.commits.push(rendered.map(describe));
        record.times.push(performance.now());
      }
    },
  };
  window.__renders = record;
})()`;

/** Installs the hook in every page of the context from now on; call before the app loads. */
export async function installRenderCounter(page: Page): Promise<void> {
  await page.context().addInitScript(HOOK);
}

/** The components rendered while `act` runs and until no commit has come for `quietMs`. */
export async function rendersDuring(page: Page, act: () => Promise<void>, quietMs = 400): Promise<Rendered[][]> {
  await page.evaluate(() => {
    const record = (window as unknown as { __renders: { on: boolean; commits: unknown[]; times: number[] } }).__renders;
    record.commits = [];
    record.times = [];
    record.on = true;
  });
  await act();
  let count = -1;
  for (;;) {
    await page.waitForTimeout(quietMs);
    const now = await page.evaluate(() => (window as unknown as { __renders: { commits: unknown[] } }).__renders.commits.length);
    if (now === count) break;
    count = now;
  }
  return page.evaluate(() => {
    const record = (window as unknown as { __renders: { on: boolean; commits: Rendered[][] } }).__renders;
    record.on = false;
    return record.commits;
  });
}

/** "name@where ×n" for the most frequent entries, to show what rendered. */
export function summarise(rendered: Rendered[], limit = 8): string {
  const counts = new Map<string, number>();
  for (const { name, where } of rendered) {
    const key = where ? `${name}@${where}` : name;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(([key, n]) => `${key} ×${n}`)
    .join(', ');
}
