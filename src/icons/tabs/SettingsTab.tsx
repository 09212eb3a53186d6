import { SvgDocument } from '../render/SvgDocument';
import { tabColour } from './tabColour';
import type { TabGlyphProps } from './tabGlyphTypes';

export function SettingsTab({ width = 23, height = 23, active = false, ...rest }: TabGlyphProps) {
  const fill = tabColour(active);
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><g opacity="0.75"><path d="M9.68 3.93L9.81 1.22L14.19 1.22L14.32 3.93L16.07 4.65L18.08 2.83L21.17 5.92L19.35 7.93L20.07 9.68L22.78 9.81L22.78 14.19L20.07 14.32L19.35 16.07L21.17 18.08L18.08 21.17L16.07 19.35L14.32 20.07L14.19 22.78L9.81 22.78L9.68 20.07L7.93 19.35L5.92 21.17L2.83 18.08L4.65 16.07L3.93 14.32L1.22 14.19L1.22 9.81L3.93 9.68L4.65 7.93L2.83 5.92L5.92 2.83L7.93 4.65ZM12 8.4A3.6 3.6 0 0 0 12 15.6A3.6 3.6 0 0 0 12 8.4Z" fill="${fill}"/></g></svg>`}
      {...rest}
    />
  );
}
