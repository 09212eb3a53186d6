import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from './Divider';
import { Spacer } from './Spacer';

/** A column between two 24-point gaps, with an optional divider under it. */
export function Section({ children, hasDivider }: { children?: ReactNode; hasDivider?: unknown }) {
  return (
    <View>
      <Spacer space={24} />
      {children}
      <Spacer space={24} />
      {hasDivider ? <Divider /> : null}
    </View>
  );
}
