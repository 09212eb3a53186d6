import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { BackButton } from '@/components/headerControls/BackButton';
import { Title } from '@/components/headerControls/Title';
import { useNavigationFlow } from '@/core/appState';

import { renderDisabledTabButton, renderEnabledTabButton, type TabBarButtonRenderer } from './blockedTabButtons';
import type { FlowNavigation } from './routes';
import { useMainTabOptionSetters } from './useMainTabOptionSetters';

export type BlockNavigationArgs = {
  /** Truthy while the screen loads or saves. */
  loading?: unknown;
  /** The header title. */
  screenName: string;
  /** The back button's action while not blocked; going back one screen without it. */
  onBackButtonPress?: () => void;
  /** Swipe-back while not blocked; on unless false. */
  enableSwipeBack?: boolean;
};

const BLOCKED_OPACITY = 0.55;

/**
 * In the router flow, holds the user on the screen while `loading`: no back button, hardware
 * back, swipe, programmatic back or tab switch. Otherwise sets the header and frees the tabs.
 */
export function useBlockNavigation({ loading, screenName, onBackButtonPress, enableSwipeBack = true }: BlockNavigationArgs) {
  const navigation = useNavigation<FlowNavigation>();
  const { isRouterFlow } = useNavigationFlow();
  const { setOptions } = useMainTabOptionSetters();
  const blocked = Boolean(loading) && isRouterFlow;

  // Callers pass a fresh function on every render; the header button reads the latest.
  const backAction = useRef(onBackButtonPress);
  useLayoutEffect(() => {
    backAction.current = onBackButtonPress;
  });

  // This screen's own disabled button, so that it can tell whether the tabs still carry it.
  const [ownDisabledButton] = useState<TabBarButtonRenderer>(() => (props: BottomTabBarButtonProps) => renderDisabledTabButton(props));

  const wasBlocked = useRef(false);
  useLayoutEffect(() => {
    const opacity = blocked ? BLOCKED_OPACITY : 1;
    const goBack = () => (backAction.current ? backAction.current() : navigation.goBack());
    const apply = () => {
      navigation.setOptions({
        headerTitle: () => <Title style={{ opacity }}>{screenName}</Title>,
        headerLeft: () => <BackButton disabled={blocked} onPress={blocked ? undefined : goBack} style={{ opacity }} />,
        gestureEnabled: blocked ? false : enableSwipeBack,
      });
      // Unblocked, it gives back only its own disabled button: another screen's may stand there.
      setOptions((previous) => ({
        ...previous,
        tabBarButton: blocked
          ? ownDisabledButton
          : previous.tabBarButton === ownDisabledButton || !previous.tabBarButton
            ? renderEnabledTabButton
            : previous.tabBarButton,
      }));
    };
    // Blocking holds at once; freeing redraws the tabs and the stack, so it waits for the screen's
    // new content to be drawn first.
    if (wasBlocked.current && !blocked) startTransition(apply);
    else apply();
    wasBlocked.current = blocked;
    if (!blocked) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [blocked, screenName, navigation, enableSwipeBack, setOptions, ownDisabledButton]);

  // A screen unmounted while blocked (app lock, sign-out) must not leave the tabs switched off.
  useEffect(
    () => () =>
      setOptions((previous) =>
        previous.tabBarButton === ownDisabledButton ? { ...previous, tabBarButton: renderEnabledTabButton } : previous,
      ),
    [setOptions, ownDisabledButton],
  );
}
