import { renderHook } from '@testing-library/react-native';

// A build without the design's font files.
jest.mock('./fontFiles', () => ({ fontFiles: {} }));
jest.mock('expo-font', () => {
  throw new Error('the font library was loaded');
});

const { useAppFonts } = require('./useAppFonts') as typeof import('./useAppFonts');

it('lets the root draw at once without font files, and never loads the font library', () => {
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(true);
});
