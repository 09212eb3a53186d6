const LEADING_WIDTH = /^\d+MHz/;

/**
 * A channel width as the editor keeps and sends it. Gateways may add a mode ("20MHz (HT20)"),
 * which the editor drops by keeping the first five characters; a wider width ("160MHz") keeps
 * its whole leading figure, which the cut would break.
 */
export function channelWidth(width: string | null | undefined): string {
  if (!width) return '';
  return LEADING_WIDTH.exec(width)?.[0] ?? width.slice(0, 5).trimEnd();
}
