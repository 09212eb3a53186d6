import type { LoginRouteParams } from '@/core/navigation/routeParams';

/** What the welcome asks of its navigator; before the navigator is there, a stand-in gives it. */
export type WelcomeNavigation = {
  navigate: (screen: 'Login', params: LoginRouteParams) => void;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};
