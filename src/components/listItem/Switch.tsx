import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { useGuardedPress } from '@/components/hooks/useOneAtATime';
import { useSpringTranslateAnimation } from '@/components/hooks/useSpringTranslateAnimation';
import { testID } from '@/components/layout/testID';
import { getToken, useModeToken } from '@/theme';

export type SwitchProps = Omit<PressableProps, 'onPress'> & {
  value?: boolean;
  /** Called with the new value; the switch itself never changes `value`. A returned promise holds it. */
  onSwitch?: (value: boolean) => unknown;
  /** The switch's change runs elsewhere: it takes no press meanwhile. */
  isLoading?: boolean;
};

// The thumb travels the track less its padding and its own width: 48 - 2 * 2 - 24.
const ON_OFFSET = 20;

/** A controlled on/off switch whose thumb springs to its side. */
export function Switch({ value = false, onSwitch, isLoading = false, style, ...props }: SwitchProps) {
  const on = useModeToken('primary') ?? undefined;
  const off = getToken<string>('slate.500') ?? undefined;
  const thumb = useModeToken('iconswhite') ?? undefined;
  const { animatedStyle } = useSpringTranslateAnimation({ toValue: value ? ON_OFFSET : 0 });
  const press = useGuardedPress(typeof onSwitch === 'function' ? () => onSwitch(!value) : undefined, isLoading);

  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-busy={press.busy}
      onPress={press.onPress}
      {...testID('switch')}
      {...props}
      style={[styles.track, { backgroundColor: value ? on : off }, style as object]}
    >
      <Animated.View style={[styles.thumb, { backgroundColor: thumb }, animatedStyle]} {...testID('thumb')} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 48, height: 28, borderRadius: 999, padding: 2, justifyContent: 'center' },
  thumb: { width: 24, height: 24, borderRadius: 12, zIndex: 1, elevation: 1 },
});
