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

type Options = {
  /** The route shown; the first one unless given. */
  initialRouteName?: string;
  /** Routes already below the shown one, bottom first. */
  below?: string[];
  wrapper?: (children: ReactNode) => ReactNode;
};

/** A stack of the given routes, showing `initialRouteName` (else the first) above the routes `below`. */
export function renderInStack(routes: TestRoute[], { initialRouteName, below = [], wrapper }: Options = {}) {
  const shown = routes.find(({ name }) => name === (initialRouteName ?? routes[0].name)) ?? routes[0];
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: shown.name, params: shown.initialParams }],
  };
  const tree = (
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        {routes.map(({ name, component, initialParams }) => (
          <Stack.Screen key={name} name={name} component={component ?? namedScreen(name)} initialParams={initialParams} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return render(<>{wrapper ? wrapper(tree) : tree}</>);
}
