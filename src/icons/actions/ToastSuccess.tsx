import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { paint } from '../render/paint';
import { SvgDocument } from '../render/SvgDocument';

export interface ToastSuccessProps extends Omit<PassThroughProps, 'fill'>, SizeProps {
  /** Colour of the disc; the toast passes its resolved success colour. */
  fill?: string;
}

export function ToastSuccess({ width = 24, height = 24, fill, ...rest }: ToastSuccessProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M12 2C17.52 2 22 6.48 22 12C22 17.52 17.52 22 12 22C6.48 22 2 17.52 2 12C2 6.48 6.48 2 12 2ZM16.71 8.79C16.32 8.4 15.68 8.4 15.29 8.79L10.5 13.59L8.71 11.79C8.32 11.4 7.68 11.4 7.29 11.79C6.9 12.18 6.9 12.82 7.29 13.21L9.79 15.71C10.18 16.1 10.82 16.1 11.21 15.71L16.71 10.21C17.1 9.82 17.1 9.18 16.71 8.79Z" fill="${paint(fill)}"/></svg>`}
      {...rest}
    />
  );
}
