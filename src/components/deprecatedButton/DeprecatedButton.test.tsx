import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/theme';

import { DeprecatedButton } from '.';

describe('DeprecatedButton', () => {
  it('is red by default, deeper while pressed, 32-rounded and at most 240 wide', () => {
    render(
      <ThemeProvider>
        <DeprecatedButton testID="signOut">Sign out</DeprecatedButton>
      </ThemeProvider>,
    );
    const button = screen.getByTestId('signOut');
    expect(button).toHaveStyle({ backgroundColor: '#FEF2F2', borderRadius: 32, maxWidth: 240 });
    expect(screen.getByText('Sign out')).toHaveStyle({ color: '#DC2626' });
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: '#FEE2E2' });
  });

  it('with disabled keeps its colours and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <DeprecatedButton testID="restart" disabled onPress={onPress} backgroundColor="#E1EEFF" color="#166BFF">
          Restart router
        </DeprecatedButton>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('restart'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('restart')).toHaveStyle({ backgroundColor: '#E1EEFF' });
  });
});
