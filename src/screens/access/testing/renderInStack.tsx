import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

export type TestRoute = { name: string; component?: ComponentType<any>; initialParams?: object };

const Stack = createStackNavigator<ParamListBase>();

// A route without a screen of its own shows its name, so tests can see where navigation went.
const namedScreen = (name: string) => {
  const Screen = () => <Text>{`screen ${name}`}</Text>;
  Screen.displayName = name;
  return Screen;
};

/** A stack of the given routes, the first one shown unless `initialRouteName` says otherwise. */
export function renderInStack(
  routes: TestRoute[],
  { initialRouteName, wrapper }: { initialRouteName?: string; wrapper?: (children: ReactNode) => ReactNode } = {},
) {
  const tree = (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {routes.map(({ name, component, initialParams }) => (
          <Stack.Screen key={name} name={name} component={component ?? namedScreen(name)} initialParams={initialParams} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return render(<>{wrapper ? wrapper(tree) : tree}</>);
}
