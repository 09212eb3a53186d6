import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { routerRouteGroups } from './flowRouteGroups';
import { renderRouteGroups } from './routeTable';
import { stackScreenOptions } from './stackScreenOptions';

// Route names come from the table; the params records of ./routes type the screens' own navigation.
const Stack = createStackNavigator<ParamListBase>();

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
