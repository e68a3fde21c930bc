/** The large row's picture height in a window taller than wide. */
export const TOP_PICTURE_HEIGHT = 218;

/**
 * In a window wider than tall (a phone in landscape) the picture takes at most a quarter of the
 * window's height, so that the first view of a feed still shows a headline under it.
 */
export function topPictureHeight({ width, height }: { width: number; height: number }): number {
  return width > height ? Math.min(TOP_PICTURE_HEIGHT, Math.round(height / 4)) : TOP_PICTURE_HEIGHT;
}
