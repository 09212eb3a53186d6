import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('counts 60000 down in whole seconds to 0 and then stops its timer', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current.counter).toBe(60000);
    act(() => result.current.startCounter());
    advance(999);
    expect(result.current.counter).toBe(60000);
    advance(1);
    expect(result.current.counter).toBe(59000);
    advance(59000);
    expect(result.current.counter).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(result.current.counter).toBe(0);
  });

  it('leaves the step that crosses 0 negative when the start is not a multiple of the step', () => {
    const { result } = renderHook(() => useCountdown(1500, 1000));
    act(() => result.current.startCounter());
    advance(1000);
    expect(result.current.counter).toBe(500);
    advance(1000);
    expect(result.current.counter).toBe(-500);
    advance(3000);
    expect(result.current.counter).toBe(-500);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the value while paused and takes the next step one step after starting again', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.startCounter());
    advance(30000);
    expect(result.current.counter).toBe(30000);
    act(() => result.current.pauseCounter());
    advance(10000);
    expect(result.current.counter).toBe(30000);
    advance(500);
    act(() => result.current.startCounter());
    advance(999);
    expect(result.current.counter).toBe(30000);
    advance(1);
    expect(result.current.counter).toBe(29000);
  });

  it('resets to the start and stays stopped', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.startCounter());
    advance(4000);
    act(() => result.current.resetCounter());
    expect(result.current.counter).toBe(60000);
    advance(3000);
    expect(result.current.counter).toBe(60000);
  });

  it('restarts the step on setCounter, with a value or a function of the current one', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.startCounter());
    advance(1500);
    expect(result.current.counter).toBe(59000);
    act(() => result.current.setCounter(10000));
    advance(999);
    expect(result.current.counter).toBe(10000);
    advance(1);
    expect(result.current.counter).toBe(9000);
    advance(300);
    act(() => result.current.setCounter((current) => current - 4000));
    expect(result.current.counter).toBe(5000);
    advance(1000);
    expect(result.current.counter).toBe(4000);
  });

  it('catches up when the phone held its timers back while the app was in the background', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.startCounter());
    advance(2000);
    expect(result.current.counter).toBe(58000);
    // 20 s pass without any timer firing, then the held-back timer fires at last.
    jest.setSystemTime(Date.now() + 20000);
    advance(1000);
    expect(result.current.counter).toBe(37000);
  });

  it('does not overshoot 0 after a long suspension', () => {
    const { result } = renderHook(() => useCountdown(1500, 1000));
    act(() => result.current.startCounter());
    jest.setSystemTime(Date.now() + 60000);
    advance(1000);
    expect(result.current.counter).toBe(-500);
  });

  it('stops its timer at unmount', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.startCounter());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
