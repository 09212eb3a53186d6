import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/core/hooks';
import { testID } from '@/core/utils';

/** Digits of a key; the code field's own default length. */
export const PIN_LENGTH = 4;
// The field takes more characters than the key has, so that a key pasted with spaces or dashes
// ("12 34") reaches the digit filter whole instead of being cut by the field first.
const TYPED_LENGTH = 16;

const CIRCLE = 18;
const SHAKE_OFFSET = 10;
const SHAKE_STEP_MS = 50;

export type PinInputHandle = { shake: () => void };

export type PinInputProps = {
  name: string;
  value: string;
  onTextChange: (value: string) => void;
  onFulfill: (pin: string) => void;
  ref?: Ref<PinInputHandle>;
};

/**
 * A masked numeric key entry: a hidden text field over one circle per digit, filled as
 * each digit is typed. The number pad opens at once; the last digit hands over the key.
 */
export function PinInput({ name, value, onTextChange, onFulfill, ref }: PinInputProps) {
  const { mode } = useTheme();
  const ink = mode === 'light' ? '#000000' : '#ffffff';
  const offset = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      shake: () => {
        offset.value = withSequence(
          withTiming(-SHAKE_OFFSET, { duration: SHAKE_STEP_MS }),
          withTiming(SHAKE_OFFSET, { duration: SHAKE_STEP_MS }),
          withTiming(-SHAKE_OFFSET, { duration: SHAKE_STEP_MS }),
          withTiming(SHAKE_OFFSET, { duration: SHAKE_STEP_MS }),
          withTiming(0, { duration: SHAKE_STEP_MS }),
        );
      },
    }),
    [offset],
  );
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const handleChange = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
    onTextChange(digits);
    // Once per key: characters typed after the last digit hand nothing over again.
    if (digits.length === PIN_LENGTH && value.length < PIN_LENGTH) onFulfill(digits);
  };

  return (
    <Animated.View style={[styles.frame, shakeStyle]}>
      <CodeField
        value={value}
        onChangeText={handleChange}
        cellCount={PIN_LENGTH}
        maxLength={TYPED_LENGTH}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        secureTextEntry
        // A key is not a one-time code: no code or password suggestions.
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        rootStyle={styles.cells}
        {...testID(name)}
        renderCell={({ index, symbol }) => (
          <View
            key={index}
            style={[styles.circle, { borderColor: ink }, symbol ? { backgroundColor: ink } : null]}
            {...testID(symbol ? 'pinCellFilled' : 'pinCellEmpty')}
          />
        )}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  cells: { gap: 16 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 1 },
});
