import { getModeToken } from './getModeToken';
import { useTheme } from './useTheme';

export function useModeToken<T = string>(name: string = ''): T | null {
  const { mode } = useTheme();
  return getModeToken<T>(mode, name);
}
