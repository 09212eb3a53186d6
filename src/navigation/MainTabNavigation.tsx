import { PortalHost } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardFrameProvider } from '@/components/frame/KeyboardFrameProvider';
import { AppStatusProvider, RouterStatusProvider, useAppFlow } from '@/core/appState';
import { ConsentProvider } from '@/core/control/consent/ConsentProvider';
import { useAppLanguage } from '@/core/i18n';
import { getToken } from '@/theme';
import type { MainTabNavigationRoutes } from '@/core/navigation/routes';
import { renderEnabledTabButton } from '@/core/navigation/blockedTabButtons';
import { UnmountOnBlur } from '@/core/navigation/UnmountOnBlur';
import { useMainTabOptions } from '@/core/navigation/useMainTabOptions';

import { mainTabBarStyle } from './mainTabBarStyle';
import { mainTabs } from './mainTabs';

const Tab = createBottomTabNavigator<MainTabNavigationRoutes>();

const unmountOnBlur = ({ children }: { children: React.ReactElement }) => <UnmountOnBlur>{children}</UnmountOnBlur>;

/** The signed-in bottom tabs, with the app-state providers and the overlay hosts above them. */
export function MainTabNavigation() {
  const { t } = useTranslation();
  const { isFixed, isMobile } = useAppFlow();
  const { options, styleOptions } = useMainTabOptions();
  const { bottom } = useSafeAreaInsets();
  // Applies a stored language to the date library when the tabs mount.
  useAppLanguage();

  const tabBarStyle = mainTabBarStyle(bottom, styleOptions);

  return (
    <KeyboardFrameProvider>
      <RouterStatusProvider>
        <AppStatusProvider>
          <ConsentProvider>
            <View style={[styles.fill, { backgroundColor: getToken<string>('colors.NaviBar.Background') ?? undefined }]}>
              <Tab.Navigator
                backBehavior="none"
                screenLayout={unmountOnBlur}
                screenOptions={{
                  headerShown: false,
                  tabBarStyle,
                  // The bar keeps its 49 points: the items and their buttons give up their own padding to fit
                  // icon and label in. Every tab has the kit's button from the start, not only once a screen
                  // has blocked the tabs: the library's own pads itself and clips the label.
                  tabBarItemStyle: styles.tabItem,
                  tabBarButton: renderEnabledTabButton,
                  tabBarActiveTintColor: getToken<string>('colors.NaviBar.Tab.LabelOnSelected') ?? undefined,
                  tabBarInactiveTintColor: getToken<string>('colors.NaviBar.Tab.LabelOnDefault') ?? undefined,
                }}
              >
                {mainTabs(t, { isFixed, isMobile }).map(({ name, label, testId, component, Icon }) => (
                  <Tab.Screen
                    key={name}
                    name={name}
                    component={component}
                    options={{
                      ...options,
                      tabBarIcon: ({ focused }) => <Icon active={focused} />,
                      tabBarAccessibilityLabel: testId,
                      tabBarButtonTestID: testId,
                      tabBarLabel: label,
                      headerShown: false,
                    }}
                  />
                ))}
              </Tab.Navigator>
              <PortalHost name="floatingAction" />
              <PortalHost name="loader" />
            </View>
          </ConsentProvider>
        </AppStatusProvider>
      </RouterStatusProvider>
    </KeyboardFrameProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabItem: { paddingVertical: 0, justifyContent: 'center' },
});
