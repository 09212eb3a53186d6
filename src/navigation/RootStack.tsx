import { createStackNavigator } from '@react-navigation/stack';
import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/layout/Spinner';
import type { AppNavigationRoutes } from '@/core/navigation/routes';
import { Welcome } from '@/screens/access/welcome/Welcome';

import { lazyAfterFirstPaint } from './loadAfterFirstPaint';
import { slideFromRight } from './stackScreenOptions';

/** A screen of the code after the first paint, with a spinner while that code loads. */
function loadedLater<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function LoadedLater(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <Spinner ml={0} />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LoadedLater;
}

const Login = loadedLater(lazyAfterFirstPaint((module) => module.Login));
const UnlockApp = loadedLater(lazyAfterFirstPaint((module) => module.UnlockApp));
const SignedIn = loadedLater(lazyAfterFirstPaint((module) => module.MainTabNavigation));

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

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
