import { appTheme } from './appTheme';
import type { GradientAttrs } from './types';

/** A gradient of the theme's `gradients` table; the name is one key, slashes included. */
export function getGradient(name: string): GradientAttrs {
  const gradient = Object.prototype.hasOwnProperty.call(appTheme.gradients, name) ? appTheme.gradients[name] : undefined;
  if (!gradient) return { useAngle: false };
  return {
    locations: gradient.stops.map((stop) => stop.position),
    colors: gradient.stops.map((stop) => stop.color),
    angle: gradient.angle,
    useAngle: typeof gradient.angle === 'number' && !Number.isNaN(gradient.angle),
  };
}
