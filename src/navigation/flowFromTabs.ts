import type { NavigationState, PartialState } from '@react-navigation/native';

import { NavigationFlow, type NavigationFlowValue } from '@/lib/config';

type RootState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The flow of the focused tab when the root's first route holds the tabs of both contracts:
 * Router (0) or Mobile (1). Settings, and a root without tabs, give nothing.
 */
export function flowFromTabs(state: RootState): NavigationFlowValue | null {
  const tabs = state?.routes?.[0]?.state;
  if (!tabs || tabs.type !== 'tab' || typeof tabs.index !== 'number') return null;
  if (tabs.index === NavigationFlow.ROUTER || tabs.index === NavigationFlow.MOBILE) return tabs.index;
  return null;
}
