/**
 * The banner picture's width in its 50-high area: the whole width, unless the window is wider than
 * the picture drawn at that height, as in landscape. Then it keeps its own shape, centred, so that
 * nothing of it (its lettering) is cut off.
 */
export function bannerWidth(areaWidth: number, height: number, pictureAspect: number | null): number {
  return pictureAspect ? Math.min(areaWidth, Math.round(height * pictureAspect)) : areaWidth;
}
