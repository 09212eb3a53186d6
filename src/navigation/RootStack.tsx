import { createStackNavigator } from '@react-navigation/stack';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/layout/Spinner';
import type { AppNavigationRoutes } from '@/core/navigation/routes';

import { Login, UnlockApp, Welcome } from './accessScreens';
import { MainTabNavigation } from './signedInScreens';
import { slideFromRight } from './stackScreenOptions';

/** The tabs, with a spinner while their code loads. */
function SignedIn() {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <Spinner ml={0} />
        </View>
      }
    >
      <MainTabNavigation />
    </Suspense>
  );
}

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
