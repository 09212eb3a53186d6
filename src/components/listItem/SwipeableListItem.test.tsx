import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@/theme';

import { ListItem, type SwipeableRowHandle } from '.';

type Row = {
  props: {
    onSwipeableWillOpen: (direction: 'left' | 'right') => void;
    onSwipeableWillClose: (direction: 'left' | 'right') => void;
    onSwipeableOpenStartDrag: (direction: 'left' | 'right') => void;
    onSwipeableCloseStartDrag: (direction: 'left' | 'right') => void;
    onSwipeableClose: (direction: 'left' | 'right') => void;
    leftThreshold: number;
    overshootFriction: number;
  };
  methods: { openLeft: jest.Mock; close: jest.Mock };
};

// The platform row, reduced to what the list row asks of it: its settings, its notifications
// and its open and close commands. It draws both action areas beside the row.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = require('react');
  const { View } = require('react-native');
  const rows = new Map();
  const Swipeable = React.forwardRef(function Swipeable(props: any, ref: unknown) {
    const methods = React.useMemo(() => ({ openLeft: jest.fn(), openRight: jest.fn(), close: jest.fn(), reset: jest.fn() }), []);
    React.useImperativeHandle(ref, () => methods, [methods]);
    rows.set(props.children.props.testID, { props, methods });
    const translation = { value: 0 };
    return (
      <View>
        {props.renderLeftActions?.({ value: 0 }, translation, methods)}
        {props.children}
        {props.renderRightActions?.({ value: 0 }, translation, methods)}
      </View>
    );
  });
  return { __esModule: true, default: Swipeable, rows };
});

const rows: Map<string, Row> = require('react-native-gesture-handler/ReanimatedSwipeable').rows;
const row = (name: string) => rows.get(`row${name}`) as Row;

function RuleList({
  isEditing = false,
  onDelete,
  isLoading,
  mb,
  onPress,
}: {
  onPress?: () => void;
  isEditing?: boolean;
  onDelete?: () => unknown;
  isLoading?: boolean;
  mb?: number;
}) {
  const [open, setOpen] = useState<SwipeableRowHandle | null>(null);
  return (
    <ThemeProvider>
      {['A', 'B', 'C'].map((name) => (
        <ListItem.Swipeable
          key={name}
          id={name}
          testID={`row${name}`}
          currentlyOpen={open}
          setCurrentlyOpen={setOpen}
          isEditing={isEditing}
          onDelete={onDelete}
          isLoading={isLoading}
          mb={mb}
          onPress={onPress}
        >
          <Text>{`Rule ${name}`}</Text>
        </ListItem.Swipeable>
      ))}
    </ThemeProvider>
  );
}

const opacityOf = (name: string) => StyleSheet.flatten(screen.getByTestId(`row${name}`).props.style).opacity;
// The platform names the way the row moves: "left" uncovers the right side, "right" the left.
const openRight = (name: string) => act(() => row(name).props.onSwipeableWillOpen('left'));
const openLeft = (name: string) => act(() => row(name).props.onSwipeableWillOpen('right'));

// Every row closes itself at mount (it is not in edit mode); count what comes after.
function renderList() {
  const result = render(<RuleList />);
  rows.forEach(({ methods }) => methods.close.mockClear());
  return result;
}

