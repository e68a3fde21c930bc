export const MIN_FONT_SCALE = 0.5;
export const MAX_FONT_SCALE = 2;

// In percent of the normal size: arrows move to the next tenth, Page Up and Page Down to the next half.
const SMALL_STEP = 10;
const LARGE_STEP = 50;
const MIN = MIN_FONT_SCALE * 100;
const MAX = MAX_FONT_SCALE * 100;

const percentOf = (scale: number) => Math.round(scale * 100);

/** The scale as a screen reader says it: "120%". */
export const scaleText = (scale: number) => `${percentOf(scale)}%`;

/** The next mark of the step's grid up or down from the scale, within the slider's range. */
export function stepScale(scale: number, direction: 1 | -1, step = SMALL_STEP): number {
  const percent = percentOf(scale);
  const next = direction === 1 ? Math.floor(percent / step) * step + step : Math.ceil(percent / step) * step - step;
  return Math.min(MAX, Math.max(MIN, next)) / 100;
}

/** Where a key moves the scale, or null for a key the slider leaves alone. */
export function scaleAfterKey(key: string, scale: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return stepScale(scale, 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return stepScale(scale, -1);
    case 'PageUp':
      return stepScale(scale, 1, LARGE_STEP);
    case 'PageDown':
      return stepScale(scale, -1, LARGE_STEP);
    case 'Home':
      return MIN_FONT_SCALE;
    case 'End':
      return MAX_FONT_SCALE;
    default:
      return null;
  }
}
