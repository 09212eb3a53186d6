import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import { HomeTab, MobileTab, RouterTab, SettingsTab } from '@/icons';
import type { MainTabNavigationRoutes } from '@/core/navigation/routes';

import { MobileNavigator } from './MobileNavigator';
import { RouterNavigator } from './RouterNavigator';
import { SettingsNavigator } from './SettingsNavigator';

type TabGlyph = ComponentType<{ active?: boolean }>;

export type MainTab = {
  name: keyof MainTabNavigationRoutes;
  label: string;
  /** The tab button's test id and accessibility label. */
  testId: string;
  component: ComponentType;
  Icon: TabGlyph;
};

type ContractFlags = { isFixed: boolean; isMobile: boolean };

/** The tabs of the contract: Home and Settings for one contract, Router, Mobile and Settings for both. */
export function mainTabs(t: TFunction, { isFixed, isMobile }: ContractFlags): MainTab[] {
  const all: MainTab[] = [
    {
      name: 'Home',
      label: t('general.home_tab', 'Home'),
      testId: 'homeTab',
      component: isFixed ? RouterNavigator : MobileNavigator,
      Icon: HomeTab,
    },
    { name: 'Router', label: t('general.router_tab', 'Router'), testId: 'routerTab', component: RouterNavigator, Icon: RouterTab },
    { name: 'Mobile', label: t('general.mobile_tab', 'Mobile'), testId: 'mobileTab', component: MobileNavigator, Icon: MobileTab },
    {
      name: 'Settings',
      label: t('general.settings_tab', 'Settings'),
      testId: 'settingsTab',
      component: SettingsNavigator,
      Icon: SettingsTab,
    },
  ];
  const oneContract = isFixed || isMobile;
  return all.filter(({ name }) => (oneContract ? name !== 'Router' && name !== 'Mobile' : name !== 'Home'));
}
