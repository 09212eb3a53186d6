import type { ReactNode } from 'react';

import { TabsProvider } from './TabsProvider';

export function Tabs({ activeIndex, children }: { activeIndex?: number; children?: ReactNode }) {
  return <TabsProvider activeIndex={activeIndex}>{children}</TabsProvider>;
}
