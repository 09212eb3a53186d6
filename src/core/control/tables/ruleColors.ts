import type { TileColors } from './tileColors';

/** The icon tiles of each rule kind. */
export const ruleColors: Readonly<{ blockContent: TileColors; scheduledPause: TileColors }> = Object.freeze({
  blockContent: Object.freeze({ backgroundColor: '#FCA5A5', selectedBackgroundColor: '#EE4060' }),
  scheduledPause: Object.freeze({ backgroundColor: '#D8B4FE', selectedBackgroundColor: '#6B21A8' }),
});
