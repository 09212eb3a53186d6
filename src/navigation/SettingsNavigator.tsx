import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { renderRouteGroups } from './routeTable';
import { settingsRouteGroups } from './settingsRouteGroups';
import { stackScreenOptions } from './stackScreenOptions';

// Route names come from the table; the params records of ./routes type the screens' own navigation.
const Stack = createStackNavigator<ParamListBase>();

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
