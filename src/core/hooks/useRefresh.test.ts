import { act, renderHook } from '@testing-library/react-native';

import { AppMonitoring } from '@/core/monitoring';

import { useRefresh } from './useRefresh';

const pending = () => {
  let settle: (value?: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => {
    settle = resolve;
  });
  return { action: jest.fn(() => promise), settle };
};

afterEach(() => jest.restoreAllMocks());

describe('useRefresh', () => {
  it('shows refreshing while every action of a list runs side by side', async () => {
    const { result } = renderHook(() => useRefresh());
    const first = pending();
    const second = pending();

    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.handleRefresh([first.action, second.action]);
    });
    expect(result.current.refreshing).toBe(true);
    expect(first.action).toHaveBeenCalled();
    expect(second.action).toHaveBeenCalled();

    first.settle();
    await act(async () => undefined);
    expect(result.current.refreshing).toBe(true);
    second.settle();
    await act(() => done);
    expect(result.current.refreshing).toBe(false);
  });

  it('reports a failing action and ends without waiting for the others', async () => {
    const logError = jest.spyOn(AppMonitoring, 'logError');
    const failure = new Error('reload failed');
    const { result } = renderHook(() => useRefresh());

    await act(() => result.current.handleRefresh([pending().action, () => Promise.reject(failure)]));

    expect(result.current.refreshing).toBe(false);
    expect(logError).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['an empty list', []],
    ['a single action', () => Promise.resolve()],
  ])('ends at once for %s', async (_label, actions) => {
    const { result } = renderHook(() => useRefresh());
    await act(() => result.current.handleRefresh(actions));
    expect(result.current.refreshing).toBe(false);
  });
});
