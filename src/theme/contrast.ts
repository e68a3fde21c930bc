import { parseColor } from './mixColor';

/** WCAG's relative luminance of an opaque colour given as 0–255 channels. */
function luminance([r, g, b]: readonly number[]): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = (c ?? 0) / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (lr ?? 0) + 0.7152 * (lg ?? 0) + 0.0722 * (lb ?? 0);
}

/**
 * The WCAG contrast ratio of a foreground over a background (1 to 21). A translucent foreground is
 * first blended over the background; the background must be opaque.
 */
export function contrastRatio(foreground: string, background: string): number {
  const bg = parseColor(background);
  if (bg[3] < 1) throw new Error(`A background must be opaque: ${background}`);
  const [r, g, b, a] = parseColor(foreground);
  const fg = [r, g, b].map((c, i) => c * a + (bg[i] ?? 0) * (1 - a));
  const [hi, lo] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}
