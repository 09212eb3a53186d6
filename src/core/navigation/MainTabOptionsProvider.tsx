import { useMemo, useState, type ReactNode } from 'react';

import {
  MainTabOptionSettersContext,
  MainTabOptionsContext,
  type MainTabOptionSetters,
  type MainTabOptions,
  type MainTabOptionsValue,
  type MainTabStyleOptions,
} from './MainTabOptionsContext';

const sameEntries = (a: object, b: object): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key as keyof object], b[key as keyof object]));
};

// An update that changes nothing keeps the record, so the tabs and their readers are not drawn again.
const unlessSame =
  <T extends object>(update: (previous: T) => T) =>
  (previous: T): T => {
    const next = update(previous);
    return sameEntries(next, previous) ? previous : next;
  };

/** Extra tab options and tab-bar style that screens deep in the tabs change; they outlive sign-out. */
export function MainTabOptionsProvider({ children }: { children?: ReactNode }) {
  const [options, setOptionsState] = useState<MainTabOptions>({});
  const [styleOptions, setStyleOptionsState] = useState<MainTabStyleOptions>({});

  // The setters keep their identity, so hooks can list them as effect inputs.
  const setters = useMemo<MainTabOptionSetters>(
    () => ({
      setOptions: (update) => setOptionsState(unlessSame(update)),
      setStyleOptions: (update) => setStyleOptionsState(unlessSame(update)),
    }),
    [],
  );
  const value = useMemo<MainTabOptionsValue>(() => ({ options, styleOptions, ...setters }), [options, styleOptions, setters]);

  return (
    <MainTabOptionSettersContext.Provider value={setters}>
      <MainTabOptionsContext.Provider value={value}>{children}</MainTabOptionsContext.Provider>
    </MainTabOptionSettersContext.Provider>
  );
}
