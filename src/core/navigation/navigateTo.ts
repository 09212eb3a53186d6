import type { NavigationState, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { FlowStackRoutes } from './routes';

/** The params a route takes: optional where it may be opened without them. */
export type ParamsArg<ParamList extends ParamListBase, Name extends keyof ParamList> = undefined extends ParamList[Name]
  ? [params?: ParamList[Name]]
  : [params: ParamList[Name]];

/** What `navigateTo` reads of a navigation: a stack's has `popTo`. */
export type NavigationTo<ParamList extends ParamListBase> = Pick<StackNavigationProp<ParamList>, 'navigate'> &
  Partial<Pick<StackNavigationProp<ParamList>, 'popTo'>> & {
    getState(): Pick<NavigationState<ParamListBase>, 'routes'> | undefined;
  };

type AnyRouteNavigation = {
  getState(): Pick<NavigationState<ParamListBase>, 'routes'> | undefined;
  navigate(name: string, params?: object): void;
  popTo?(name: string, params?: object, options?: { merge?: boolean }): void;
};

/**
 * Opens a route: when it is already in the stack, goes back to it with the params merged into
 * its own (a plain navigate would push it a second time); otherwise opens it on top. The route
 * and its params are those of the navigation's stack, of both flow stacks unless it says.
 */
export function navigateTo<
  ParamList extends ParamListBase = FlowStackRoutes,
  Name extends keyof ParamList & string = keyof ParamList & string,
>(navigation: NavigationTo<ParamList>, name: Name, ...params: ParamsArg<ParamList, Name>): void;
export function navigateTo(navigation: AnyRouteNavigation, name: string, params?: object): void {
  const inStack = navigation.getState()?.routes.some((route) => route.name === name) ?? false;
  if (inStack && navigation.popTo) {
    navigation.popTo(name, params, { merge: true });
    return;
  }
  navigation.navigate(name, params);
}
