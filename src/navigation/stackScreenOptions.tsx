import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { BackButton } from '@/components/headerControls/BackButton';
import { Title } from '@/components/headerControls/Title';
import { getToken } from '@/theme/getToken';

type StackNavigation = { goBack: () => void };

// The back button's left margin and its width.
const BUTTON_ROOM = 24 + 40;

/** Every root route slides in from the right edge, the same on both platforms. */
export const slideFromRight: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;

/** The header look and gestures shared by the router, mobile and settings stacks. */
export function stackScreenOptions(): StackNavigationOptions {
  return {
    ...slideFromRight,
    headerStyle: {
      backgroundColor: getToken<string>('colors.Header.BackgroundOnDefault') ?? undefined,
      borderBottomWidth: 1,
      borderBottomColor: getToken<string>('colors.Header.BorderOnDefault') ?? undefined,
      elevation: 0,
      shadowOpacity: 0,
    },
    headerShadowVisible: false,
    // The title shrinks between the buttons, cut with its ellipsis, rather than draw over them.
    headerLeftContainerStyle: { marginBottom: 12, minWidth: BUTTON_ROOM },
    headerRightContainerStyle: { minWidth: BUTTON_ROOM },
    headerTitleContainerStyle: { marginBottom: 12, flexShrink: 1 },
    headerTitle: ({ children }) => <Title>{children}</Title>,
    gestureEnabled: true,
    gestureResponseDistance: 120,
  };
}

/** A centred title and a back button that goes back one screen. */
export function backOneScreen({ navigation }: { navigation: StackNavigation }): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
  };
}

export const noHeader: StackNavigationOptions = { headerShown: false };
