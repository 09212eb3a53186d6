import { useMemo, useState, type ReactNode } from 'react';

import { MainTabOptionsContext, type MainTabOptions, type MainTabOptionsValue, type MainTabStyleOptions } from './MainTabOptionsContext';

/** Extra tab options and tab-bar style that screens deep in the tabs change; they outlive sign-out. */
export function MainTabOptionsProvider({ children }: { children?: ReactNode }) {
  // The state setters keep their identity, so hooks can list them as effect inputs.
  const [options, setOptions] = useState<MainTabOptions>({});
  const [styleOptions, setStyleOptions] = useState<MainTabStyleOptions>({});

  const value = useMemo<MainTabOptionsValue>(() => ({ options, setOptions, styleOptions, setStyleOptions }), [options, styleOptions]);

  return <MainTabOptionsContext.Provider value={value}>{children}</MainTabOptionsContext.Provider>;
}
