/*
 * Checks `sizeText` across its units; 40,000 bytes would round to 0 but gets the 0.1 MB floor.
 */
import { sizeText } from './offlineReading';

it.each([
  [0, '0 MB'],
  [40_000, '0.1 MB'],
  [2_460_000, '2.5 MB'],
  [48_300_000, '48 MB'],
  [1_480_000_000, '1.5 GB'],
])('writes %d bytes as %s', (bytes, text) => {
  expect(sizeText(bytes)).toBe(text);
});
