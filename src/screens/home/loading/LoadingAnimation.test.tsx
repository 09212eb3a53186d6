import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { verticalScale } from '@/theme';

import { HAND_OVER_MS, LOADING_PASS_MS } from './loadingPass';
import { LoadingAnimation } from './LoadingAnimation';
import { useAnimationState } from './useAnimationState';

const SCREEN_HEIGHT = 800;

function Player({ isLoading, onDone, values }: { isLoading: boolean; onDone: (show: boolean) => void; values: Values }) {
  return (
    <LoadingAnimation
      isLoading={isLoading}
      loadingAnimationStyle={{}}
      animationOffset={values.offset}
      animationWidth={values.width}
      screenHeight={SCREEN_HEIGHT}
      setShowLoadingAnimation={onDone}
    />
  );
}

type Values = { offset: ReturnType<typeof useSharedValue<number>>; width: ReturnType<typeof useSharedValue<number>> };

function setUp(isLoading: boolean) {
  const { result } = renderHook(() => ({ offset: useSharedValue(0), width: useSharedValue(400) }));
  const values = result.current;
  const onDone = jest.fn();
  const view = render(<Player isLoading={isLoading} onDone={onDone} values={values} />);
  return { values, onDone, rerender: (loading: boolean) => view.rerender(<Player isLoading={loading} onDone={onDone} values={values} />) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first-load animation', () => {
  it('plays one whole pass even when loading is already over, then hands over 850 ms after it', () => {
    const { onDone } = setUp(false);
    expect(screen.getByTestId('loadingAnimation')).toBeTruthy();
    advance(LOADING_PASS_MS + HAND_OVER_MS - 1);
    expect(onDone).not.toHaveBeenCalled();
    advance(1);
    expect(onDone).toHaveBeenCalledWith(false);
  });

  it('loops while loading and leaves at the end of the pass during which loading stopped', () => {
    const { onDone, rerender } = setUp(true);
    advance(LOADING_PASS_MS * 2);
    rerender(false);
    advance(LOADING_PASS_MS / 2);
    expect(onDone).not.toHaveBeenCalled();
    advance(LOADING_PASS_MS / 2 + HAND_OVER_MS);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('rises by half the screen less 120 scaled points and narrows to nothing on the way out', () => {
    const { values } = setUp(false);
    advance(LOADING_PASS_MS + HAND_OVER_MS + 100);
    expect(values.offset.value).toBeCloseTo(-SCREEN_HEIGHT / 2 + verticalScale(120));
    expect(values.width.value).toBeCloseTo(0.1);
  });

  it('does nothing after it is gone', () => {
    const { onDone } = setUp(true);
    screen.unmount();
    advance(LOADING_PASS_MS * 3);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('useAnimationState', () => {
  it('decides at mount and on each change of an input, and a hide holds until the next change', () => {
    const { result, rerender } = renderHook(
      ({ loading }: { loading: boolean }) => useAnimationState((current) => (loading ? true : current), [loading]),
      { initialProps: { loading: true } },
    );
    expect(result.current[0]).toBe(true);

    act(() => result.current[1](false));
    rerender({ loading: true });
    expect(result.current[0]).toBe(false);

    rerender({ loading: false });
    expect(result.current[0]).toBe(false);
    rerender({ loading: true });
    expect(result.current[0]).toBe(true);
  });
});
