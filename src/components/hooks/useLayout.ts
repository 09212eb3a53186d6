import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The size and x offset of the view the handler is put on (0 until it is laid out). */
export function useLayout() {
  const [layout, setLayout] = useState({ width: 0, height: 0, x: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height, x } = event.nativeEvent.layout;
    setLayout({ width, height, x });
  }, []);
  return { onLayout, ...layout };
}
