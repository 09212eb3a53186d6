// Colour helpers over #rrggbb / #rrggbbaa texts. Callers hand them colours they have resolved.

/** The alpha byte at the end of the text as an opacity with one decimal. */
export function hexToOpacity(hex: string): number {
  return Math.round((parseInt(hex.slice(-2), 16) / 255) * 10) / 10;
}

/** The colour with its alpha byte set (appended to #rrggbb, replacing the last two digits otherwise). */
export function hexWithAlpha(hex: string, alpha: number): string {
  const byte = Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0');
  return hex.length === 7 ? `${hex}${byte}` : `${hex.slice(0, -2)}${byte}`;
}

/** "#fff" or "#ffffff" with an alpha → "rgba(255, 255, 255, 0.5)". */
export function hexToRgba(hex: string, alpha: number | string): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((d) => d + d)
      .join('');
  }
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** #rrggbb[aa] → the 32-bit number 0xAARRGGBB (alpha ff when absent); NaN for any other form. */
export function parseHexToNumber(hex: string): number {
  if (!/^#(?:[0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex)) return NaN;
  const pairs = `${hex.slice(1)}ff`.match(/../g) as string[];
  const [r, g, b, a] = pairs;
  return parseInt(`${a}${r}${g}${b}`, 16);
}
