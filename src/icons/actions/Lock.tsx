import { fixedGlyph } from '../render/buildWays';

export const Lock = fixedGlyph(
  'Lock',
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6.75 8.5A5.25 5.25 0 0 1 17.25 8.5L15.25 8.5A3.25 3.25 0 0 0 8.75 8.5L6.75 8.5ZM6.75 8.5H8.75V11H6.75V8.5ZM15.25 8.5H17.25V11H15.25V8.5Z" fill="#166BFF"/><path d="M7 10.5H17A3 3 0 0 1 20 13.5V19.5A3 3 0 0 1 17 22.5H7A3 3 0 0 1 4 19.5V13.5A3 3 0 0 1 7 10.5ZM8 15.25A1.25 1.25 0 0 0 8 17.75A1.25 1.25 0 0 0 8 15.25ZM12 15.25A1.25 1.25 0 0 0 12 17.75A1.25 1.25 0 0 0 12 15.25ZM16 15.25A1.25 1.25 0 0 0 16 17.75A1.25 1.25 0 0 0 16 15.25Z" fill="#166BFF"/></svg>`,
);
