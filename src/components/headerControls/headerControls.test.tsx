import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '@/theme';

import { BackButton, TabButton, Title } from '.';

describe('BackButton', () => {
  it('sits 24 from the left on the component background and goes back on a press', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <BackButton onPress={onPress} />
      </ThemeProvider>,
    );
    const button = screen.getByTestId('backButton');
    expect(button).toHaveStyle({ marginLeft: 24, width: 40, height: 40, backgroundColor: '#f1f5f9ff' });
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: '#f3f8ffff' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while disabled is drawn at the given opacity and ignores presses, without a pressed look', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <BackButton onPress={onPress} disabled style={{ opacity: 0.55 }} testID="editBack" />
      </ThemeProvider>,
    );
    const button = screen.getByTestId('editBack');
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.55, backgroundColor: '#f1f5f9ff' });
  });
});

describe('Title', () => {
  it('keeps to one line, cut at the end, unless the caller says otherwise', () => {
    render(
      <ThemeProvider>
        <Title>Port forwarding rules of the living room router</Title>
        <Title numberOfLines={2}>Two lines</Title>
      </ThemeProvider>,
    );
    const long = screen.getByText('Port forwarding rules of the living room router');
    expect(long.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(long).toHaveStyle({ color: '#171719ff' });
    expect(screen.getByText('Two lines').props.numberOfLines).toBe(2);
  });
});

describe('TabButton', () => {
  it.each([
    [true, 0.5, 0],
    [false, 1, 1],
  ])('with isDisabled %s draws its content at opacity %p and takes %i press(es)', (isDisabled, opacity, presses) => {
    const onPress = jest.fn();
    render(
      <TabButton isDisabled={isDisabled} onPress={onPress} testID="tab">
        <Text>Home</Text>
      </TabButton>,
    );
    fireEvent.press(screen.getByTestId('tab'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    let holder = screen.getByText('Home').parent;
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    expect(holder).toHaveStyle({ opacity });
  });
});
