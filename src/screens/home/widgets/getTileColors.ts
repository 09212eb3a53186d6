import { Widgets, type WidgetsValue } from '@/lib/config';

export type TileColors = {
  /** Theme path of the glyph box's backdrop. */
  iconBackdrop: string;
  /** Name of the card's gradient while active; none for tiles without one. */
  gradient: string | null;
};

const featureTiles: Partial<Record<string, string>> = {
  [Widgets.INTERNET_SECURITY]: 'InternetSecurity',
  [Widgets.BLOCK_CONTENT]: 'BlockContent',
  [Widgets.PAUSE_INTERNET]: 'PauseInternet',
};

/** The glyph backdrop and the active gradient of a tile type, pressed or not. */
export function getTileColors(widget: WidgetsValue | string, isPressed: boolean): TileColors {
  const family = featureTiles[widget];
  if (!family) return { iconBackdrop: 'colors.Tiles.Common.IconBackdrop', gradient: null };
  return {
    iconBackdrop: `colors.Tiles.${family}.IconBackdrop`,
    gradient: `Tiles/${family}/${isPressed ? 'CardBackgroundOnPressed' : 'CardBackgroundOnActive'}`,
  };
}
