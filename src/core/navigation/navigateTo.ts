import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate'> & {
  popTo?: (name: string, params?: object, options?: { merge?: boolean }) => void;
};

/**
 * Opens a route: when it is already in the stack, goes back to it with the params merged into
 * its own (a plain navigate would push it a second time); otherwise opens it on top.
 */
export function navigateTo(navigation: Navigation, name: string, params?: object): void {
  const inStack = navigation.getState()?.routes.some((route) => route.name === name) ?? false;
  if (inStack && navigation.popTo) {
    navigation.popTo(name, params, { merge: true });
    return;
  }
  navigation.navigate(name, params);
}
