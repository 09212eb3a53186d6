import { passThroughGlyph } from '../render/buildWays';

// Reads no hook: the overview also calls it as a plain function with no props.
export default passThroughGlyph(
  'SecurityOverview',
  `<svg width="100" height="112" viewBox="0 0 100 112" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M50 1.6L98.4 18.15V56C98.4 80.6 79.2 98.8 50 110.28C20.8 98.8 1.6 80.6 1.6 56V18.15L50 1.6Z" stroke="#166BFF" stroke-width="3"/></svg>`,
);
