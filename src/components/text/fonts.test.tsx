import { render, renderHook, screen, waitFor } from '@testing-library/react-native';

// The bundle carries the TT Hoves files and expo-font loads them.
jest.mock('./fontFiles', () => ({
  fontFiles: { 'TT Hoves': 1, 'TTHoves-Regular': 1, 'TTHoves-Medium': 2, 'TTHoves-DemiBold': 3 },
}));
const mockLoadAsync = jest.fn(async () => undefined);
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: mockLoadAsync }));

const { BodyLarge, Text } = require('.') as typeof import('.');
const { ThemeProvider } = require('@/theme') as typeof import('@/theme');
const { useAppFonts } = require('./useAppFonts') as typeof import('./useAppFonts');

describe('with the font files present', () => {
  it('holds the root until the faces have loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(mockLoadAsync).toHaveBeenCalledWith(expect.objectContaining({ 'TTHoves-Regular': 1, 'TTHoves-DemiBold': 3 }));
  });

  it('lets the root draw when a face fails to load, in the platform font', async () => {
    mockLoadAsync.mockRejectedValueOnce(new Error('no such file'));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('draws styled texts in the TT Hoves family with numeric weights', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    render(<BodyLarge fontWeight="500">hoves</BodyLarge>);
    expect(screen.getByText('hoves')).toHaveStyle({ fontFamily: 'TT Hoves', fontWeight: '500' });
  });

  it('draws the themed text in its per-weight face', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    render(
      <ThemeProvider>
        <Text variant="title3">face</Text>
      </ThemeProvider>,
    );
    expect(screen.getByText('face')).toHaveStyle({ fontFamily: 'TTHoves-DemiBold', fontWeight: 600 });
  });
});
