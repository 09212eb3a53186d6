import { fixedGlyph } from '../render/buildWays';

export const PauseInternet = fixedGlyph(
  'PauseInternet',
  `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M12.5 0.5A11.5 11.5 0 0 1 12.5 23.5A11.5 11.5 0 0 1 12.5 0.5ZM9.88 7A1.38 1.38 0 0 0 8.5 8.38V15.63A1.38 1.38 0 0 0 9.88 17H9.88A1.38 1.38 0 0 0 11.25 15.63V8.38A1.38 1.38 0 0 0 9.88 7ZM15.13 7A1.38 1.38 0 0 0 13.75 8.38V15.63A1.38 1.38 0 0 0 15.13 17H15.13A1.38 1.38 0 0 0 16.5 15.63V8.38A1.38 1.38 0 0 0 15.13 7Z" fill="black"/></svg>`,
);