describe('ListItem.Swipeable', () => {
  beforeEach(() => rows.clear());

  it('never leaves a rightward drag open and resists overshooting', () => {
    render(<RuleList />);
    expect(row('A').props).toMatchObject({ leftThreshold: 999999, overshootFriction: 8 });
  });

  it('opening a row’s right side closes the row that is open, which leaves the slot to the new one', () => {
    renderList();
    openRight('A');
    expect(opacityOf('A')).toBe(0.8);

    openRight('B');
    expect(row('A').methods.close).toHaveBeenCalledTimes(1);
    expect(opacityOf('A')).toBe(1);
    expect(opacityOf('B')).toBe(0.8);

    // The platform reports A's closing a frame later; the slot still names B.
    act(() => row('A').props.onSwipeableWillClose('right'));
    openRight('C');
    expect(row('B').methods.close).toHaveBeenCalledTimes(1);
  });

  it('opening a left side closes no other row', () => {
    renderList();
    openRight('A');
    openLeft('B');
    expect(row('A').methods.close).not.toHaveBeenCalled();
    expect(opacityOf('A')).toBe(0.8);
    expect(opacityOf('B')).toBe(0.8);
  });

  it('clears the slot when the open row closes', () => {
    renderList();
    openRight('A');
    act(() => row('A').props.onSwipeableWillClose('left'));
    expect(opacityOf('A')).toBe(1);
    openRight('B');
    expect(row('A').methods.close).not.toHaveBeenCalled();
  });

  it('edit mode opens every row’s left action and covers the rest of each row; leaving it closes them', () => {
    const { rerender } = render(<RuleList />);
    const layers = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.pointerEvents === 'box-only',
      );
    expect(layers()).toHaveLength(0);

    rerender(<RuleList isEditing />);
    ['A', 'B', 'C'].forEach((name) => expect(row(name).methods.openLeft).toHaveBeenCalledTimes(1));
    expect(layers()).toHaveLength(3);
    expect(screen.getAllByTestId('leftAction')[0]).toHaveStyle({ opacity: 1 });
    expect(screen.getAllByTestId('rightAction')[0]).toHaveStyle({ opacity: 0 });

    rerender(<RuleList />);
    ['A', 'B', 'C'].forEach((name) => expect(row(name).methods.close).toHaveBeenCalled());
    expect(layers()).toHaveLength(0);
  });

  it('gives a row of mb 16 a 16-point gap, its actions and its edit layer too', () => {
    render(<RuleList mb={16} isEditing />);
    fireEvent(screen.getByTestId('rowA'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } });
    expect(screen.getByTestId('rowA')).toHaveStyle({ marginBottom: 16 });
    expect(screen.getAllByTestId('rightAction')[0]).toHaveStyle({ marginBottom: 16 });
    const [layer] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.pointerEvents === 'box-only',
    );
    expect(layer).toHaveStyle({ height: 76 });
  });

  it('takes the release that ends a drag for no press, and the next tap for one', () => {
    const onPress = jest.fn();
    render(<RuleList onPress={onPress} />);
    act(() => row('A').props.onSwipeableOpenStartDrag('left'));
    fireEvent.press(screen.getByTestId('rowA'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('rowA'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Where the drag ends without that release, the settled row takes the next tap.
    act(() => row('A').props.onSwipeableCloseStartDrag('left'));
    act(() => row('A').props.onSwipeableClose('left'));
    fireEvent.press(screen.getByTestId('rowA'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('deletes through its action: the spinner shows while the request runs, a failure leaves the row', async () => {
    let finish: (ok: boolean) => void = () => {};
    const onDelete = jest.fn(
      () => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('refused'))))),
    );
    render(<RuleList onDelete={onDelete} isLoading />);
    fireEvent.press(screen.getAllByTestId('actionItem')[1]); // row A's right action
    expect(onDelete).toHaveBeenCalledWith('A');
    expect(screen.getAllByTestId('spinner')).toHaveLength(1);

    await act(async () => finish(false));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Rule A')).toBeTruthy();
  });

  it('takes no second tap of a delete while the first runs, the spinner not shown', async () => {
    let finish: () => void = () => {};
    const onDelete = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<RuleList onDelete={onDelete} />);
    const action = screen.getAllByTestId('actionItem')[1];
    fireEvent.press(action);
    fireEvent.press(action);
    expect(onDelete).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    fireEvent.press(action);
    expect(onDelete).toHaveBeenCalledTimes(2);
    await act(async () => finish());
  });
});
