import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEventListener } from 'react-native';

import { KeyboardEvent } from '@/lib/config';

/** Whether the on-screen keyboard is up: on iOS as it starts to move, elsewhere once it has. */
export function useKeyboardStatus() {
  const [status, setStatus] = useState({ isKeyboardOpen: false, keyboardHeight: 0 });

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const onShow: KeyboardEventListener = (event) => setStatus({ isKeyboardOpen: true, keyboardHeight: event.endCoordinates.height });
    const onHide: KeyboardEventListener = () => setStatus({ isKeyboardOpen: false, keyboardHeight: 0 });
    const show = Keyboard.addListener(ios ? KeyboardEvent.WILL_SHOW : KeyboardEvent.DID_SHOW, onShow);
    const hide = Keyboard.addListener(ios ? KeyboardEvent.WILL_HIDE : KeyboardEvent.DID_HIDE, onHide);
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return status;
}
