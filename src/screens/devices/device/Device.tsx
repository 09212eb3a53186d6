/*
 * Draws the detail screen of one connected device or mobile number, told apart by the route's
 * isMobile flag. The route brings the record the list already had; useDeviceData reads the record
 * and its rules, while the pause, rename and removal hooks own the writes. Pull to refresh and the
 * retry of the error views go through the same pair of reads. A loader stands in until record and
 * rules are both there, then the sections are drawn inside two error boundaries, with the modals
 * outside them.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GhostButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { Loader } from '@/components/loader';
import { Section } from '@/components/section';
import type { ConnectedDevice, MobileDevice } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { ConsentModal } from '@/core/control/consent/ConsentModal';
import { useDeviceData } from '@/core/control/devices/useDeviceData';
import { PauseModal } from '@/core/control/pauseDuration/PauseModal';
import { AppUsageErrorBoundary, ErrorBoundary } from '@/core/errors';
import { useAppState, useAuth, useBlockNavigation, useCheckApp, useConsent, useDisclosure, useDNS, useRefresh } from '@/core/hooks';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { useStackHeaderHeight } from '@/core/navigation/useStackHeaderHeight';
import { RuleType, testID } from '@/core/utils';
import { convertToProviderTimezone } from '@/lib/time';

import { EditNameModal } from '../EditNameModal';
import { AppliedRules } from './AppliedRules';
import { DeviceInfo } from './DeviceInfo';
import { Header } from './Header';
import { InternetSecurityNote } from './InternetSecurityNote';
import { useDevicePause } from './useDevicePause';
import { useDeviceRemoval } from './useDeviceRemoval';
import { useNumberRename } from './useNumberRename';

/** Route "Device": one connected device or mobile number, its pause, its rules and what it is. */
export function Device({ navigation, route }: FlowScreenProps<'Device'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const headerHeight = useStackHeaderHeight();
  const { providerAlias } = useAuth();
  const { appError } = useCheckApp();
  const { refreshing, handleRefresh } = useRefresh();
  const { device: routeDevice, isIdentified } = route.params;
  // Just an explicit true makes it a number; a missing flag counts as a connected device.
  const isMobile = routeDevice.isMobile === true;

  const data = useDeviceData({ deviceId: routeDevice.id, isMobile });
  const record = data.device;
  // The pause gets the route's name until the record arrives, so it can name the device from the
  // first render. The icon has no such fallback here and stays undefined until then.
  const pause = useDevicePause({
    device: { id: routeDevice.id, name: record?.name ?? routeDevice.name, iconId: record?.iconId },
    isMobile,
  });
  const { loadingDNS } = useDNS();
  const { loading: consentLoading } = useConsent();
  const naming = useDisclosure();
  // A connected device passes null, a number whose record has not arrived passes undefined, so the
  // hook can tell the two apart.
  const { rename, renamed } = useNumberRename({ deviceId: routeDevice.id, record: isMobile ? (record as MobileDevice | undefined) : null });
  const { removing, askToRemove } = useDeviceRemoval({
    device: routeDevice as { id: number; identifier: string },
    isMobile,
    onRemoved: navigation.goBack,
  });

  // Taken out of the hook results so that the callbacks below depend on the functions alone, not
  // on whole result objects that may change for other reasons.
  const { refetch: refetchData } = data;
  const { refetchInstantPause } = pause;
  // Both reads start at once and the first failure rejects the whole. Pull to refresh gets this
  // rejecting form; reload is for callers that do not handle a rejection.
  const refetchAll = useCallback(() => Promise.all([refetchData(), refetchInstantPause()]), [refetchData, refetchInstantPause]);
  // Each read reports its own failure, and a failed device read shows as the error view.
  const reload = useCallback(() => refetchAll().catch(() => undefined), [refetchAll]);
  useAppState(reload);

  // One running flag of the four is enough to count as loading. The new name comes first, because
  // the route's params keep the name from the moment of navigation: opened as "Phone" and renamed
  // to "Work", the screen reports "Work".
  useBlockNavigation({
    loading: data.isLoading || loadingDNS || consentLoading || pause.pauseRequestRunning,
    screenName: renamed ?? routeDevice.name ?? t('devices.single_device', 'Device'),
  });

  // A number is renamed in a modal on this screen, a connected device on its own route.
  const onEdit = () => {
    if (isMobile) {
      naming.onOpen();
      return;
    }
    // Logged just for a device not yet identified, so a later edit does not count as an
    // identification.
    if (!isIdentified) AnalyticsService.logEvent('identify_device');
    navigation.navigate('EditDevice', { device: (record ?? routeDevice) as ConnectedDevice, isIdentified });
  };

  // The modal closes after the rename has resolved. If it rejects, the modal stays open and the
  // rejection passes on to the modal's save handler.
  const saveName = async (name: string) => {
    await rename(name);
    naming.onClose();
  };

  // The list's record alone draws no detail: its rules would show as none until they come.
  if ((data.isLoading || pause.instantPauseLoading) && !(record && data.deviceAppliedRules)) return <Loader visible />;

  // The app's error wins over the device's. With || any falsy value ends as undefined. A read that
  // ended without a record gets past the loader too, so from here on record may be undefined and
  // the rules empty.
  const error = appError || data.error || undefined;

  // The last internet-security rule tells whether the note shows; the others fill the grid.
  const rules = data.deviceAppliedRules ?? [];
  // With two such rules, the first disabled and the second enabled, the note shows; in the
  // opposite order it is hidden. Without one, at(-1) gives undefined and the note is left out.
  // None of them reaches the grid, whether enabled or not.
  const security = rules.filter((rule) => rule.ruleType === RuleType.INTERNET_SECURITY).at(-1);
  const gridRules = rules.filter((rule) => rule.ruleType !== RuleType.INTERNET_SECURITY);
  // A missing or empty end becomes null and is never converted; the header then says paused
  // without naming a time.
  const pausedUntil = pause.pausedUntil ? convertToProviderTimezone(pause.pausedUntil, providerAlias) : null;

  return (
    <ScreenWrapper hasLists refreshing={refreshing} onRefresh={() => void handleRefresh(refetchAll)}>
      <ErrorBoundary refetch={reload} isRefetching={data.refetching}>
        <AppUsageErrorBoundary error={error} refetch={reload} isRefetching={data.refetching}>
          <Section pt={24} pb={24} hasDivider dividerHorizontalInset={0} disabled={refreshing} testID="deviceHeader">
            <Header
              onEdit={onEdit}
              iconId={routeDevice.iconId}
              isMobile={isMobile}
              isIdentified={isIdentified}
              isPaused={pause.isPaused}
              pausedUntil={pausedUntil}
              onTogglePauseModal={pause.pauseSheet.open}
              onUnpause={pause.onDeleteInstantPause}
            />
          </Section>
          <Section pt={24} pb={24} hasDivider dividerHorizontalInset={0} disabled={refreshing} testID="deviceRules">
            <AppliedRules rules={gridRules} device={record} />
          </Section>
          {security?.enabled ? (
            <Section pt={24} pb={24} hasDivider dividerHorizontalInset={0} disabled={refreshing} testID="internetSecuritySection">
              <InternetSecurityNote />
            </Section>
          ) : null}
          <Section pt={24} pb={24} hasDivider dividerHorizontalInset={0} disabled={refreshing} testID="deviceInfo">
            <DeviceInfo device={record} />
          </Section>
          <Section pt={24} pb={0} disabled={refreshing} testID="removeDevice">
            <GhostButton
              title={t('devices.single_device_remove_button', 'Remove Device from the device list')}
              textColor="#DC2626"
              onPress={askToRemove}
              props={testID('removeDeviceButton')}
            />
            <View style={[styles.bottom, { height: bottom + 24 }]} />
          </Section>
        </AppUsageErrorBoundary>
      </ErrorBoundary>
      {removing ? <Loader visible /> : null}
      <PauseModal
        title={t('devices.single_device_pause_now_choose_duration_title', 'Choose Duration')}
        visible={pause.pauseSheet.visible}
        toggleModal={pause.pauseSheet.toggleModal}
        selectedPauseDuration={pause.pauseSheet.selectedPauseDuration}
        onSelect={pause.pauseSheet.onSelect}
        onPause={pause.pauseSheet.onPause}
        isLoading={pause.pauseSheet.isLoading}
      />
      {/* Its own title and height: the detail gives neither. */}
      <ConsentModal {...pause.consentSheet} />
      {isMobile ? (
        <EditNameModal
          active
          visible={naming.isOpen}
          closeModal={naming.onClose}
          headerHeight={headerHeight}
          device={record as MobileDevice | undefined}
          onSaveDeviceName={saveName}
        />
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * The height is set inline because it depends on the safe area: an inset of 34 gives a spacer of
 * 58 under the remove button.
 */
const styles = StyleSheet.create({
  bottom: { width: '100%' },
});
