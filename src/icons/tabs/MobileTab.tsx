import { SvgDocument } from '../render/SvgDocument';
import { tabColour } from './tabColour';
import type { TabGlyphProps } from './tabGlyphTypes';

export function MobileTab({ width = 23, height = 23, active = false, ...rest }: TabGlyphProps) {
  const fill = tabColour(active);
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 24 23" fill="none" xmlns="http://www.w3.org/2000/svg"><g opacity="0.6"><path d="M6 1H14.59C15.12 1 15.63 1.21 16 1.59L19.41 5C19.79 5.37 20 5.88 20 6.41V20C20 21.1 19.1 22 18 22H6C4.9 22 4 21.1 4 20V3C4 1.9 4.9 1 6 1ZM8.1 9A0.6 0.6 0 0 0 7.5 9.6V11.15A0.6 0.6 0 0 0 8.1 11.75H10.65A0.6 0.6 0 0 0 11.25 11.15V9.6A0.6 0.6 0 0 0 10.65 9ZM13.35 9A0.6 0.6 0 0 0 12.75 9.6V11.15A0.6 0.6 0 0 0 13.35 11.75H15.9A0.6 0.6 0 0 0 16.5 11.15V9.6A0.6 0.6 0 0 0 15.9 9ZM8.1 12.75A0.6 0.6 0 0 0 7.5 13.35V14.9A0.6 0.6 0 0 0 8.1 15.5H10.65A0.6 0.6 0 0 0 11.25 14.9V13.35A0.6 0.6 0 0 0 10.65 12.75ZM13.35 12.75A0.6 0.6 0 0 0 12.75 13.35V14.9A0.6 0.6 0 0 0 13.35 15.5H15.9A0.6 0.6 0 0 0 16.5 14.9V13.35A0.6 0.6 0 0 0 15.9 12.75ZM8.1 16.5A0.6 0.6 0 0 0 7.5 17.1V18.65A0.6 0.6 0 0 0 8.1 19.25H10.65A0.6 0.6 0 0 0 11.25 18.65V17.1A0.6 0.6 0 0 0 10.65 16.5ZM13.35 16.5A0.6 0.6 0 0 0 12.75 17.1V18.65A0.6 0.6 0 0 0 13.35 19.25H15.9A0.6 0.6 0 0 0 16.5 18.65V17.1A0.6 0.6 0 0 0 15.9 16.5Z" fill="${fill}"/></g></svg>`}
      {...rest}
    />
  );
}
