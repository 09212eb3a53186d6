import type { ComponentType } from 'react';

import type { ThemeMode } from './types';
import { useTheme } from './useTheme';

/** Hands the theme's mode to a component as `mode`; a `mode` given by the caller wins. */
export function withMode<P extends { mode?: ThemeMode }>(Component: ComponentType<P>) {
  function WithMode(props: Omit<P, 'mode'> & { mode?: ThemeMode }) {
    const { mode } = useTheme();
    return <Component mode={mode} {...(props as P)} />;
  }
  WithMode.displayName = Component.displayName ?? Component.name;
  return WithMode;
}
