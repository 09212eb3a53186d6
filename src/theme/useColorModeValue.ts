import { isPairTuple } from '@/lib/helpers/typeChecks';

import { hasValue, themeAtEach } from './themePath';
import { useTheme } from './useTheme';

/** [light path, dark path] → the value for the current mode. */
export function useColorModeValue<T = unknown>(pair: readonly unknown[] = []): T | null | undefined {
  const { mode } = useTheme();
  if (!isPairTuple(pair) || pair.some((path) => typeof path !== 'string' || path === '')) return null;
  const [light, dark] = themeAtEach(pair as string[]);
  const entry = mode === 'dark' ? dark : light;
  return hasValue(entry) ? (entry.value as T) : undefined;
}
