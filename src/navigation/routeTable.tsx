import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export type RouteOptionsArgs = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

export type RouteOptions = StackNavigationOptions | ((args: RouteOptionsArgs) => StackNavigationOptions);

export type RouteEntry = {
  name: string;
  // Screens take their own props records (route and navigation among them).
  component: ComponentType<any>;
  options?: RouteOptions;
};

/** Routes that share a header look; a route's own options win over its group's. */
export type RouteGroup = {
  key: string;
  screenOptions?: RouteOptions;
  routes: RouteEntry[];
};

type StackElements = Pick<ReturnType<typeof createStackNavigator<ParamListBase>>, 'Group' | 'Screen'>;

/** The `Group` and `Screen` elements of a stack for a table of route groups, in table order. */
export function renderRouteGroups(Stack: StackElements, groups: RouteGroup[]) {
  return groups.map(({ key, screenOptions, routes }) => (
    <Stack.Group key={key} screenOptions={screenOptions}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Group>
  ));
}

/** The params of a route as a loose record, for titles that read them. */
export function paramsOf(route: RouteProp<ParamListBase>): Record<string, unknown> {
  return (route.params ?? {}) as Record<string, unknown>;
}
