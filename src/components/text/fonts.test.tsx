import { render, screen } from '@testing-library/react-native';

// The bundle carries the TT Hoves files and expo-font has loaded them.
jest.mock('./fontFiles', () => ({
  fontFiles: { 'TT Hoves': 1, 'TTHoves-Regular': 1, 'TTHoves-Medium': 2, 'TTHoves-DemiBold': 3 },
}));
jest.mock('expo-font', () => ({ isLoaded: () => true, useFonts: () => [true, null] }));

const { BodyLarge, Text } = require('.') as typeof import('.');
const { ThemeProvider } = require('@/theme') as typeof import('@/theme');

describe('with the font files present', () => {
  it('draws styled texts in the TT Hoves family with numeric weights', () => {
    render(<BodyLarge fontWeight="500">hoves</BodyLarge>);
    expect(screen.getByText('hoves')).toHaveStyle({ fontFamily: 'TT Hoves', fontWeight: '500' });
  });

  it('draws the themed text in its per-weight face', () => {
    render(
      <ThemeProvider>
        <Text variant="title3">face</Text>
      </ThemeProvider>,
    );
    expect(screen.getByText('face')).toHaveStyle({ fontFamily: 'TTHoves-DemiBold', fontWeight: 600 });
  });
});
