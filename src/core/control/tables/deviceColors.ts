import type { TileColors } from './tileColors';

/** The device-type grid's tiles: a type not chosen, and the chosen one. */
export const deviceColors: TileColors = Object.freeze({
  backgroundColor: '#96C1FF',
  selectedBackgroundColor: '#2432FF',
});
