// Generated pictures: SVG, so they stay sharp at any size and need no image library.

const XML_ESCAPES: Record<string, string> = { '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' };

/** Escapes text for XML and HTML alike, with the five named references every reader knows. */
export function escapeXml(text: string): string {
  // One pass over the text means that the ampersand of an inserted reference is not escaped again:
  // "<" becomes "&lt;", not "&amp;lt;". The fallback only satisfies the type, since the pattern
  // matches just the five keys of the table.
  return text.replace(/[<>&"']/g, (ch) => XML_ESCAPES[ch] ?? ch);
}

/**
 * Moves a colour towards black for a negative amount and towards white for a positive one, with -1
 * and 1 as the limits. It expects a hash and six hex digits. A channel of 128 becomes 160 (a0) at
 * 0.25 and 83 (53) at -0.35.
 */
function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const channel = (shift: number) => {
    const v = (n >> shift) & 0xff;
    const out = amount < 0 ? v * (1 + amount) : v + (255 - v) * amount;
    // Padding keeps small values at two digits, so 5 gives "05" and the colour keeps its length.
    return Math.round(out).toString(16).padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

/**
 * `mark`, `caption` and `brand` are plain text, escaped when drawn. `colour` goes through `shade`
 * for both ends of the gradient, so a CSS colour name will not work.
 */
export type PictureOptions = {
  width: number;
  height: number;
  colour: string;
  /** Large text in the middle, usually one letter. */
  mark: string;
  /**
   * Drawn at the bottom left on one line; it is neither wrapped nor shortened, so long text runs
   * out of the picture.
   */
  caption: string;
  brand: string;
};

export function pictureSvg({ width, height, colour, mark, caption, brand }: PictureOptions): string {
  // Sizes follow the shorter side, so wide and tall pictures look alike. At 320 by 180 the small
  // text is 13 and the mark 90; the floor of 12 takes effect on small pictures.
  const small = Math.max(12, Math.round(Math.min(width, height) / 14));
  const big = Math.round(Math.min(width, height) * 0.5);
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${shade(colour, 0.25)}"/>
      <stop offset="1" stop-color="${shade(colour, -0.35)}"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="${width * 0.82}" cy="${height * 0.2}" r="${Math.min(width, height) * 0.35}" fill="#ffffff" fill-opacity="0.08"/>
  <text x="50%" y="52%" text-anchor="middle" dominant-baseline="middle" font-family="Georgia, serif" font-weight="bold" font-size="${big}" fill="#ffffff" fill-opacity="0.92">${escapeXml(mark)}</text>
  <text x="${small}" y="${height - small}" font-family="Helvetica, Arial, sans-serif" font-size="${small}" fill="#ffffff" fill-opacity="0.85">${escapeXml(caption)}</text>
  <text x="${width - small}" y="${small * 1.6}" text-anchor="end" font-family="Helvetica, Arial, sans-serif" font-weight="bold" font-size="${small}" fill="#ffffff" fill-opacity="0.85">${escapeXml(brand)}</text>
</svg>
`;
}

/**
 * Both texts are plain and drawn on one line each; their length decides the font size.
 */
export type BannerOptions = { width: number; height: number; colour: string; headline: string; detail: string };

export function bannerSvg({ width, height, colour, headline, detail }: BannerOptions): string {
  // Glyphs average about 0.6 em; keep both lines inside the middle 80% so cropped slots still show them.
  const size = Math.round(Math.min(height * 0.32, (0.8 * width) / (headline.length * 0.6)));
  // The detail stays at or below about 55% of the headline and shrinks further when its own length
  // demands it. On an 800 by 100 banner, the headline "Vantorin Store" is held to 32 by the
  // height, and a detail of 29 characters gets 18.
  const detailSize = Math.round(Math.min(size * 0.55, (0.8 * width) / (detail.length * 0.52)));
  // The headline sits slightly above the middle to leave room for the detail, which follows 1.1
  // headline sizes lower: at 45 and 80.2 in that example.
  const headY = height * 0.45;
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="b" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${shade(colour, -0.2)}"/>
      <stop offset="1" stop-color="${shade(colour, 0.2)}"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#b)"/>
  <rect x="4" y="4" width="${width - 8}" height="${height - 8}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="2" rx="6"/>
  <text x="50%" y="${headY}" text-anchor="middle" dominant-baseline="middle" font-family="Helvetica, Arial, sans-serif" font-weight="bold" font-size="${size}" fill="#ffffff">${escapeXml(headline)}</text>
  <text x="50%" y="${headY + size * 1.1}" text-anchor="middle" dominant-baseline="middle" font-family="Helvetica, Arial, sans-serif" font-size="${detailSize}" fill="#ffffff" fill-opacity="0.85">${escapeXml(detail)}</text>
</svg>
`;
}
