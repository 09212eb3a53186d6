import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ThemeProvider } from '@/theme';

import { Input, type InputProps } from '.';

const renderInput = (props: InputProps) =>
  render(
    <ThemeProvider>
      <Input {...props} />
    </ThemeProvider>,
  );

const ringColours = () => screen.getByTestId('inputGradient').props.colors;
const twice = (hex: string) => [processColor(hex), processColor(hex)];

describe('Input', () => {
  it('starts a password field hidden and toggles it with the eye glyphs', () => {
    renderInput({ name: 'password', value: 'secret' });
    const field = screen.getByTestId('input');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field).toHaveStyle({ paddingBottom: 3 });
    expect(screen.getByTestId('eyeIconClosed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('eyeIcon'));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input')).toHaveStyle({ paddingBottom: 0 });
    expect(screen.getByTestId('eyeIconOpen')).toBeTruthy();
    expect(screen.queryByTestId('eyeIconClosed')).toBeNull();

    fireEvent.press(screen.getByTestId('eyeIcon'));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eyeIconClosed')).toBeTruthy();
  });

  it('never hides the text of any other field and has no eye toggle', () => {
    renderInput({ name: 'email', value: 'me@example.com' });
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('eyeIcon')).toBeNull();
  });

  it('accepts at most 51 characters whatever the caller asks, and lets other caller props win', () => {
    renderInput({ name: 'password', maxLength: 200, autoCapitalize: 'words', testID: 'passwordField' });
    const field = screen.getByTestId('passwordField');
    expect(field.props.maxLength).toBe(51);
    expect(field.props.autoCapitalize).toBe('words');
    expect(field.props.autoCorrect).toBe(false);
  });

  it('takes more characters only where the field asks for them by its own option', () => {
    renderInput({ name: 'password', characterLimit: 64, maxLength: 200, testID: 'passwordField' });
    expect(screen.getByTestId('passwordField').props.maxLength).toBe(64);
  });

  it('shows its placeholder only while the value is empty', () => {
    const { rerender } = renderInput({ placeholder: 'E-mail', value: '' });
    expect(screen.getByText('E-mail')).toBeTruthy();
    rerender(
      <ThemeProvider>
        <Input placeholder="E-mail" value="a" />
      </ThemeProvider>,
    );
    expect(screen.queryByText('E-mail')).toBeNull();
  });

  it('draws the ring invisible at rest, as the gradient while focused and red on an error', () => {
    const { rerender } = renderInput({ value: '' });
    expect(ringColours()).toEqual(twice('#f1f5f9ff'));

    fireEvent(screen.getByTestId('input'), 'focus');
    expect(ringColours()).toHaveLength(6);

    rerender(
      <ThemeProvider>
        <Input value="" error="Field is mandatory" />
      </ThemeProvider>,
    );
    expect(ringColours()).toEqual(twice('#dc2626ff'));
    expect(screen.getByTestId('input')).toHaveStyle({ color: '#dc2626ff' });

    rerender(
      <ThemeProvider>
        <Input value="" />
      </ThemeProvider>,
    );
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(ringColours()).toEqual(twice('#f1f5f9ff'));
  });

  it('hangs its error message 30 points below the field', () => {
    render(
      <ThemeProvider>
        <Input.Error>Field is mandatory</Input.Error>
      </ThemeProvider>,
    );
    let holder = screen.getByText('Field is mandatory').parent;
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    expect(holder).toHaveStyle({ position: 'absolute', bottom: -30 });
    expect(screen.getByText('Field is mandatory')).toHaveStyle({ color: '#dc2626ff' });
  });
});
