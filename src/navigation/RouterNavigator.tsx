import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RouterNavigatorRoutes } from '@/core/navigation/routes';

import { routerRouteGroups } from './flowRouteGroups';
import { renderRouteGroups } from './routeTable';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createStackNavigator<RouterNavigatorRoutes>();

/** The router flow: the home gateway, network control and connected devices. */
export function RouterNavigator() {
  const { t } = useTranslation();
  const groups = useMemo(() => routerRouteGroups(t), [t]);
  return (
    <Stack.Navigator id="Router" initialRouteName="HomeScreen" screenOptions={stackScreenOptions()}>
      {renderRouteGroups(Stack, groups)}
    </Stack.Navigator>
  );
}
