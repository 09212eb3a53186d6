import { passThroughGlyph } from '../render/buildWays';

// Reads no hook: the overview also calls it as a plain function with no props.
export default passThroughGlyph(
  'BlockContentOverview',
  `<svg width="112" height="112" viewBox="0 0 112 112" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M56 1A55 55 0 0 1 56 111A55 55 0 0 1 56 1ZM32.5 50.5H79.5A5.5 5.5 0 0 1 85 56V56A5.5 5.5 0 0 1 79.5 61.5H32.5A5.5 5.5 0 0 1 27 56V56A5.5 5.5 0 0 1 32.5 50.5Z" stroke="#EE4060" stroke-width="2"/></svg>`,
);
