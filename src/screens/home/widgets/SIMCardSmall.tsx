import type { PassThroughProps, SizeProps } from '@/icons/render/glyphTypes';
import { SvgDocument } from '@/icons/render/SvgDocument';

// The icon library has no SIM card glyph yet; this white one stands in on the mobile-numbers tile.
export function SIMCardSmall({ width = 18, height = 18, ...rest }: PassThroughProps & SizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M5 1H11.17C11.7 1 12.21 1.21 12.59 1.59L15.41 4.41C15.79 4.79 16 5.3 16 5.83V15C16 16.1 15.1 17 14 17H5C3.9 17 3 16.1 3 15V3C3 1.9 3.9 1 5 1ZM6.5 8C6.22 8 6 8.22 6 8.5V13.5C6 13.78 6.22 14 6.5 14H12.5C12.78 14 13 13.78 13 13.5V8.5C13 8.22 12.78 8 12.5 8H6.5ZM7.5 9.5H9V12.5H7.5V9.5ZM10 9.5H11.5V12.5H10V9.5Z" fill="white"/></svg>`}
      {...rest}
    />
  );
}
