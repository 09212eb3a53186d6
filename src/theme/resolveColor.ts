import { getModeToken } from './getModeToken';
import { useTheme } from './useTheme';

/** A colour prop holds a mode-token name or a raw colour: the token's value when it resolves, else the text. */
export function resolveColor(mode: string | null | undefined, color: string): string;
export function resolveColor(mode: string | null | undefined, color?: string | null): string | undefined;
export function resolveColor(mode: string | null | undefined, color?: string | null): string | undefined {
  if (!color) return undefined;
  return getModeToken(mode, color) ?? color;
}

export function useResolvedColor(color?: string | null): string | undefined {
  const { mode } = useTheme();
  return resolveColor(mode, color);
}
