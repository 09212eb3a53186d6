import type { TFunction } from 'i18next';

import type { SettingsNavigatorRoutes } from '@/core/navigation/routes';
import { Account, Language, Settings } from '@/screens/settings';

import { AppLock, ChangePIN, DisableAppLock, SetupPIN } from './accessScreens';
import type { RouteGroup } from './routeTable';
import { backOneScreen } from './stackScreenOptions';

/** The settings stack: the list first, without a back button; every other route goes back one screen. */
export function settingsRouteGroups(t: TFunction): RouteGroup<SettingsNavigatorRoutes>[] {
  return [
    {
      key: 'settings',
      screenOptions: backOneScreen,
      routes: [
        {
          name: 'SettingsScreen',
          component: Settings,
          options: { title: t('settings.title', 'Settings'), headerLeft: () => null },
        },
        { name: 'Account', component: Account, options: { title: t('settings.account_section_title', 'Account') } },
        { name: 'Language', component: Language, options: { title: t('settings.language_section_title', 'Language') } },
        { name: 'AppLock', component: AppLock, options: { title: t('settings.app_lock_section_title', 'App Lock') } },
        { name: 'SetupPIN', component: SetupPIN, options: { title: t('settings.app_lock_setup_screen_title', 'Key set up') } },
        {
          name: 'ChangePIN',
          component: ChangePIN,
          options: { title: t('settings.app_lock_key_change_screen_title', 'Key change') },
        },
        {
          name: 'DisableAppLock',
          component: DisableAppLock,
          options: { title: t('settings.app_lock_disable_screen_title', 'Disable App Lock') },
        },
      ],
    },
  ];
}
