/** One page of a feature overview; its texts are translated when the slide is built. */
export type FeatureOverviewSlide = {
  title: string;
  bullets: { text: string; highlightedText?: string }[];
};
