// Geometric stroke letters on a 100-unit cap height, so the wordmarks need no font files.
const GLYPHS = {
  A: { width: 76, d: 'M0 100 L38 0 L76 100 M14 64 H62' },
  C: { width: 76, d: 'M73.7 20.3 A42 42 0 1 0 73.7 79.7' },
  H: { width: 70, d: 'M0 0 V100 M70 0 V100 M0 50 H70' },
  I: { width: 0, d: 'M0 0 V100' },
  N: { width: 70, d: 'M0 100 V0 L70 100 V0' },
  O: { width: 88, d: 'M2 50 A42 42 0 1 1 86 50 A42 42 0 1 1 2 50 Z' },
  R: { width: 70, d: 'M0 100 V0 H42 A25 25 0 0 1 42 50 H0 M36 50 L70 100' },
  T: { width: 72, d: 'M0 0 H72 M36 0 V100' },
  V: { width: 76, d: 'M0 0 L38 100 L76 0' },
};

const GAP = 30;

/**
 * Lays out `text` as one path group. Returns the SVG markup and the box it needs,
 * measured in letter units (stroke included).
 */
export function wordmark(text, { stroke = 14, color = '#ffffff', accent } = {}) {
  const half = stroke / 2;
  let x = half;
  const parts = [];
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`No glyph for "${ch}"`);
    const fill = accent && accent.letter === ch ? accent.color : color;
    parts.push(`<path transform="translate(${x} ${half})" d="${glyph.d}" stroke="${fill}"/>`);
    x += glyph.width + GAP;
  }
  const width = x - GAP + half;
  const height = 100 + stroke;
  const svg =
    `<g fill="none" stroke-width="${stroke}" stroke-linejoin="round" stroke-linecap="butt">` +
    parts.join('') +
    '</g>';
  return { svg, width, height };
}
