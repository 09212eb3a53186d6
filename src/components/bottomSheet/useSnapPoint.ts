import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { SnapPointTable } from './snapPointTables';

/** The value of the first key at or above the window height; the largest key's above them all. */
export function pickSnapPoint(table: SnapPointTable, windowHeight: number): string {
  const keys = Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
  if (keys.length === 0) return '';
  const key = keys.find((height) => height >= windowHeight) ?? keys[keys.length - 1];
  return table[key];
}

/**
 * The sheet height for the current window height; "" on the first render. The offset is taken
 * for the callers' sake and does not change the result.
 */
export function useSnapPoint(offset: number, table: SnapPointTable): string {
  const { height } = useWindowDimensions();
  const [snapPoint, setSnapPoint] = useState('');
  useEffect(() => {
    // Computed after the render on purpose: screens get "" first and the table value next.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSnapPoint(pickSnapPoint(table, height));
  }, [height, table, offset]);
  return snapPoint;
}
