export type GradientPoint = { x: number; y: number };

/**
 * Start and end points, relative to the box, of a CSS-style gradient line: 0° runs upwards,
 * 90° to the right, and the line is long enough that its ends touch the box's far corners.
 * The web build turns these points back into the same angle, so all platforms match.
 */
export function gradientPoints(angle: number, width = 1, height = 1): { start: GradientPoint; end: GradientPoint } {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(w * dx) + Math.abs(h * dy)) / 2;
  const round = (n: number) => Math.round(n * 1e6) / 1e6 + 0;
  return {
    start: { x: round((w / 2 - dx * half) / w), y: round((h / 2 - dy * half) / h) },
    end: { x: round((w / 2 + dx * half) / w), y: round((h / 2 + dy * half) / h) },
  };
}

/** 0xAARRGGBB (as the gradient lookups give with parseHex) → "#rrggbbaa". */
export function argbToHex(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}
