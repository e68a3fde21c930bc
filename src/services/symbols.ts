const DECIMAL_REFERENCE = /&#(\d+);/g;

/** N modulo 65536, digit by digit so that long numbers stay exact. */
function codeUnit(digits: string): number {
  let unit = 0;
  for (const digit of digits) unit = (unit * 10 + Number(digit)) % 65536;
  return unit;
}

/** Decodes decimal character references ("&#8217;"); hexadecimal and named ones stay as they are. */
export function convertSymbolsFromCode(text?: string | null): string {
  if (!text) return '';
  return text.replace(DECIMAL_REFERENCE, (_match, digits: string) => String.fromCharCode(codeUnit(digits)));
}
