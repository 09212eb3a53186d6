import { View, type ViewProps } from 'react-native';

import { testID } from '@/components/layout/testID';

import { useTabs } from './TabsProvider';

/** The panel's content, mounted only while its tab is active. */
export function TabPanel({ tabIndex = 0, children, ...props }: Omit<ViewProps, 'tabIndex'> & { tabIndex?: number }) {
  const { activeTabIndex } = useTabs();
  if (tabIndex !== activeTabIndex) return null;
  return (
    <View {...testID(`panel${tabIndex + 1}`)} {...props}>
      {children}
    </View>
  );
}
