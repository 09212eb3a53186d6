import { SvgDocument } from '../render/SvgDocument';
import { tabColour } from './tabColour';
import type { TabGlyphProps } from './tabGlyphTypes';

export function HomeTab({ width = 23, height = 23, active = false, ...rest }: TabGlyphProps) {
  const fill = tabColour(active);
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M8.86 1.9C9.52 1.35 10.48 1.35 11.14 1.9L18.36 7.93C18.76 8.27 19 8.77 19 9.3V17.2C19 18.19 18.19 19 17.2 19H13V13.8C13 13.36 12.64 13 12.2 13H7.8C7.36 13 7 13.36 7 13.8V19H2.8C1.81 19 1 18.19 1 17.2V9.3C1 8.77 1.24 8.27 1.64 7.93L8.86 1.9Z" fill="${fill}"/></svg>`}
      {...rest}
    />
  );
}
