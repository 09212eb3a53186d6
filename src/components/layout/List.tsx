import { Children, Fragment, type ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

import { Divider } from './Divider';
import { testID } from './testID';

export type ListProps = {
  children?: ReactNode;
  hasDivider?: boolean;
  mxDivider?: DimensionValue;
  bgDivider?: string;
  // Callers pass paddings; the list takes none.
  [ignored: string]: unknown;
};

export function List({ children, hasDivider, mxDivider, bgDivider }: ListProps) {
  const items = Children.toArray(children);
  return (
    <View role="list" {...testID('list')}>
      {items.map((child, index) => (
        <Fragment key={index}>
          {child}
          {hasDivider && index < items.length - 1 ? <Divider bg={bgDivider} mx={mxDivider} {...testID('listDivider')} /> : null}
        </Fragment>
      ))}
    </View>
  );
}
