import { createStackNavigator } from '@react-navigation/stack';

import type { AppNavigationRoutes } from '@/core/navigation/routes';
import { Welcome } from '@/screens/access/welcome/Welcome';

import { Login, UnlockApp } from './accessScreens';
import { MainTabNavigation as SignedIn } from './MainTabNavigation';
import { slideFromRight } from './stackScreenOptions';

const Stack = createStackNavigator<AppNavigationRoutes>();

type RootStackProps = { isAuthenticated: boolean; askForPin: boolean };

/** Signed out: Welcome and Login. Signed in: the tabs, or only the lock screen while the key is asked. */
export function RootStack({ isAuthenticated, askForPin }: RootStackProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        askForPin ? (
          <Stack.Screen
            name="UnlockApp"
            component={UnlockApp}
            // The platform's own transition, under a transparent header with no title and no back button.
            options={{
              headerShown: true,
              headerTransparent: true,
              title: '',
              headerLeft: () => null,
            }}
          />
        ) : (
          <Stack.Screen name="App" component={SignedIn} options={slideFromRight} />
        )
      ) : (
        <>
          <Stack.Screen name="Welcome" component={Welcome} options={slideFromRight} />
          <Stack.Screen name="Login" component={Login} options={{ ...slideFromRight, gestureEnabled: true }} />
        </>
      )}
    </Stack.Navigator>
  );
}
