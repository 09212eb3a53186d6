import { useModeToken } from '@/theme';

import { fixedGlyph } from '../render/buildWays';
import type { SizeProps } from '../render/glyphTypes';
import { paint } from '../render/paint';
import { SvgDocument } from '../render/SvgDocument';

export type SimCardProps = SizeProps & {
  /** A mode-token name: the tile's colour. */
  color?: string;
};

/** A small card on its own tile; nothing but the sizes and the tile colour is read. */
export function SimCard({ width = 48, height = 48, color = 'devices' }: SimCardProps) {
  const tile = paint(useModeToken(color));
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg"><rect width="48" height="48" rx="16" fill="${tile}"/><path fill-rule="evenodd" clip-rule="evenodd" d="M18.2 14L27.31 14A0.7 0.7 0 0 1 27.81 14.21L31.79 18.19A0.7 0.7 0 0 1 32 18.69L32 31.8A2.2 2.2 0 0 1 29.8 34L18.2 34A2.2 2.2 0 0 1 16 31.8L16 16.2A2.2 2.2 0 0 1 18.2 14ZM20.6 21.6L27.4 21.6A1.4 1.4 0 0 1 28.8 23L28.8 28.8A1.4 1.4 0 0 1 27.4 30.2L20.6 30.2A1.4 1.4 0 0 1 19.2 28.8L19.2 23A1.4 1.4 0 0 1 20.6 21.6ZM20.55 22.45L23.08 22.45A0.5 0.5 0 0 1 23.58 22.95L23.58 24.98A0.5 0.5 0 0 1 23.08 25.48L20.55 25.48A0.5 0.5 0 0 1 20.05 24.98L20.05 22.95A0.5 0.5 0 0 1 20.55 22.45ZM24.93 22.45L27.45 22.45A0.5 0.5 0 0 1 27.95 22.95L27.95 24.98A0.5 0.5 0 0 1 27.45 25.48L24.93 25.48A0.5 0.5 0 0 1 24.43 24.98L24.43 22.95A0.5 0.5 0 0 1 24.93 22.45ZM20.55 26.33L23.08 26.33A0.5 0.5 0 0 1 23.58 26.83L23.58 28.85A0.5 0.5 0 0 1 23.08 29.35L20.55 29.35A0.5 0.5 0 0 1 20.05 28.85L20.05 26.83A0.5 0.5 0 0 1 20.55 26.33ZM24.93 26.33L27.45 26.33A0.5 0.5 0 0 1 27.95 26.83L27.95 28.85A0.5 0.5 0 0 1 27.45 29.35L24.93 29.35A0.5 0.5 0 0 1 24.43 28.85L24.43 26.83A0.5 0.5 0 0 1 24.93 26.33Z" fill="white"/></svg>`}
    />
  );
}

export const SimCardOutlined = fixedGlyph(
  'SimCardOutlined',
  `<svg width="27" height="38" viewBox="0 0 27 38" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M5.2 2L17.94 2A1.1 1.1 0 0 1 18.72 2.32L24.68 8.28A1.1 1.1 0 0 1 25 9.06L25 32.8A3.2 3.2 0 0 1 21.8 36L5.2 36A3.2 3.2 0 0 1 2 32.8L2 5.2A3.2 3.2 0 0 1 5.2 2ZM5.4 3.8L17.44 3.8A0.5 0.5 0 0 1 17.8 3.95L23.05 9.2A0.5 0.5 0 0 1 23.2 9.56L23.2 32.6A1.6 1.6 0 0 1 21.6 34.2L5.4 34.2A1.6 1.6 0 0 1 3.8 32.6L3.8 5.4A1.6 1.6 0 0 1 5.4 3.8Z" fill="white"/><path fill-rule="evenodd" clip-rule="evenodd" d="M9.2 15.5L17.8 15.5A2.2 2.2 0 0 1 20 17.7L20 25.8A2.2 2.2 0 0 1 17.8 28L9.2 28A2.2 2.2 0 0 1 7 25.8L7 17.7A2.2 2.2 0 0 1 9.2 15.5ZM9.6 17.1L17.4 17.1A1 1 0 0 1 18.4 18.1L18.4 25.4A1 1 0 0 1 17.4 26.4L9.6 26.4A1 1 0 0 1 8.6 25.4L8.6 18.1A1 1 0 0 1 9.6 17.1Z" fill="white"/><path d="M8.6 21.1L18.4 21.1A0.65 0.65 0 0 1 18.4 22.4L8.6 22.4A0.65 0.65 0 0 1 8.6 21.1ZM14.15 17.1L14.15 21.75A0.65 0.65 0 0 1 12.85 21.75L12.85 17.1A0.65 0.65 0 0 1 14.15 17.1ZM11.95 21.75L11.95 26.4A0.65 0.65 0 0 1 10.65 26.4L10.65 21.75A0.65 0.65 0 0 1 11.95 21.75ZM16.35 21.75L16.35 26.4A0.65 0.65 0 0 1 15.05 26.4L15.05 21.75A0.65 0.65 0 0 1 16.35 21.75Z" fill="white"/></svg>`,
);

// A filled card that no screen draws; the index does not export it.
export const SimCardSmall = fixedGlyph(
  'SimCardSmall',
  `<svg width="18" height="22" viewBox="0 0 18 22" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M3.5 1L11.67 1A0.8 0.8 0 0 1 12.23 1.23L16.27 5.27A0.8 0.8 0 0 1 16.5 5.83L16.5 19A2 2 0 0 1 14.5 21L3.5 21A2 2 0 0 1 1.5 19L1.5 3A2 2 0 0 1 3.5 1ZM5.8 9.5L12.2 9.5A1.3 1.3 0 0 1 13.5 10.8L13.5 16.2A1.3 1.3 0 0 1 12.2 17.5L5.8 17.5A1.3 1.3 0 0 1 4.5 16.2L4.5 10.8A1.3 1.3 0 0 1 5.8 9.5ZM5.8 10.3L8.1 10.3A0.5 0.5 0 0 1 8.6 10.8L8.6 12.6A0.5 0.5 0 0 1 8.1 13.1L5.8 13.1A0.5 0.5 0 0 1 5.3 12.6L5.3 10.8A0.5 0.5 0 0 1 5.8 10.3ZM9.9 10.3L12.2 10.3A0.5 0.5 0 0 1 12.7 10.8L12.7 12.6A0.5 0.5 0 0 1 12.2 13.1L9.9 13.1A0.5 0.5 0 0 1 9.4 12.6L9.4 10.8A0.5 0.5 0 0 1 9.9 10.3ZM5.8 13.9L8.1 13.9A0.5 0.5 0 0 1 8.6 14.4L8.6 16.2A0.5 0.5 0 0 1 8.1 16.7L5.8 16.7A0.5 0.5 0 0 1 5.3 16.2L5.3 14.4A0.5 0.5 0 0 1 5.8 13.9ZM9.9 13.9L12.2 13.9A0.5 0.5 0 0 1 12.7 14.4L12.7 16.2A0.5 0.5 0 0 1 12.2 16.7L9.9 16.7A0.5 0.5 0 0 1 9.4 16.2L9.4 14.4A0.5 0.5 0 0 1 9.9 13.9Z" fill="white"/></svg>`,
);
