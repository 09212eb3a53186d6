import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type TabsContextValue = {
  activeTabIndex: number;
  onTabChange: (index: number) => void;
};

const TabsContext = createContext<TabsContextValue | null>(null);

type TabsProviderProps = {
  activeIndex?: number;
  /** Accepted for callers that pass it; not used. */
  index?: number;
  children?: ReactNode;
};

/** Holds the active tab. `activeIndex` sets it once, at mount; afterwards only presses change it. */
export function TabsProvider({ activeIndex = 0, children }: TabsProviderProps) {
  const [activeTabIndex, setActiveTabIndex] = useState(activeIndex);
  const onTabChange = useCallback((index: number) => setActiveTabIndex(index), []);
  const value = useMemo(
    () => ({ activeTabIndex, onTabChange }),
    // activeIndex is listed so that a new prop hands out a new value, as consumers expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activeTabIndex, activeIndex, onTabChange],
  );
  return <TabsContext.Provider value={value}>{children}</TabsContext.Provider>;
}

export function useTabs(): TabsContextValue {
  const value = useContext(TabsContext);
  if (!value) throw new Error('useTabs is not inside TabsProvider');
  return value;
}
