import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { passThroughGlyph } from '../render/buildWays';
import { SvgDocument } from '../render/SvgDocument';

export const Checkmark = passThroughGlyph(
  'Checkmark',
  `<svg width="10" height="8" viewBox="0 0 10 8" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9.7 0.3C10.1 0.69 10.1 1.32 9.7 1.71L4.2 7.21C3.81 7.6 3.18 7.6 2.79 7.21L0.29 4.71C-0.1 4.32 -0.1 3.69 0.29 3.3C0.68 2.91 1.31 2.91 1.7 3.3L3.5 5.09L8.29 0.3C8.68 -0.09 9.31 -0.09 9.7 0.3Z" fill="white"/></svg>`,
);

export const CopiedCheckmark = passThroughGlyph(
  'CopiedCheckmark',
  `<svg width="20" height="16" viewBox="0 0 20 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M19.41 0.59C20.2 1.37 20.2 2.63 19.41 3.41L8.41 14.41C7.63 15.2 6.37 15.2 5.59 14.41L0.59 9.41C-0.2 8.63 -0.2 7.37 0.59 6.59C1.37 5.8 2.63 5.8 3.41 6.59L7 10.17L16.59 0.59C17.37 -0.2 18.63 -0.2 19.41 0.59Z" fill="#64748B"/></svg>`,
);

export const CircledCheckmark = passThroughGlyph(
  'CircledCheckmark',
  `<svg width="112" height="112" viewBox="0 0 112 112" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M56 0C86.93 0 112 25.07 112 56C112 86.93 86.93 112 56 112C25.07 112 0 86.93 0 56C0 25.07 25.07 0 56 0ZM56 4C27.28 4 4 27.28 4 56C4 84.72 27.28 108 56 108C84.72 108 108 84.72 108 56C108 27.28 84.72 4 56 4Z" fill="white"/><path fill-rule="evenodd" clip-rule="evenodd" d="M79.41 38.59C80.2 39.37 80.2 40.63 79.41 41.41L50.41 70.41C49.63 71.2 48.37 71.2 47.59 70.41L32.59 55.41C31.8 54.63 31.8 53.37 32.59 52.59C33.37 51.8 34.63 51.8 35.41 52.59L49 66.17L76.59 38.59C77.37 37.8 78.63 37.8 79.41 38.59Z" fill="white"/></svg>`,
);

export const BoldCheckmark = passThroughGlyph(
  'BoldCheckmark',
  `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M8 21L16 29L32 12" stroke="#F0FDF4" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
);

export function BulletCheckmark({ width = 20, height = 16, ...rest }: PassThroughProps & SizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 20 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M19.41 0.59C20.2 1.37 20.2 2.63 19.41 3.41L8.41 14.41C7.63 15.2 6.37 15.2 5.59 14.41L0.59 9.41C-0.2 8.63 -0.2 7.37 0.59 6.59C1.37 5.8 2.63 5.8 3.41 6.59L7 10.17L16.59 0.59C17.37 -0.2 18.63 -0.2 19.41 0.59Z" fill="#166BFF"/></svg>`}
      {...rest}
    />
  );
}
