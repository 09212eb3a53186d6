import { View, type ViewProps } from 'react-native';

import { testID } from '@/components/layout/testID';

import { withPositions } from './withPositions';

export function TabPanels({ children, ...props }: ViewProps) {
  return (
    <View {...testID('tabPanels')} {...props}>
      {withPositions(children)}
    </View>
  );
}
