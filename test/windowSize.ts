import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Test helper: resize the window that useWindowDimensions and Dimensions report. */
export function setWindowSize(width: number, height = 800) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });
}
