#!/usr/bin/env node
// Renders every picture of the app into src/theme/assets at 1x, 2x and 3x.
// Icons come from Tabler Icons (MIT, see src/theme/assets/LICENSES.md); the other
// pictures are drawn in ./pictures/artwork.mjs. Re-run with `npm run icons`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import * as art from './pictures/artwork.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tablerDir = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons');
const iconsDir = join(root, 'src/theme/assets/icons');
const imagesDir = join(root, 'src/theme/assets/images');
// Served as they are at the root of the web build (Expo copies public/ there).
const webIconsDir = join(root, 'public/icons');

const SCALES = [1, 2, 3];
const ICON_SIZE = 32;
const ICON_COLOR = '#666666';
const ACTIVE_COLOR = '#3366FF';
const WHITE = '#ffffff';

// Chevrons and the cross are cropped to their stroke so they fill the narrow boxes they are shown in.
const TALL = '7 4 10 16';
const WIDE = '4 7 16 10';
const SQUARE = '4 4 16 16';

// file base name -> [tabler name, style, colour, crop]. An outline icon without a filled
// twin gets a heavier stroke for its active look.
const ICONS = {
  Up: ['chevron-up', 'outline', ICON_COLOR, WIDE],
  Down: ['chevron-down', 'outline', ICON_COLOR, WIDE],
  Left: ['chevron-left', 'outline', ICON_COLOR, TALL],
  Right: ['chevron-right', 'outline', ICON_COLOR, TALL],
  Share: ['share', 'outline', ICON_COLOR],
  Close: ['x', 'outline', ICON_COLOR, SQUARE],
  Refresh: ['refresh', 'outline', ICON_COLOR],
  Secure: ['lock', 'filled', ICON_COLOR],
  Checkbox: ['square', 'outline', ICON_COLOR],
  'Checkbox-Active': ['square-check', 'filled', ACTIVE_COLOR],
  Listen: ['volume', 'outline', ICON_COLOR],
  'Listen-Stop': ['player-stop', 'filled', ICON_COLOR],
  Pause: ['player-pause', 'filled', ICON_COLOR],
  Play: ['player-play', 'filled', ICON_COLOR],
};

const PAIRS = {
  Donate: 'heart',
  'For-You': 'star',
  'Live-TV': 'device-tv',
  News: 'news',
  Store: 'shopping-cart',
  Videos: 'player-play',
  Messages: 'message',
  Promotions: 'speakerphone',
  Bookmark: 'bookmark',
  History: 'history',
  Settings: 'settings',
  'Dark-Mode': 'moon',
};

for (const [file, name] of Object.entries(PAIRS)) {
  ICONS[file] = [name, 'outline', ICON_COLOR];
  ICONS[`${file}-Active`] = [name, 'filled', ACTIVE_COLOR];
}

function tablerSvg(name, style, color, crop) {
  let useStyle = style;
  let svg;
  try {
    svg = readFileSync(join(tablerDir, style, `${name}.svg`), 'utf8');
  } catch {
    useStyle = 'outline';
    svg = readFileSync(join(tablerDir, 'outline', `${name}.svg`), 'utf8');
  }
  svg = svg.replaceAll('currentColor', color);
  if (style === 'filled' && useStyle === 'outline') {
    svg = svg.replace('stroke-width="2"', 'stroke-width="2.75"');
  }
  if (crop) {
    const [, , width, height] = crop.split(' ');
    svg = svg
      .replace('viewBox="0 0 24 24"', `viewBox="${crop}"`)
      .replace('width="24"', `width="${width}"`)
      .replace('height="24"', `height="${height}"`);
  }
  return svg;
}

function render(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, background: 'rgba(0,0,0,0)' })
    .render()
    .asPng();
}

/** Renders so that the longer side is `size` pixels. */
function renderIcon(svg, size) {
  const resvg = new Resvg(svg);
  const zoom = size / Math.max(resvg.width, resvg.height);
  return new Resvg(svg, { fitTo: { mode: 'zoom', value: zoom }, background: 'rgba(0,0,0,0)' }).render().asPng();
}

function suffix(scale) {
  return scale === 1 ? '' : `@${scale}x`;
}

function writePng(dir, base, svg, width) {
  for (const scale of SCALES) {
    writeFileSync(join(dir, `${base}${suffix(scale)}.png`), render(svg, width * scale));
  }
}

function writeJpeg(dir, base, svg, width) {
  for (const scale of SCALES) {
    const png = PNG.sync.read(render(svg, width * scale));
    const out = jpeg.encode({ data: png.data, width: png.width, height: png.height }, 88);
    writeFileSync(join(dir, `${base}${suffix(scale)}.jpg`), out.data);
  }
}

mkdirSync(iconsDir, { recursive: true });
mkdirSync(imagesDir, { recursive: true });
mkdirSync(webIconsDir, { recursive: true });

for (const [file, [name, style, color, crop]] of Object.entries(ICONS)) {
  const svg = tablerSvg(name, style, color, crop);
  for (const scale of SCALES) {
    writeFileSync(join(iconsDir, `${file}${suffix(scale)}.png`), renderIcon(svg, ICON_SIZE * scale));
  }
}

writePng(imagesDir, 'menu', tablerSvg('menu-2', 'outline', WHITE), ICON_SIZE);
writePng(imagesDir, 'search', tablerSvg('search', 'outline', WHITE), ICON_SIZE);
writePng(imagesDir, 'logo', art.logo(), 200);
writePng(imagesDir, 'brand', art.brand(), 320);
writePng(imagesDir, 'Subscribe', art.subscribe(), 360);
writePng(imagesDir, 'VantorinStore', art.vantorinStore(), 360);
writePng(imagesDir, 'Shape', art.shape(), 120);
writeJpeg(imagesDir, 'Placeholder', art.placeholder(), 300);
writeFileSync(join(imagesDir, 'app_icon.png'), render(art.appIcon(), 1024));
// The installed web app's icons, named in its manifest.
for (const size of [192, 512]) writeFileSync(join(webIconsDir, `icon-${size}.png`), render(art.appIcon(), size));

console.log(`Pictures written to ${iconsDir}, ${imagesDir} and ${webIconsDir}`);
