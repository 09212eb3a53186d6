import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SettingsNavigatorRoutes } from '@/core/navigation/routes';

import { renderRouteGroups } from './routeTable';
import { settingsRouteGroups } from './settingsRouteGroups';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createStackNavigator<SettingsNavigatorRoutes>();

/** Settings, account, language and the app lock. */
export function SettingsNavigator() {
  const { t } = useTranslation();
  const groups = useMemo(() => settingsRouteGroups(t), [t]);
  return (
    <Stack.Navigator initialRouteName="SettingsScreen" screenOptions={stackScreenOptions()}>
      {renderRouteGroups(Stack, groups)}
    </Stack.Navigator>
  );
}
