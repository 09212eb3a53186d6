import { act, renderHook, waitFor } from '@testing-library/react-native';

type Ahead = typeof import('./screensAhead');
type Monitoring = typeof import('@/core/monitoring/AppMonitoring');

// The queue lives for the app's run: each case gets its own.
function load(): { ahead: Ahead; monitoring: Monitoring } {
  let fresh: { ahead: Ahead; monitoring: Monitoring } | undefined;
  jest.isolateModules(() => {
    fresh = { ahead: require('./screensAhead'), monitoring: require('@/core/monitoring/AppMonitoring') };
  });
  return fresh!;
}

const turns = async (count: number) => {
  for (let turn = 0; turn < count; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('running screens ahead', () => {
  it('runs one step per idle turn, in order, and each once however often it is asked', async () => {
    const { ahead } = load();
    const first = jest.fn();
    const second = jest.fn();
    ahead.provideScreensAhead([first, second]);
    await turns(2);
    expect(first).not.toHaveBeenCalled();

    ahead.runScreensAhead();
    ahead.runScreensAhead();
    await turns(1);
    expect([first, second].map((step) => step.mock.calls.length)).toEqual([1, 0]);
    await turns(1);
    ahead.runScreensAhead();
    await turns(2);
    expect([first, second].map((step) => step.mock.calls.length)).toEqual([1, 1]);
  });

  it('runs steps handed over after it was asked', async () => {
    const { ahead } = load();
    ahead.runScreensAhead();
    await turns(1);
    const late = jest.fn();
    ahead.provideScreensAhead([late]);
    await turns(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('logs a step that throws and runs the ones after it', async () => {
    const { ahead, monitoring } = load();
    const logError = jest.spyOn(monitoring.AppMonitoring, 'logError').mockImplementation(() => undefined);
    const failure = new Error('module failed');
    const next = jest.fn();
    ahead.provideScreensAhead([
      () => {
        throw failure;
      },
      next,
    ]);
    ahead.runScreensAhead();
    await turns(2);
    expect(logError).toHaveBeenCalledWith(failure, expect.any(String));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('waits for the home to be ready and the thread idle', async () => {
    const { provideScreensAhead, useScreensAhead } = jest.requireActual<Ahead>('./screensAhead');
    const step = jest.fn();
    provideScreensAhead([step]);
    const { rerender } = renderHook(({ ready }: { ready: boolean }) => useScreensAhead(ready), { initialProps: { ready: false } });
    await act(() => turns(2));
    expect(step).not.toHaveBeenCalled();

    rerender({ ready: true });
    await waitFor(() => expect(step).toHaveBeenCalledTimes(1));
  });
});
