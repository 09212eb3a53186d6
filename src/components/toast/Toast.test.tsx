import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastError, ToastSuccess } from '@/icons';
import { ThemeProvider } from '@/theme';

import { Toast, ToastProvider, useToast, type ToastOptions } from '.';

function Trigger({ calls }: { calls: Record<string, ToastOptions> }) {
  const { toast } = useToast();
  return (
    <>
      {Object.entries(calls).map(([label, options]) => (
        <Pressable key={label} onPress={() => toast(options)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

function renderToast(calls: Record<string, ToastOptions>, bottomInset = 0) {
  const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <ToastProvider>
          <Trigger calls={calls} />
          <Toast />
        </ToastProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces a shown toast at once and keeps the new one 4000 ms from its own arrival', () => {
    renderToast({ first: { message: 'Saved.' }, second: { message: 'Not saved.', status: 'error' } });
    fireEvent.press(screen.getByText('first'));
    advance(3000);
    fireEvent.press(screen.getByText('second'));
    expect(screen.queryByText('Saved.')).toBeNull();
    expect(screen.getByText('Not saved.')).toBeTruthy();

    advance(3999); // well past the first toast's 4000 ms
    expect(screen.getByText('Not saved.')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('restarts the 4000 ms when the same message comes again', () => {
    renderToast({ again: { message: 'Saved.' } });
    fireEvent.press(screen.getByText('again'));
    advance(2000);
    fireEvent.press(screen.getByText('again'));
    advance(3000);
    expect(screen.getByText('Saved.')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('Saved.')).toBeNull();
  });

  it('ignores an empty message, also while a toast is shown, and leaves its timer running', () => {
    renderToast({ show: { message: 'Saved.' }, empty: { message: '' }, none: {} });
    fireEvent.press(screen.getByText('empty'));
    expect(screen.queryByTestId('toast')).toBeNull();

    fireEvent.press(screen.getByText('show'));
    advance(3000);
    fireEvent.press(screen.getByText('empty'));
    fireEvent.press(screen.getByText('none'));
    expect(screen.getByText('Saved.')).toBeTruthy();
    advance(1000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['no status', undefined, ToastSuccess],
    ['"error"', 'error', ToastError],
  ])('with %s shows its status icon', (_label, status, Glyph) => {
    renderToast({ show: { message: 'Done.', status } });
    fireEvent.press(screen.getByText('show'));
    expect(screen.UNSAFE_getAllByType(Glyph)).toHaveLength(1);
  });

  it('shows the message without an icon for any other status', () => {
    renderToast({ show: { message: 'Note.', status: 'info' } });
    fireEvent.press(screen.getByText('show'));
    expect(screen.getByText('Note.')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ToastSuccess)).toBeNull();
    expect(screen.UNSAFE_queryByType(ToastError)).toBeNull();
  });

  it.each([
    [34, 94],
    [10, 84],
    [0, 84],
  ])('with a bottom inset of %i sits %i points above the bottom', (inset, bottom) => {
    renderToast({ show: { message: 'Saved.' } }, inset);
    fireEvent.press(screen.getByText('show'));
    expect(screen.getByTestId('toast')).toHaveStyle({ bottom });
  });

  it('throws its fixed message outside the provider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Trigger calls={{}} />)).toThrow('useToast is not inside ToastProvider');
    quiet.mockRestore();
  });
});
