import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

/** A mobile number's card; every prop but the two sizes goes to the renderer. */
export function SIMCardSmall({ width = 16, height = 20, ...rest }: PassThroughProps & SizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 16 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M5.89 1L12.8 1A2.2 2.2 0 0 1 15 3.2L15 16.8A2.2 2.2 0 0 1 12.8 19L3.2 19A2.2 2.2 0 0 1 1 16.8L1 5.89A0.7 0.7 0 0 1 1.21 5.39L5.39 1.21A0.7 0.7 0 0 1 5.89 1ZM5.1 8.6L10.9 8.6A1.3 1.3 0 0 1 12.2 9.9L12.2 14.9A1.3 1.3 0 0 1 10.9 16.2L5.1 16.2A1.3 1.3 0 0 1 3.8 14.9L3.8 9.9A1.3 1.3 0 0 1 5.1 8.6ZM5.1 9.4L7.1 9.4A0.5 0.5 0 0 1 7.6 9.9L7.6 11.5A0.5 0.5 0 0 1 7.1 12L5.1 12A0.5 0.5 0 0 1 4.6 11.5L4.6 9.9A0.5 0.5 0 0 1 5.1 9.4ZM8.9 9.4L10.9 9.4A0.5 0.5 0 0 1 11.4 9.9L11.4 11.5A0.5 0.5 0 0 1 10.9 12L8.9 12A0.5 0.5 0 0 1 8.4 11.5L8.4 9.9A0.5 0.5 0 0 1 8.9 9.4ZM5.1 12.8L7.1 12.8A0.5 0.5 0 0 1 7.6 13.3L7.6 14.9A0.5 0.5 0 0 1 7.1 15.4L5.1 15.4A0.5 0.5 0 0 1 4.6 14.9L4.6 13.3A0.5 0.5 0 0 1 5.1 12.8ZM8.9 12.8L10.9 12.8A0.5 0.5 0 0 1 11.4 13.3L11.4 14.9A0.5 0.5 0 0 1 10.9 15.4L8.9 15.4A0.5 0.5 0 0 1 8.4 14.9L8.4 13.3A0.5 0.5 0 0 1 8.9 12.8Z" fill="white"/></svg>`}
      {...rest}
    />
  );
}
