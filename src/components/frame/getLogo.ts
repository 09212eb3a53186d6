import { images } from '@/assets/images';

/** The header logo for a mode, muted or not. */
export function getLogo(mode: string | undefined, isMuted: boolean | undefined) {
  if (mode === 'dark') return isMuted ? images.headerLogoDarkMuted : images.headerLogoDark;
  return isMuted ? images.headerLogoMuted : images.headerLogo;
}
