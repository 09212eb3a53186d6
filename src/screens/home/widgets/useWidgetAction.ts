import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AnalyticsService } from '@/core/analytics';
import { AppMonitoring } from '@/core/monitoring';
import { useNavigateToFeature } from '@/core/control/featureOverview/useNavigateToFeature';
import { navigateTo, type NavigationTo } from '@/core/navigation/navigateTo';
import type { RouterNavigatorRoutes } from '@/core/navigation/routes';

import type { TileRoute, WidgetActionKey, WidgetActionTable } from './widgetActions';

/**
 * The tap of a tile (`navigateToRouteAndLogEvent`): logs the tile's event with the flow, then
 * starts the feature entry (not awaited) or opens the tile's route in the home's own stack.
 */
export function useWidgetAction(table: WidgetActionTable, userFlow: 'router' | 'mobile') {
  // The home's own stack: the mobile grid's table names only the routes the mobile stack holds.
  const navigation = useNavigation<NavigationTo<Pick<RouterNavigatorRoutes, TileRoute>>>();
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
