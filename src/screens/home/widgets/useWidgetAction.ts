import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { AnalyticsService } from '@/core/analytics';
import { AppMonitoring } from '@/core/monitoring';
import { useNavigateToFeature } from '@/core/control/featureOverview/useNavigateToFeature';
import { navigateTo } from '@/core/navigation/navigateTo';

import type { WidgetActionKey, WidgetActionTable } from './widgetActions';

/**
 * The tap of a tile (`navigateToRouteAndLogEvent`): logs the tile's event with the flow, then
 * starts the feature entry (not awaited) or opens the tile's route in the home's own stack.
 */
export function useWidgetAction(table: WidgetActionTable, userFlow: 'router' | 'mobile') {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { navigateToFeature } = useNavigateToFeature();

  return useCallback(
    (key: WidgetActionKey) => {
      const action = table[key];
      if (!action) return;
      if (action.event) void AnalyticsService.logEvent(action.event, { user_flow: userFlow });
      if (action.feature) {
        navigateToFeature(action.feature)().catch((error: unknown) => AppMonitoring.logError(error));
      }
      if (action.route) navigateTo(navigation, action.route);
    },
    [table, userFlow, navigateToFeature, navigation],
  );
}
