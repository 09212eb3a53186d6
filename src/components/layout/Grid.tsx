import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { splitStyleProps } from '@/theme';

import { testID } from './testID';
import type { KitViewProps } from './viewProps';

// Read once: the grid keeps the width the window had when the app started.
const windowWidth = Dimensions.get('window').width;

export function gridCellWidth(width: number, rowItems: number, columnGap: number, containerPadding: number) {
  const available = width - 2 * containerPadding;
  return Math.floor(available / rowItems - ((rowItems - 1) * columnGap) / rowItems);
}

export type GridProps = {
  columnGap?: number;
  rowGap?: number;
  rowItems?: number;
  containerPadding?: number;
  children?: ReactNode;
  /** Anything else is handed to every cell. */
  [cellProp: string]: unknown;
};

function GridItem({ style, ...props }: KitViewProps) {
  const { style: plainStyle, rest } = splitStyleProps(props);
  return <View {...rest} style={[{ alignItems: 'center' }, plainStyle, style]} />;
}
GridItem.displayName = 'Grid.Item';

function GridBase({ columnGap = 16, rowGap = 22, rowItems = 4, containerPadding = 24, children, ...cellProps }: GridProps) {
  const width = gridCellWidth(windowWidth, rowItems, columnGap, containerPadding);
  const cells = Children.toArray(children).filter(isValidElement) as ReactElement<Record<string, unknown>>[];
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', width: '100%' }} {...testID('grid')}>
      {cells.map((cell, index) =>
        cloneElement(cell, {
          width,
          marginRight: (index + 1) % rowItems === 0 ? 0 : columnGap,
          marginBottom: rowGap,
          ...cellProps,
        }),
      )}
    </View>
  );
}
GridBase.displayName = 'Grid';

export const Grid = Object.assign(GridBase, { Item: GridItem });
