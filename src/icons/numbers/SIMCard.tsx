import type { PassThroughProps, ShortSizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

export function SIMCard({ w = 12, h = 16, ...rest }: PassThroughProps & ShortSizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${w}" height="${h}" viewBox="0 0 12 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M2.6 1L7.39 1A0.5 0.5 0 0 1 7.75 1.15L10.85 4.25A0.5 0.5 0 0 1 11 4.61L11 13.4A1.6 1.6 0 0 1 9.4 15L2.6 15A1.6 1.6 0 0 1 1 13.4L1 2.6A1.6 1.6 0 0 1 2.6 1ZM4 6.6L8 6.6A1 1 0 0 1 9 7.6L9 11.6A1 1 0 0 1 8 12.6L4 12.6A1 1 0 0 1 3 11.6L3 7.6A1 1 0 0 1 4 6.6ZM4.15 7.25L5.18 7.25A0.5 0.5 0 0 1 5.68 7.75L5.68 8.78A0.5 0.5 0 0 1 5.18 9.28L4.15 9.28A0.5 0.5 0 0 1 3.65 8.78L3.65 7.75A0.5 0.5 0 0 1 4.15 7.25ZM6.82 7.25L7.85 7.25A0.5 0.5 0 0 1 8.35 7.75L8.35 8.78A0.5 0.5 0 0 1 7.85 9.28L6.82 9.28A0.5 0.5 0 0 1 6.32 8.78L6.32 7.75A0.5 0.5 0 0 1 6.82 7.25ZM4.15 9.93L5.18 9.93A0.5 0.5 0 0 1 5.68 10.43L5.68 11.45A0.5 0.5 0 0 1 5.18 11.95L4.15 11.95A0.5 0.5 0 0 1 3.65 11.45L3.65 10.43A0.5 0.5 0 0 1 4.15 9.93ZM6.82 9.93L7.85 9.93A0.5 0.5 0 0 1 8.35 10.43L8.35 11.45A0.5 0.5 0 0 1 7.85 11.95L6.82 11.95A0.5 0.5 0 0 1 6.32 11.45L6.32 10.43A0.5 0.5 0 0 1 6.82 9.93Z" fill="white"/></svg>`}
      {...rest}
    />
  );
}
