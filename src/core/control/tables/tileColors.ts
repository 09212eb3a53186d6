/** The two colours of an icon tile: resting, and chosen. */
export type TileColors = Readonly<{
  backgroundColor: string;
  selectedBackgroundColor: string;
}>;
