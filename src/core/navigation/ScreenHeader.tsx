import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore, type ComponentProps } from 'react';

import { Header } from '@/components/frame/Header';

/** Whether the screen around is focused; outside a navigator, always. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', listener);
      const offBlur = navigation.addListener('blur', listener);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * The frame's header, its animation held while another screen covers the screen it tops: the
 * screen below a pushed one stays drawn, and its animation would take the frames the new one needs.
 * Only the header draws again on focus and blur, never the screen around it.
 */
export function ScreenHeader(props: ComponentProps<typeof Header>) {
  const focused = useScreenFocused();
  return <Header {...props} paused={!focused || props.paused} />;
}
