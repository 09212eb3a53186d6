import { appTheme } from './appTheme';
import { parseHexToNumber } from './hexColor';
import type { GradientAttrs, GradientValue } from './types';

type Options = { key?: string; mode?: string; parseHex?: boolean };

function ownEntry(record: unknown, key: string): unknown {
  if (record === null || typeof record !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

/**
 * A gradient design token as linear-gradient props: inside a mode set when `mode` is given
 * ("skeleton"), else at the top level ("gradient-primary"). Radial tokens come out the same way.
 */
export function getGradientAttrs({ key = 'gradient-primary', mode, parseHex = false }: Options = {}): GradientAttrs {
  const token = mode ? ownEntry(ownEntry(appTheme, mode), key) : ownEntry(appTheme, key);
  const value = ownEntry(token, 'value') as GradientValue | undefined;
  if (!value || !Array.isArray(value.stops)) return { useAngle: false };
  return {
    locations: value.stops.map((stop) => stop.position),
    colors: value.stops.map((stop) => (parseHex ? parseHexToNumber(stop.color) : stop.color)),
    angle: value.rotation,
    useAngle: typeof value.rotation === 'number' && !Number.isNaN(value.rotation),
  };
}
