import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { paint } from '../render/paint';
import { SvgDocument } from '../render/SvgDocument';

export interface ToastErrorProps extends Omit<PassThroughProps, 'fill'>, SizeProps {
  /** Colour of the disc; the toast passes its resolved error colour. */
  fill?: string;
}

/** Always 24x24: width and height are accepted and dropped. */
export function ToastError({ width: _width, height: _height, fill, ...rest }: ToastErrorProps) {
  return (
    <SvgDocument
      xml={`<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#toastErrorClip)"><path fill-rule="evenodd" clip-rule="evenodd" d="M12 2C17.52 2 22 6.48 22 12C22 17.52 17.52 22 12 22C6.48 22 2 17.52 2 12C2 6.48 6.48 2 12 2ZM12 6.2C11.34 6.2 10.8 6.74 10.8 7.4V12.8C10.8 13.46 11.34 14 12 14C12.66 14 13.2 13.46 13.2 12.8V7.4C13.2 6.74 12.66 6.2 12 6.2ZM12 15.4C11.28 15.4 10.7 15.98 10.7 16.7C10.7 17.42 11.28 18 12 18C12.72 18 13.3 17.42 13.3 16.7C13.3 15.98 12.72 15.4 12 15.4Z" fill="${paint(fill)}"/></g><defs><clipPath id="toastErrorClip"><rect width="24" height="24" fill="white"/></clipPath></defs></svg>`}
      {...rest}
    />
  );
}
