import type { LayoutChangeEvent, View } from 'react-native';

export type CellLayoutProps = { onLayout?: (event: LayoutChangeEvent) => void; ref?: (node: View | null) => void };

/** The props that report a list cell's layout: the platform's own `onLayout`. */
export function useCellLayout(onLayout: (event: LayoutChangeEvent) => void): CellLayoutProps {
  return { onLayout };
}
