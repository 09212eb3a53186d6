import type { SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

export function Home({ width = 24, height = 24 }: SizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M10.87 2.47C11.53 1.93 12.47 1.93 13.13 2.47L21.33 9.22C21.75 9.56 22 10.08 22 10.62V20.2C22 21.19 21.19 22 20.2 22H15V16C15 15.45 14.55 15 14 15H10C9.45 15 9 15.45 9 16V22H3.8C2.81 22 2 21.19 2 20.2V10.62C2 10.08 2.25 9.56 2.67 9.22L10.87 2.47Z" fill="white"/></svg>`}
    />
  );
}
