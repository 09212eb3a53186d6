import { passThroughGlyph } from '../render/buildWays';

export const Home = passThroughGlyph(
  'Home',
  `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9 1.62C9.58 1.13 10.42 1.13 11 1.62L18.45 7.9C18.8 8.2 19 8.63 19 9.09V17.5C19 18.33 18.33 19 17.5 19H2.5C1.67 19 1 18.33 1 17.5V9.09C1 8.63 1.2 8.2 1.55 7.9L9 1.62ZM9 12A1 1 0 0 0 8 13V18A1 1 0 0 0 9 19H11A1 1 0 0 0 12 18V13A1 1 0 0 0 11 12Z" fill="white"/></svg>`,
);
