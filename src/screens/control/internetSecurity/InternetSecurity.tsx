import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Container } from '@/components/layout';
import { ScreenWrapper } from '@/components/frame';
import { Spinner } from '@/components/layout/Spinner';
import { Space } from '@/components/layout/Space';
import { testID } from '@/components/layout/testID';
import { ListItem } from '@/components/listItem';
import { Loader } from '@/components/loader';
import { Text } from '@/components/text';
import { GET_DEVICES_ASSIGNED_TO_RULE } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { AppUsageErrorBoundary } from '@/core/errors';
import { RouterStatus, Screen } from '@/lib/config';
import { useAppState, useBlockNavigation, useCheckApp, useNavigateOnError, useNavigationFlow, useQueryData } from '@/core/hooks';
import { InfoIcon, SecurityOff, SecurityOn } from '@/icons';
import { useModeToken, useTheme } from '@/theme';
import { useInternetSecurity } from '@/core/control/internetSecurity/useInternetSecurity';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { FlowScreenProps } from '@/core/navigation/routes';

import { CardList } from './CardList';
import { InternetSecuritySkeleton } from './InternetSecuritySkeleton';
import { useInternetSecuritySwitch } from './useInternetSecuritySwitch';

/** Internet security of the current flow: its state, its switch and the way to its devices. */
export function InternetSecurity({ route, navigation }: FlowScreenProps<'InternetSecurity'>) {
  const { t } = useTranslation();
  const { mode } = useTheme();
  const wizard = route.params?.wizard ?? undefined;
  const { isMobileFlow } = useNavigationFlow();
  const { appError } = useCheckApp();
  const titleColor = useModeToken('texttitle') ?? undefined;
  const bodyColor = useModeToken('textbody') ?? undefined;

  const {
    data: rule,
    isInternetSecurityActive: isActive,
    loadingInternetSecurity,
    errorInternetSecurity,
    refetchInternetSecurity,
    refetchingInternetSecurity,
    updateInternetSecurity,
    updatingInternetSecurity,
  } = useInternetSecurity({ isMobile: isMobileFlow });
  const ruleId = rule?.id;
  const devicesQuery = useQueryData(GET_DEVICES_ASSIGNED_TO_RULE, {
    variables: { ruleId: ruleId ?? 0 },
    skip: ruleId === undefined,
  });
  // An answer that holds no list preselects nothing rather than breaking the screen.
  const preselectedDevices = useMemo(() => {
    const devices = devicesQuery.data?.devices;
    return Array.isArray(devices) ? devices.map((device) => device.id) : undefined;
  }, [devicesQuery.data]);
  const { onToggleRule, switchingOn, readingFilter } = useInternetSecuritySwitch({ preselectedDevices, wizard, updateInternetSecurity });

  // A cached answer is drawn at once and refreshed behind: only a read without one holds the skeleton.
  const loading = (loadingInternetSecurity && !rule) || (devicesQuery.loading && !devicesQuery.data);
  const updating = updatingInternetSecurity || switchingOn;

  const goHome = useCallback(() => navigateTo(navigation, Screen.HOME), [navigation]);
  useBlockNavigation({
    loading,
    screenName: t('internet_security.title', 'Internet Security'),
    onBackButtonPress: goHome,
    enableSwipeBack: false,
  });
  // Only an app error leads home from here: the rule lives on the restriction service, not the gateway.
  useNavigateOnError(appError, RouterStatus.ONLINE);

  const { refetch: refetchDevices } = devicesQuery;
  // A failed read shows the error view rather than a state the screen could not confirm.
  const readError = errorInternetSecurity || devicesQuery.error || undefined;
  const retry = useCallback(async () => {
    try {
      await refetchInternetSecurity();
      if (ruleId !== undefined) await refetchDevices();
    } catch (error) {
      // The reads log their own failures and the error view stays.
      console.warn('InternetSecurity retry', error);
    }
  }, [ruleId, refetchDevices, refetchInternetSecurity]);
  useAppState(
    useCallback(async () => {
      try {
        if (ruleId !== undefined) await refetchDevices();
        await refetchInternetSecurity();
      } catch (error) {
        // The reads log their own failures; the screen keeps what it shows.
        console.warn('InternetSecurity refresh', error);
      }
    }, [ruleId, refetchDevices, refetchInternetSecurity]),
  );

  const openProtectedDevices = () => {
    AnalyticsService.logEvent('protected_devices');
    navigation.navigate(Screen.PROTECTED_DEVICES, { preselectedDevices, internetSecurityData: rule });
  };

  if (readError) {
    return (
      <ScreenWrapper>
        <AppUsageErrorBoundary error={readError} refetch={retry} isRefetching={refetchingInternetSecurity || devicesQuery.refetching} />
      </ScreenWrapper>
    );
  }

  return (
    <ScreenWrapper>
      <Container>
        <Space space={48} />
        {loading ? (
          <InternetSecuritySkeleton />
        ) : (
          <View style={styles.column}>
            {isActive ? <SecurityOn /> : <SecurityOff mode={mode} />}
            <Space space={24} />
            <Text
              variant="title3"
              style={isActive ? { color: titleColor } : { color: bodyColor, opacity: 0.5 }}
              {...testID('internetSecurityHeader')}
            >
              {isActive
                ? t('internet_security.active_header', 'Protected. All is Well.')
                : t('internet_security.inactive_header', 'Internet Security is off.')}
            </Text>
            <Space space={32} />
            <CardList hasDivider={isActive}>
              <ListItem py={20} mb={0}>
                <View style={styles.label}>
                  <Text variant="label1" style={{ color: titleColor }}>
                    {t('internet_security.toggle', 'Internet Security')}
                  </Text>
                  <Pressable
                    hitSlop={12}
                    onPress={() => navigation.replace(Screen.INTERNET_SECURITY_OVERVIEW)}
                    style={styles.info}
                    {...testID('infoIcon')}
                  >
                    <InfoIcon mode={mode} />
                  </Pressable>
                </View>
                <ListItem.Control>
                  {(updating || readingFilter) && !isActive ? (
                    <Spinner size="small" color="elementsgrey" {...testID('internetSecuritySpinner')} />
                  ) : (
                    <ListItem.Switch value={isActive} onSwitch={onToggleRule} {...testID('internetSecurityToggle')} />
                  )}
                </ListItem.Control>
              </ListItem>
              {isActive && !updating ? (
                <ListItem py={20} mb={0} pressedBg="cardspressed" onPress={openProtectedDevices} {...testID('protectedDevicesRow')}>
                  <ListItem.Title>
                    {isMobileFlow
                      ? t('internet_security.protected_mobile_number_section_title', 'Protected Mobile Numbers')
                      : t('internet_security.protected_section_title', 'Protected Devices')}
                  </ListItem.Title>
                  <ListItem.Value color="texttitle">{preselectedDevices?.length}</ListItem.Value>
                  <ListItem.Control ml={12}>
                    <ListItem.Chevron />
                  </ListItem.Control>
                </ListItem>
              ) : null}
            </CardList>
          </View>
        )}
      </Container>
      <Loader visible={updating && isActive} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  label: { flexDirection: 'row', alignItems: 'center', marginRight: 'auto' },
  info: { marginLeft: 8 },
});
