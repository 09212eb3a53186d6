import { Vibration } from 'react-native';

import type { PinInputHandle } from './PinInput';

/** A refused entry: the circles shake and the phone vibrates once. */
export function signalWrongEntry(input: PinInputHandle | null) {
  input?.shake();
  Vibration.vibrate();
}
