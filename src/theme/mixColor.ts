/**
 * Blends two colour strings by parsing each into four numbers, interpolating them and writing the
 * result as rgba text. Hex input gets alpha 1, and text in another form throws rather than
 * yielding NaN channels.
 */
type Rgba = [number, number, number, number];
type Channels = [number, number, number] | Rgba;

function isChannels(parts: number[]): parts is Channels {
  // A part such as "50%" becomes NaN in Number and is refused here.
  return (parts.length === 3 || parts.length === 4) && parts.every((p) => Number.isFinite(p));
}

/** A colour as red, green, blue (0–255) and alpha (0–1). */
export function parseColor(color: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (hex !== undefined) {
    // Short hex doubles each digit, so "0af" becomes "00aaff" before it is cut into pairs.
    const digits = hex.length === 3 ? hex.replace(/./g, (c) => c + c) : hex;
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)).concat(1) as Rgba;
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(color.trim())?.[1];
  if (fn !== undefined) {
    const parts = fn.split(',').map((p) => Number(p.trim()));
    if (isChannels(parts)) return parts.length === 4 ? parts : [...parts, 1];
  }
  throw new Error(`Unsupported colour: ${color}`);
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/** Linear blend of two colours in RGB with alpha; `t` is clamped to 0..1. */
export function mixColor(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  const k = Math.min(1, Math.max(0, t));
  const [r, g, bl] = ([0, 1, 2] as const).map((i) => Math.round(a[i] + (b[i] - a[i]) * k));
  // Four decimals trim floating-point noise, and converting back to a number drops trailing zeros,
  // so 1.0000 prints as 1.
  const alpha = round(a[3] + (b[3] - a[3]) * k, 4);
  return `rgba(${r},${g},${bl},${alpha})`;
}
