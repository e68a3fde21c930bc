export type TabBox = { x: number; width: number };

/** Room left beside a tab brought into view, as at the ends of the strip. */
const EDGE = 5;

/**
 * Where the tab strip scrolls for the selected tab: to the offset the tab's index names, moved
 * only as far as it takes to show the whole tab. Before the strip and the tab are measured, the
 * index's offset stands.
 */
export function stripOffset(preferred: number, tab: TabBox | undefined, viewport: number): number {
  if (!tab || viewport <= 0) return preferred;
  const latest = tab.x - EDGE;
  const earliest = tab.x + tab.width + EDGE - viewport;
  return Math.max(0, Math.min(latest, Math.max(earliest, preferred)));
}
