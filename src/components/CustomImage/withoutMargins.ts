import type { ImageStyle } from 'react-native';

const MARGINS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginVertical',
  'marginHorizontal',
  'marginBlock',
  'marginBlockStart',
  'marginBlockEnd',
  'marginInline',
  'marginInlineStart',
  'marginInlineEnd',
]);

/** The picture laid over the placeholder sits inside the caller's box, so the box's margins must not apply twice. */
export function withoutMargins(style: ImageStyle): ImageStyle {
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (!MARGINS.has(key)) inner[key] = value;
  }
  return inner as ImageStyle;
}
