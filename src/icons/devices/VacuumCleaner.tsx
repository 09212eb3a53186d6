import { fixedGlyph } from '../render/buildWays';

export const VacuumCleaner = fixedGlyph(
  'VacuumCleaner',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#vacuumCleanerClip)"><path d="M2.8 14A11.2 11.2 0 1 1 25.2 14A11.2 11.2 0 1 1 2.8 14ZM5.93 10.24A0.7 0.7 0 0 0 7.2 10.83A7.5 7.5 0 0 1 20.8 10.83A0.7 0.7 0 0 0 22.07 10.24A8.9 8.9 0 0 0 5.93 10.24ZM11.2 15.4A2.8 2.8 0 1 0 16.8 15.4A2.8 2.8 0 1 0 11.2 15.4ZM12.6 15.4A1.4 1.4 0 1 1 15.4 15.4A1.4 1.4 0 1 1 12.6 15.4Z" fill="white"/></g><defs><clipPath id="vacuumCleanerClip"><rect width="28" height="28" fill="white"/></clipPath></defs></svg>`,
);
