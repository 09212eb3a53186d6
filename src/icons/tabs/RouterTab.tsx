import { SvgDocument } from '../render/SvgDocument';
import { tabColour } from './tabColour';
import type { TabGlyphProps } from './tabGlyphTypes';

export function RouterTab({ width = 23, height = 23, active = false, ...rest }: TabGlyphProps) {
  const fill = tabColour(active);
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><g opacity="0.75"><path d="M4.5 12H19.5A2.5 2.5 0 0 1 22 14.5V19A2.5 2.5 0 0 1 19.5 21.5H4.5A2.5 2.5 0 0 1 2 19V14.5A2.5 2.5 0 0 1 4.5 12ZM16.52 12.28L18.52 3.28A1 1 0 0 1 20.48 3.72L18.48 12.72A1 1 0 0 1 16.52 12.28ZM6.5 15.6A1.15 1.15 0 0 0 6.5 17.9A1.15 1.15 0 0 0 6.5 15.6ZM10 15.6A1.15 1.15 0 0 0 10 17.9A1.15 1.15 0 0 0 10 15.6ZM13.75 16A0.75 0.75 0 0 0 13 16.75V16.75A0.75 0.75 0 0 0 13.75 17.5H17.75A0.75 0.75 0 0 0 18.5 16.75V16.75A0.75 0.75 0 0 0 17.75 16Z" fill="${fill}"/></g></svg>`}
      {...rest}
    />
  );
}
