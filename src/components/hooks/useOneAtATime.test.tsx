import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GhostButton, IconButton, LinkButton, PickerButton, PrimaryButton, SecondaryButton } from '@/components/buttons';
import { DeprecatedButton } from '@/components/deprecatedButton';
import { Switch } from '@/components/listItem/Switch';
import { ThemeProvider } from '@/theme';

import { useOneAtATime } from './useOneAtATime';

type Press = () => unknown;

// Each control under the test id "control", pressed as a user would.
const controls: [string, (onPress: Press) => ReactElement][] = [
  [
    'PrimaryButton',
    (onPress) => (
      <PrimaryButton testID="control" onPress={onPress}>
        Save
      </PrimaryButton>
    ),
  ],
  ['SecondaryButton', (onPress) => <SecondaryButton testID="control" text="Pause" onPress={onPress} />],
  ['LinkButton', (onPress) => <LinkButton testID="control" title="Unpause" onPress={onPress} />],
  ['IconButton', (onPress) => <IconButton testID="control" onPress={onPress} />],
  ['PickerButton', (onPress) => <PickerButton testID="control" onPress={onPress} />],
  [
    'DeprecatedButton',
    (onPress) => (
      <DeprecatedButton testID="control" onPress={onPress}>
        Delete
      </DeprecatedButton>
    ),
  ],
  ['GhostButton', (onPress) => <GhostButton title="Remove" onPress={onPress} props={{ testID: 'control' }} />],
  ['Switch', (onPress) => <Switch testID="control" onSwitch={onPress} />],
];

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a kit control whose action runs', () => {
  it.each(controls)('%s takes no press until the action has settled, then takes the next', async (_name, draw) => {
    const attempts: ReturnType<typeof deferred>[] = [];
    const onPress = jest.fn(() => {
      const attempt = deferred();
      attempts.push(attempt);
      return attempt.promise;
    });
    render(<ThemeProvider>{draw(onPress)}</ThemeProvider>);
    const control = screen.getByTestId('control');

    fireEvent.press(control);
    fireEvent.press(control);
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(control).toBeBusy();

    await act(async () => attempts[0].resolve());
    expect(control).not.toBeBusy();
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve());
  });

  it.each(controls)('%s with an action that returns nothing takes every press', (_name, draw) => {
    const onPress = jest.fn();
    render(<ThemeProvider>{draw(onPress)}</ThemeProvider>);
    fireEvent.press(screen.getByTestId('control'));
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a Switch whose change runs elsewhere takes no press', () => {
    const onSwitch = jest.fn();
    render(
      <ThemeProvider>
        <Switch testID="control" isLoading onSwitch={onSwitch} />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('control'));
    expect(onSwitch).not.toHaveBeenCalled();
    expect(screen.getByTestId('control')).toBeBusy();
  });
});

describe('useOneAtATime', () => {
  it('drops a call while an attempt is pending and hands the caller the attempt it started', async () => {
    const attempt = deferred();
    const action = jest.fn((_id: number) => attempt.promise);
    const { result } = renderHook(() => useOneAtATime(action));

    let first: Promise<void> | undefined;
    act(() => {
      first = result.current.run(1);
    });
    expect(result.current.run(2)).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(1);
    expect(result.current.running).toBe(true);

    await act(async () => attempt.resolve());
    await expect(first).resolves.toBeUndefined();
    expect(result.current.running).toBe(false);
  });

  it('takes the next call once an attempt has failed', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce('saved');
    const { result } = renderHook(() => useOneAtATime(action));

    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('refused');
    });
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('saved');
    });
    expect(action).toHaveBeenCalledTimes(2);
  });
});
