import type { Page } from '@playwright/test';

import { PENDING } from './pending';

/** The smallest press area a control may have, in CSS pixels, on each side. */
export const MIN_TARGET = 44;

export type SmallTarget = { control: string; width: number; height: number };

const CONTROLS = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[tabindex]:not([tabindex="-1"])',
  ...['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'slider', 'menuitem', 'option', 'searchbox', 'textbox'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

/**
 * The visible controls whose press area is under 44 × 44. The press area is the control's box, cut
 * by the ancestors that clip it (but not by a scrolled list, where a row half out of view is still
 * a full row); on the web hit slop does not enlarge it. A control counts as visible when it is in
 * the window and on top at the middle of its visible part. Links inside running text are left out,
 * as the 44 × 44 rule leaves them out.
 */
export function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ selector, min, pending }) => {
      // Cut on each axis by the clipping ancestors up to the first one that scrolls on that axis.
      const clipped = (el: Element): DOMRect | null => {
        let { left, top, right, bottom } = el.getBoundingClientRect();
        let [acrossDone, downDone] = [false, false];
        for (let up = el.parentElement; up && !(acrossDone && downDone); up = up.parentElement) {
          const style = getComputedStyle(up);
          const box = up.getBoundingClientRect();
          const cuts = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
          const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
          if (!acrossDone && cuts(style.overflowX)) [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
          if (!downDone && cuts(style.overflowY)) [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
          acrossDone ||= scrolls(style.overflowX);
          downDone ||= scrolls(style.overflowY);
        }
        return right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : null;
      };
      const hidden = (el: Element) =>
        el.closest('[aria-hidden="true"], [inert]') !== null ||
        getComputedStyle(el).visibility !== 'visible' ||
        Number(getComputedStyle(el).opacity) === 0;
      const inRunningText = (el: Element) => {
        if (el.tagName !== 'A' || getComputedStyle(el).display !== 'inline') return false;
        const text = el.parentElement?.textContent?.trim() ?? '';
        return text.length > (el.textContent?.trim().length ?? 0);
      };
      const onTop = (el: Element, box: DOMRect) => {
        const left = Math.max(box.left, 0);
        const right = Math.min(box.right, innerWidth);
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, innerHeight);
        if (right <= left || bottom <= top) return false;
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        return hit !== null && (hit === el || el.contains(hit));
      };
      const name = (el: Element) => {
        const label = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
        return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${label}"`;
      };
      const small: { control: string; width: number; height: number }[] = [];
      for (const el of Array.from(document.querySelectorAll(selector))) {
        if (hidden(el) || inRunningText(el) || el.matches(pending)) continue;
        const box = clipped(el);
        if (!box || !onTop(el, box)) continue;
        // Layout gives fractions of a pixel; half a pixel short is still 44 on the screen.
        if (box.width < min - 0.5 || box.height < min - 0.5) {
          small.push({ control: name(el), width: Math.round(box.width), height: Math.round(box.height) });
        }
      }
      return small;
    },
    { selector: CONTROLS, min: MIN_TARGET, pending: PENDING.map((p) => p.selector).join(', ') },
  );
}
