import { wordmark } from './letters.mjs';

// Palette of the app's theme.
const GREEN = '#002E1F';
const GREEN_SOFT = '#0B4A35';
const RED = '#E14032';
const ORANGE = '#FF5427';
const WHITE = '#ffffff';
const INK = '#44427D';
const MIST = '#E1E1EF';

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Places a wordmark so that it fits the box (x, y, w, h), centred.
function placeWord(text, box, options) {
  const word = wordmark(text, options);
  const scale = Math.min(box.w / word.width, box.h / word.height);
  const dx = box.x + (box.w - word.width * scale) / 2;
  const dy = box.y + (box.h - word.height * scale) / 2;
  return `<g transform="translate(${dx} ${dy}) scale(${scale})">${word.svg}</g>`;
}

// The round emblem: a red disc with a white "C" and a spark.
function emblem(cx, cy, r) {
  const s = r / 50;
  return (
    `<g transform="translate(${cx - r} ${cy - r}) scale(${s})">` +
    `<circle cx="50" cy="50" r="50" fill="${RED}"/>` +
    `<path d="M68 31 A26 26 0 1 0 68 69" fill="none" stroke="${WHITE}" stroke-width="11" stroke-linecap="round"/>` +
    `<circle cx="71" cy="50" r="6.5" fill="${WHITE}"/>` +
    '</g>'
  );
}

/** Masthead wordmark, white on the masthead colour (transparent background). */
export const logo = () =>
  svg(200, 40, placeWord('CORVINTH', { x: 4, y: 6, w: 192, h: 28 }, { color: WHITE, accent: { letter: 'O', color: RED } }));

/** Splash mark: emblem and wordmark side by side. */
export const brand = () =>
  svg(320, 64, emblem(32, 32, 28) + placeWord('CORVINTH', { x: 76, y: 14, w: 240, h: 36 }, { color: WHITE, stroke: 15 }));

/** Launcher icon. */
export const appIcon = () =>
  svg(1024, 1024, `<rect width="1024" height="1024" fill="${GREEN}"/>` + emblem(512, 512, 330));

/** Newsletter illustration: an envelope with a letter and a badge. */
export const subscribe = () =>
  svg(
    360,
    216,
    `<ellipse cx="180" cy="112" rx="150" ry="96" fill="${MIST}"/>` +
      `<rect x="112" y="34" width="136" height="120" rx="8" fill="${WHITE}" stroke="${INK}" stroke-width="3"/>` +
      `<rect x="130" y="54" width="70" height="10" rx="5" fill="${RED}"/>` +
      [78, 96, 114].map((y) => `<rect x="130" y="${y}" width="100" height="7" rx="3.5" fill="${MIST}"/>`).join('') +
      `<path d="M92 96 L180 150 L268 96 V186 A8 8 0 0 1 260 194 H100 A8 8 0 0 1 92 186 Z" fill="${GREEN}"/>` +
      `<path d="M92 186 L160 138 M268 186 L200 138" stroke="${GREEN_SOFT}" stroke-width="4"/>` +
      `<circle cx="268" cy="74" r="26" fill="${ORANGE}"/>` +
      `<path d="M256 74 L265 83 L281 66" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** Store illustration: a shopping bag with the store's name under it. */
export const vantorinStore = () =>
  svg(
    360,
    216,
    `<ellipse cx="180" cy="100" rx="150" ry="92" fill="${MIST}"/>` +
      `<rect x="60" y="96" width="58" height="70" rx="6" fill="${ORANGE}" transform="rotate(-10 89 131)"/>` +
      `<path d="M144 62 A36 36 0 0 1 216 62" fill="none" stroke="${GREEN}" stroke-width="8"/>` +
      `<path d="M124 62 H236 L246 170 A8 8 0 0 1 238 178 H122 A8 8 0 0 1 114 170 Z" fill="${GREEN}"/>` +
      `<path d="M160 96 L180 140 L200 96" fill="none" stroke="${WHITE}" stroke-width="10" stroke-linejoin="round"/>` +
      `<circle cx="276" cy="128" r="30" fill="${RED}"/>` +
      `<circle cx="276" cy="128" r="12" fill="${WHITE}"/>` +
      placeWord('VANTORIN', { x: 110, y: 188, w: 140, h: 20 }, { color: INK, stroke: 16 }),
  );

/** A decorative tile: a wave across a rounded square in the brand colours. */
export const shape = () =>
  svg(
    120,
    120,
    '<defs><clipPath id="tile"><rect x="6" y="6" width="108" height="108" rx="26"/></clipPath></defs>' +
      `<g clip-path="url(#tile)"><rect width="120" height="120" fill="${RED}"/>` +
      `<path d="M0 72 C24 52 44 52 64 68 S100 86 120 64 V120 H0 Z" fill="${ORANGE}"/>` +
      `<path d="M0 92 C26 78 46 80 66 90 S102 102 120 88 V120 H0 Z" fill="${WHITE}" opacity="0.35"/></g>`,
  );

/** Neutral picture placeholder: an opaque card with a small picture glyph that survives wide crops. */
export const placeholder = () =>
  svg(
    300,
    200,
    '<rect width="300" height="200" fill="#E4E6EA"/>' +
      '<g transform="translate(130 83) scale(0.5)" fill="none" stroke="#C3C7CF" stroke-width="7" stroke-linejoin="round" stroke-linecap="round">' +
      '<rect x="0" y="0" width="80" height="68" rx="9"/>' +
      '<path d="M8 58 L30 34 L46 48 L56 40 L72 58"/>' +
      '</g>' +
      '<circle cx="159" cy="93" r="3.5" fill="#C3C7CF"/>',
  );
