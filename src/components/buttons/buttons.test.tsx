import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, Text, View } from 'react-native';

import { ThemeProvider } from '@/theme';

import { GhostButton, IconButton, LinkButton, PickerButton, PrimaryButton, SecondaryButton } from '.';

const renderInTheme = (ui: ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
const colours = (...hex: string[]) => hex.map((c) => processColor(c));

const gradients = {
  default: colours('#0048b3', '#3d87ff'),
  pressed: colours('#194a9d', '#166bff'),
  disabled: colours('#77a8fe', '#c1d9fc'),
};
const gradientColours = () => screen.getByTestId('buttonGradient').props.colors;

describe('PrimaryButton', () => {
  it('while loading shows a spinner instead of the label and takes no press', () => {
    const onPress = jest.fn();
    renderInTheme(
      <PrimaryButton isLoading onPress={onPress}>
        Save
      </PrimaryButton>,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('primaryButton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', { disabled: true }, gradients.disabled],
    ['disabledNoOpacity', { disabledNoOpacity: true }, gradients.default],
    ['both flags', { disabled: true, disabledNoOpacity: true }, gradients.disabled],
  ])('with %s blocks presses and shows its gradient', (_label, flags, gradient) => {
    const onPress = jest.fn();
    renderInTheme(
      <PrimaryButton {...flags} onPress={onPress}>
        Save
      </PrimaryButton>,
    );
    fireEvent.press(screen.getByTestId('primaryButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(gradientColours()).toEqual(gradient);
  });

  it('shows the pressed gradient from press-in to press-out', () => {
    renderInTheme(<PrimaryButton>Save</PrimaryButton>);
    const button = screen.getByTestId('primaryButton');
    expect(gradientColours()).toEqual(gradients.default);
    fireEvent(button, 'pressIn');
    expect(gradientColours()).toEqual(gradients.pressed);
    fireEvent(button, 'pressOut');
    expect(gradientColours()).toEqual(gradients.default);
  });

  it('lets the caller’s test id and style keys win, and ignores a variant', () => {
    const Untyped = PrimaryButton as (props: Record<string, unknown>) => ReactElement;
    renderInTheme(
      <Untyped testID="loginButton" maxWidth="100%" alignSelf="stretch" variant="outline" colorScheme="red">
        Sign in
      </Untyped>,
    );
    expect(screen.getByTestId('loginButton')).toHaveStyle({ maxWidth: '100%', alignSelf: 'stretch', borderRadius: 9999 });
    expect(screen.getByTestId('loginButton').props.variant).toBeUndefined();
    expect(gradientColours()).toEqual(gradients.default);
  });
});

describe('SecondaryButton', () => {
  it('keeps a given background while pressed and draws only element icons', () => {
    renderInTheme(
      <SecondaryButton
        text="Pause"
        backgroundColor="#FFF"
        textColor="#F8941F"
        leftIcon={<View testID="pauseGlyph" />}
        rightIcon={(() => <View />) as unknown as ReactElement}
        iconSpacing={4}
      />,
    );
    const button = screen.getByTestId('secondaryButton');
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: '#FFF' });
    expect(screen.getByTestId('leftIcon')).toHaveStyle({ marginRight: 4 });
    expect(screen.queryByTestId('rightIcon')).toBeNull();
    expect(screen.getByText('Pause')).toHaveStyle({ color: '#F8941F' });
  });

  it('turns from the devices-box colour to the pressed one without a background of its own', () => {
    renderInTheme(<SecondaryButton text="Pause" />);
    const button = screen.getByTestId('secondaryButton');
    expect(button).toHaveStyle({ backgroundColor: '#d8e5f8ff' });
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: '#c1d9fcff' });
  });
});

describe('GhostButton', () => {
  it('ignores a test id and disabled given directly, and applies them inside props', () => {
    const onPress = jest.fn();
    const Untyped = GhostButton as (props: Record<string, unknown>) => ReactElement;
    const { rerender } = renderInTheme(<Untyped title="Remove" onPress={onPress} testID="other" disabled />);
    fireEvent.press(screen.getByTestId('ghostButton'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <ThemeProvider>
        <GhostButton title="Remove" onPress={onPress} props={{ testID: 'removeDevice', disabled: true }} />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('removeDevice'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  it('resolves its token background and turns transparent while pressed without pressedBg', () => {
    renderInTheme(<IconButton bg="componentbackground" icon={<Text>←</Text>} />);
    const button = screen.getByTestId('iconButton');
    expect(button).toHaveStyle({ backgroundColor: '#f1f5f9ff', width: 40, height: 40, borderRadius: 14 });
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('LinkButton', () => {
  it('shows title over text children, without decoration unless given one', () => {
    renderInTheme(<LinkButton title="Forgot password?">ignored</LinkButton>);
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('Forgot password?')).toHaveStyle({ color: '#166bff', textDecorationLine: 'none' });
  });

  it('with disabled alone shows the disabled colour at full opacity and takes no presses', () => {
    const onPress = jest.fn();
    renderInTheme(<LinkButton title="Help" underline="underline" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('linkButton'));
    expect(onPress).not.toHaveBeenCalled();
    const label = screen.getByText('Help');
    expect(label).toHaveStyle({ color: '#166bff' });
    expect(label).not.toHaveStyle({ opacity: 0.55 });
    expect(label).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('fades the label with disabled and disabledOpacity together', () => {
    renderInTheme(<LinkButton title="Help" disabled disabledOpacity />);
    expect(screen.getByText('Help')).toHaveStyle({ opacity: 0.55 });
  });

  it('draws an element child in place of the label and stays pressable', () => {
    const onPress = jest.fn();
    renderInTheme(
      <LinkButton onPress={onPress}>
        <Text testID="bannerLink">Start</Text>
      </LinkButton>,
    );
    expect(screen.getByTestId('bannerLink')).not.toHaveStyle({ color: '#166bff' });
    fireEvent.press(screen.getByTestId('linkButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has LinkButton.Text underlined by default', () => {
    renderInTheme(<LinkButton.Text>Terms</LinkButton.Text>);
    expect(screen.getByText('Terms')).toHaveStyle({ textDecorationLine: 'underline' });
  });
});

describe('PickerButton', () => {
  const flag = jest.fn(() => <View testID="flag" />);

  it('shows the placeholder and no icon while nothing is chosen', () => {
    renderInTheme(<PickerButton icon={flag} />);
    expect(screen.getByTestId('pickerPlaceholder')).toHaveTextContent('Choose an option');
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('shows the icon drawn by a function and the chosen text once chosen', () => {
    renderInTheme(<PickerButton selected selectedText="English" icon={flag} iconSpacing={12} />);
    expect(screen.getByTestId('flag')).toBeTruthy();
    expect(screen.getByTestId('icon')).toHaveStyle({ paddingRight: 12 });
    expect(screen.getByTestId('pickerSelected')).toHaveTextContent('English');
  });
});
