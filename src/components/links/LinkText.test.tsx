import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkText } from '.';

describe('LinkText', () => {
  it('is a link in the primary colour, deeper while pressed, with its own test id', () => {
    const onPress = jest.fn();
    render(<LinkText title="Terms of use" onPress={onPress} />);
    const link = screen.getByTestId('linkText');
    expect(link).toHaveStyle({ color: '#166bffff' });
    fireEvent(link, 'pressIn');
    expect(link).toHaveStyle({ color: '#004cd3ff' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link')).toBeTruthy();
  });

  it('takes the caller’s test id and draws the disabled colour', () => {
    render(
      <LinkText testID="privacyLink" disabled>
        Privacy
      </LinkText>,
    );
    expect(screen.getByTestId('privacyLink')).toHaveStyle({ color: '#629ef9ff' });
    expect(screen.queryByTestId('linkText')).toBeNull();
  });
});
