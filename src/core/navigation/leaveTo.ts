import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { NavigationTo, ParamsArg } from './navigateTo';
import type { FlowStackRoutes } from './routes';

/** What `leaveTo` reads of a navigation: a stack's, which can also replace the current screen. */
export type NavigationLeaving<ParamList extends ParamListBase> = NavigationTo<ParamList> & Pick<StackNavigationProp<ParamList>, 'replace'>;

type AnyRouteNavigation = {
  getState(): { routes: readonly { name: string }[]; index?: number } | undefined;
  popTo?(name: string, params?: object, options?: { merge?: boolean }): void;
  replace(name: string, params?: object): void;
};

/**
 * Leaves the current screen for a route, so that the screen is no longer in the stack: back to
 * the route where the stack holds it below (its params merged), else in the screen's place. A
 * saved editor goes this way; a later back never shows it again.
 */
export function leaveTo<
  ParamList extends ParamListBase = FlowStackRoutes,
  Name extends keyof ParamList & string = keyof ParamList & string,
>(navigation: NavigationLeaving<ParamList>, name: Name, ...params: ParamsArg<ParamList, Name>): void;
export function leaveTo(navigation: AnyRouteNavigation, name: string, params?: object): void {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const below = routes.slice(0, state?.index ?? routes.length - 1).some((route) => route.name === name);
  if (below && navigation.popTo) {
    navigation.popTo(name, params, { merge: true });
    return;
  }
  navigation.replace(name, params);
}
