import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, Keyboard, Platform, Pressable, Text, type AppStateStatus, type KeyboardEvent } from 'react-native';

import { setWindowSize } from '@test/windowSize';

import { useAppState, useDisclosure, useIsPressed, useKeyboardStatus, useLayout, useMediaQuery } from '.';
import { useIdleAfter } from './useIdleAfter';

describe('useDisclosure', () => {
  it('opens, closes and toggles from the latest state', () => {
    const { result } = renderHook(() => useDisclosure(true));
    expect(result.current.isOpen).toBe(true);
    act(() => {
      result.current.onToggle();
      result.current.onToggle();
    });
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.onClose());
    expect(result.current.isOpen).toBe(false);
    act(() => result.current.onOpen());
    expect(result.current.isOpen).toBe(true);
  });
});

describe('useIsPressed', () => {
  it('is pressed between press in and press out', () => {
    function Button() {
      const { pressableProps, isPressed } = useIsPressed();
      return (
        <Pressable {...pressableProps}>
          <Text>{isPressed ? 'down' : 'up'}</Text>
        </Pressable>
      );
    }
    render(<Button />);
    fireEvent(screen.getByText('up'), 'pressIn');
    expect(screen.getByText('down')).toBeOnTheScreen();
    fireEvent(screen.getByText('down'), 'pressOut');
    expect(screen.getByText('up')).toBeOnTheScreen();
  });
});

describe('useLayout', () => {
  it('keeps one handler and stores width, height and x', () => {
    const { result } = renderHook(() => useLayout());
    const handler = result.current.onLayout;
    expect(result.current).toMatchObject({ width: 0, height: 0, x: 0 });
    act(() => handler({ nativeEvent: { layout: { x: 4, y: 9, width: 120, height: 56 } } } as never));
    expect(result.current).toMatchObject({ width: 120, height: 56, x: 4 });
    expect(result.current).not.toHaveProperty('y');
    expect(result.current.onLayout).toBe(handler);
  });
});

describe('useMediaQuery', () => {
  it.each([
    [359.9, [true]],
    [360, [false]],
  ])('{maxWidth: 360} on a %s-point window gives %j', (width, expected) => {
    setWindowSize(width, 700);
    expect(renderHook(() => useMediaQuery({ maxWidth: 360 })).result.current).toEqual(expected);
  });

  it('answers a list of queries in order, failing unknown keys and missing values', () => {
    setWindowSize(375, 700);
    const queries = [{ minWidth: 360, maxHeight: 800 }, { minHeight: 701 }, { width: 375 } as never, { maxWidth: undefined }, {}];
    expect(renderHook(() => useMediaQuery(queries)).result.current).toEqual([true, false, false, false, true]);
  });
});

describe('useKeyboardStatus', () => {
  type Listener = (event: KeyboardEvent) => void;

  function captureKeyboard() {
    const listeners: Record<string, Listener> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      listeners[name] = listener;
      return { remove: () => removed.push(name) };
    }) as never);
    return { listeners, removed };
  }

  const shown = { endCoordinates: { height: 291, screenX: 0, screenY: 0, width: 390 } } as KeyboardEvent;

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s listens to %s and %s', (os, showEvent, hideEvent) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { listeners, removed } = captureKeyboard();
    const { result, unmount } = renderHook(() => useKeyboardStatus());
    expect(Object.keys(listeners).sort()).toEqual([showEvent, hideEvent].sort());
    act(() => listeners[showEvent](shown));
    expect(result.current).toEqual({ isKeyboardOpen: true, keyboardHeight: 291 });
    act(() => listeners[hideEvent](shown));
    expect(result.current).toEqual({ isKeyboardOpen: false, keyboardHeight: 0 });
    unmount();
    expect(removed.sort()).toEqual([showEvent, hideEvent].sort());
  });
});

describe('useAppState', () => {
  it('calls the action each time the app returns to the foreground', () => {
    let emit: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: typeof emit) => {
      emit = listener;
      return { remove };
    }) as never);
    const reload = jest.fn();
    const { unmount } = renderHook(() => useAppState(reload));
    act(() => emit('background'));
    expect(reload).not.toHaveBeenCalled();
    act(() => emit('active'));
    act(() => emit('inactive'));
    act(() => emit('active'));
    expect(reload).toHaveBeenCalledTimes(2);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useIdleAfter', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for what it follows, then for an idle moment, and stays true', async () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useIdleAfter(ready, 3000), {
      initialProps: { ready: false },
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(result.current).toBe(false);

    rerender({ ready: true });
    expect(result.current).toBe(false);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(result.current).toBe(true);

    rerender({ ready: false });
    expect(result.current).toBe(true);
  });
});
