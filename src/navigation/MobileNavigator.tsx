import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { MobileNavigatorRoutes } from '@/core/navigation/routes';

import { mobileRouteGroups } from './flowRouteGroups';
import { renderRouteGroups } from './routeTable';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createStackNavigator<MobileNavigatorRoutes>();

/** The mobile flow: the network-control features for the household's mobile numbers. */
export function MobileNavigator() {
  const { t } = useTranslation();
  const groups = useMemo(() => mobileRouteGroups(t), [t]);
  return (
    <Stack.Navigator id="Mobile" initialRouteName="HomeScreen" screenOptions={stackScreenOptions()}>
      {renderRouteGroups(Stack, groups)}
    </Stack.Navigator>
  );
}
