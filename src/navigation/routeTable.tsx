import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import type { FlowScreenProps, FlowStackRoutes } from '@/core/navigation/routes';

/** What a header's back buttons may do. */
export type HeaderNavigation = {
  goBack: () => void;
  /** Back to a route below in the stack, removing every screen above it. */
  popTo: (name: 'HomeScreen') => void;
};

/**
 * What a route's header options are given: the route's params (a title reads them as it may
 * meet them, absent too) and the header's moves.
 */
export type RouteOptionsArgs<Params = object | undefined> = {
  route: { params?: Params };
  navigation: HeaderNavigation;
};

export type RouteOptions<Params = object | undefined> =
  StackNavigationOptions | ((args: RouteOptionsArgs<Params>) => StackNavigationOptions);

type RouteNames<ParamList extends ParamListBase> = keyof ParamList & string;

/**
 * One route of a stack: its name, the screen it shows (typed by the route's own params) and
 * its header. A screen that both flow stacks show takes the navigation both stacks give.
 */
export type RouteEntry<ParamList extends ParamListBase = ParamListBase> = {
  [Name in RouteNames<ParamList>]: {
    name: Name;
    component:
      | ComponentType<StackScreenProps<ParamList, Name>>
      | (Name extends keyof FlowStackRoutes ? ComponentType<FlowScreenProps<Name>> : never)
      | ComponentType;
    options?: RouteOptions<ParamList[Name]>;
  };
}[RouteNames<ParamList>];

/** A route of both flow stacks: its screen goes only where both stacks go. */
export type FlowRouteEntry = {
  [Name in RouteNames<FlowStackRoutes>]: {
    name: Name;
    component: ComponentType<FlowScreenProps<Name>> | ComponentType;
    options?: RouteOptions<FlowStackRoutes[Name]>;
  };
}[RouteNames<FlowStackRoutes>];

/** Routes that share a header look; a route's own options win over its group's. */
export type RouteGroup<ParamList extends ParamListBase = ParamListBase, Entry = RouteEntry<ParamList>> = {
  key: string;
  /** The group's header, whatever the route's params. */
  screenOptions?: RouteOptions<unknown>;
  routes: Entry[];
};

/** Routes of both flow stacks that share a header look. */
export type FlowRouteGroup = RouteGroup<FlowStackRoutes, FlowRouteEntry>;

type StackElements<ParamList extends ParamListBase> = Pick<ReturnType<typeof createStackNavigator<ParamList>>, 'Group' | 'Screen'>;

/** The `Group` and `Screen` elements of a stack for a table of route groups, in table order. */
export function renderRouteGroups<ParamList extends ParamListBase>(
  Stack: StackElements<ParamList>,
  groups: readonly RouteGroup<ParamList>[],
) {
  // The table pairs each route's name with a screen and options of its own params; looping over
  // the table loses that pairing, so the navigator's elements are taken by the table's own terms.
  const Group = Stack.Group as ComponentType<{ screenOptions?: RouteOptions<unknown>; children: ReactNode }>;
  const Screen = Stack.Screen as ComponentType<RouteEntry<ParamList>>;
  return groups.map(({ key, screenOptions, routes }) => (
    <Group key={key} screenOptions={screenOptions}>
      {routes.map((entry) => (
        <Screen key={entry.name} {...entry} />
      ))}
    </Group>
  ));
}
