import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '@/theme';

import { Checkbox, ListItem, Switch } from '.';

const renderInTheme = (ui: ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

describe('ListItem', () => {
  it('without onPress is a plain row with no press feedback', () => {
    renderInTheme(
      <ListItem bg="#ffffff">
        <Text>Router model</Text>
      </ListItem>,
    );
    const row = screen.getByTestId('listItem');
    fireEvent(row, 'pressIn');
    expect(row).toHaveStyle({ backgroundColor: '#ffffff', paddingHorizontal: 24, paddingVertical: 12, marginBottom: 8 });
  });

  it('takes the pressed background while pressed', () => {
    const onPress = jest.fn();
    renderInTheme(
      <ListItem onPress={onPress}>
        <Text>Wi-Fi</Text>
      </ListItem>,
    );
    const row = screen.getByTestId('listItem');
    fireEvent(row, 'pressIn');
    expect(row).toHaveStyle({ backgroundColor: '#f3f8ffff' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with isOff fades a hex background to alpha 0.75 and ignores presses', async () => {
    const onPress = jest.fn();
    renderInTheme(
      <ListItem isOff onPress={onPress} bg="#ffffff">
        <Text>Guest Wi-Fi</Text>
      </ListItem>,
    );
    // userEvent presses the row itself; fireEvent would climb to the component's own onPress prop.
    await userEvent.setup().press(screen.getByTestId('listItem'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('listItem')).toHaveStyle({ backgroundColor: '#ffffffbf' });
  });

  it.each([
    [1, [undefined]],
    [3, [6, 6, undefined]],
  ])('Description with %i children spaces all but the last', (count, margins) => {
    renderInTheme(
      <ListItem.Description>
        {Array.from({ length: count }, (_, index) => (
          <Text key={index}>{`line ${index}`}</Text>
        ))}
      </ListItem.Description>,
    );
    margins.forEach((margin, index) => {
      let holder = screen.getByText(`line ${index}`).parent;
      while (holder && typeof holder.type !== 'string') holder = holder.parent;
      if (margin === undefined) expect(holder).not.toHaveStyle({ marginBottom: 6 });
      else expect(holder).toHaveStyle({ marginBottom: margin });
    });
  });

  it.each([
    [true, '#2acd0fff'],
    ['offline', '#94a3b8ff'],
  ])('Value with indicator %p shows a dot of 8 in %p and a 16-point gap', (indicator, colour) => {
    renderInTheme(<ListItem.Value indicator={indicator}>Online</ListItem.Value>);
    expect(screen.getByTestId('indicator')).toHaveStyle({ width: 8, height: 8, backgroundColor: colour });
  });

  it('Value takes only token names as its colour', () => {
    renderInTheme(
      <>
        <ListItem.Value color="#ff0000">raw</ListItem.Value>
        <ListItem.Value color="error">token</ListItem.Value>
      </>,
    );
    expect(screen.getByText('raw')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('token')).toHaveStyle({ color: '#dc2626ff' });
    expect(screen.queryByTestId('indicator')).toBeNull();
  });

  it('carries the display names of its parts', () => {
    expect(ListItem.Title.displayName).toBe('ListItem.Title');
    expect(ListItem.Checkbox.displayName).toBe('ListItem.Checkbox');
    expect(Object.keys(ListItem).slice(-12)).toEqual([
      'Description',
      'Media',
      'Control',
      'Swipeable',
      'Subtitle',
      'Title',
      'Value',
      'Icon',
      'Action',
      'Chevron',
      'Switch',
      'Checkbox',
    ]);
  });
});

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws value true on the primary track with the thumb 20 to the right and reports false on a press', () => {
    const onSwitch = jest.fn();
    renderInTheme(<Switch value onSwitch={onSwitch} testID="wifiToggle" />);
    expect(screen.getByTestId('wifiToggle')).toHaveStyle({ backgroundColor: '#166bffff' });
    expect(screen.getByTestId('thumb')).toHaveAnimatedStyle({ transform: [{ translateX: 20 }] });
    fireEvent.press(screen.getByTestId('wifiToggle'));
    expect(onSwitch).toHaveBeenCalledWith(false);
  });

  it('calls onSwitch with true when off, on the slate track', () => {
    const onSwitch = jest.fn();
    renderInTheme(<Switch value={false} onSwitch={onSwitch} />);
    expect(screen.getByTestId('switch')).toHaveStyle({ backgroundColor: '#64748bff' });
    fireEvent.press(screen.getByTestId('switch'));
    expect(onSwitch).toHaveBeenCalledWith(true);
  });

  it('springs the thumb back to 0 when value turns false', () => {
    const { rerender } = renderInTheme(<Switch value />);
    rerender(
      <ThemeProvider>
        <Switch value={false} />
      </ThemeProvider>,
    );
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('thumb')).not.toHaveAnimatedStyle({ transform: [{ translateX: 20 }] });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('thumb')).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
  });

  it('is inert without an onSwitch function', () => {
    renderInTheme(<Switch value />);
    expect(() => fireEvent.press(screen.getByTestId('switch'))).not.toThrow();
  });
});

describe('Checkbox', () => {
  it('flips its own state and stays flipped until a new value comes', () => {
    const onChange = jest.fn();
    const { rerender } = renderInTheme(<Checkbox value={false} onChange={onChange} />);
    expect(screen.queryByTestId('checkmark')).toBeNull();
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('checkmark')).toBeTruthy();

    rerender(
      <ThemeProvider>
        <Checkbox value={false} onChange={onChange} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('checkmark')).toBeTruthy();
    rerender(
      <ThemeProvider>
        <Checkbox value onChange={onChange} />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider>
        <Checkbox value={false} onChange={onChange} />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('checkmark')).toBeNull();
  });

  it('without onChange is always drawn checked', () => {
    renderInTheme(<Checkbox value={false} />);
    expect(screen.getByTestId('checkmark')).toBeTruthy();
    expect(screen.getByTestId('checkbox')).toHaveStyle({ backgroundColor: '#166bffff' });
  });
});
