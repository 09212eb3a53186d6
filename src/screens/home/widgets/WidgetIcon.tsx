import type { ComponentType } from 'react';

import { Widgets } from '@/lib/config';
import { Block, LaptopMobile, MoonFilled, Optimize, Security, SIMCardSmall, WiFi } from '@/icons';

const glyphs: Partial<Record<string, ComponentType>> = {
  [Widgets.WIFI]: WiFi,
  [Widgets.OPTIMIZE]: Optimize,
  [Widgets.INTERNET_SECURITY]: Security,
  [Widgets.BLOCK_CONTENT]: Block,
  [Widgets.PAUSE_INTERNET]: MoonFilled,
  [Widgets.CONNECTED_DEVICES]: LaptopMobile,
  [Widgets.MOBILE_NUMBERS]: SIMCardSmall,
};

/** The white glyph of a tile, at its own size; nothing for an unknown tile. */
export function WidgetIcon({ widget }: { widget: string }) {
  const Glyph = glyphs[widget];
  return Glyph ? <Glyph /> : null;
}
