import { hexToOpacity } from './hexColor';
import type { ShadowValue } from './types';

/** A shadow token's value as a platform shadow style; the colour's alpha byte becomes the opacity. */
export function shadowToStyleObject(shadow?: ShadowValue | null) {
  if (!shadow) return undefined;
  return {
    shadowColor: shadow.color,
    shadowOffset: { width: shadow.offsetX, height: shadow.offsetY },
    shadowOpacity: hexToOpacity(shadow.color),
    shadowRadius: shadow.radius,
  };
}
