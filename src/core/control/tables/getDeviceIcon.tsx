import type { ReactElement } from 'react';

import { Unknown } from '@/icons/devices/Unknown';
import { SIMCardSmall } from '@/icons/numbers/SIMCardSmall';

import { deviceIcons } from './deviceIcons';
import type { GlyphComponent } from './glyphComponent';

export type DeviceIconQuery = {
  /** A connected device's type id, "0" to "21"; compared as text. */
  iconId?: string | null;
  /** A mobile number: always the SIM card. */
  isMobile?: boolean;
  width?: number;
  height?: number;
};

/**
 * The glyph of a device: the SIM card for a mobile number, else its type's glyph (`Unknown`
 * for a type not in the table). With a width and a height, neither zero, a type glyph comes
 * drawn at that size; otherwise as a component. Callers accept either.
 */
export function getDeviceIcon({ iconId, isMobile = false, width, height }: DeviceIconQuery): GlyphComponent | ReactElement {
  if (isMobile) return SIMCardSmall;
  const type = deviceIcons.find((row) => row.id === iconId);
  if (!type) return Unknown;
  const Icon = type.icon;
  return width && height ? <Icon width={width} height={height} /> : Icon;
}
