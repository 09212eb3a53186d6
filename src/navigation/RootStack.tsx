import { createStackNavigator } from '@react-navigation/stack';

import { Login, UnlockApp, Welcome } from './accessScreens';
import { MainTabNavigation } from './MainTabNavigation';
import type { AppNavigationRoutes } from './routes';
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
          <Stack.Screen name="App" component={MainTabNavigation} options={slideFromRight} />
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
