import { SvgDocument } from '../render/SvgDocument';

/** The sizes are written into the document as pixel lengths; nothing else reaches the renderer. */
export function BlockFull({ width = 48, height = 48 }: { width?: number; height?: number }) {
  return (
    <SvgDocument
      xml={`<svg width="${width}px" height="${height}px" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg"><rect width="48" height="48" rx="16" fill="#EE4060"/><path fill-rule="evenodd" clip-rule="evenodd" d="M14 24A10 10 0 1 1 34 24A10 10 0 1 1 14 24ZM17.6 22.2L30.4 22.2A1.8 1.8 0 0 1 30.4 25.8L17.6 25.8A1.8 1.8 0 0 1 17.6 22.2Z" fill="white"/></svg>`}
    />
  );
}
