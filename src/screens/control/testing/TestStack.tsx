import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

export type TestRoute = { name: string; component?: ComponentType<object>; initialParams?: object };

const Stack = createStackNavigator<ParamListBase>();

// A route without a screen of its own shows its name and params, so tests see where navigation went.
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A stack of the given routes inside a navigation container, the first one shown. */
export function TestStack({ routes, initialRouteName }: { routes: TestRoute[]; initialRouteName?: string }) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {routes.map(({ name, component, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(component ?? RouteStandIn) as ComponentType<object>}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
