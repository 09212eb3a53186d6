import { act, render, screen } from '@testing-library/react-native';
import Animated from 'react-native-reanimated';

import { useSpringTranslateAnimation } from '.';

function Thumb({ to }: { to: number }) {
  const { animatedStyle } = useSpringTranslateAnimation({ toValue: to });
  return <Animated.View testID="thumb" style={animatedStyle} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSpringTranslateAnimation', () => {
  it('stands at its target at mount and springs to a new one', () => {
    render(<Thumb to={20} />);
    expect(screen.getByTestId('thumb')).toHaveAnimatedStyle({ transform: [{ translateX: 20 }] });
    screen.rerender(<Thumb to={0} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('thumb')).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
  });
});
