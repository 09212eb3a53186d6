/*
 * Shows one Wi-Fi network as an editable form and offers Save once there is a valid change. The
 * query supplies the gateway's record, `useWlanEditor` turns it into form values and owns
 * validation, resets and the save, and the markup binds its controls to those values. The channel
 * picker is a screen of its own: it receives the form's current choice and hands its result back
 * through this route's params, which the editor copies into the form. Without a usable record the
 * error view takes the form's place.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { FormField } from '@/components/input';
import { Container, FloatingActionPortal, Space } from '@/components/layout';
import { ListItem } from '@/components/listItem';
import { UpdateOverlay } from '@/components/loader';
import { Section } from '@/components/section';
import { GET_WLAN } from '@/core/api';
import type { RouterScreenProps } from '@/core/navigation/routes';
import {
  useAppState,
  useBlockNavigation,
  useCheckApp,
  useDisclosure,
  useKeyboardStatus,
  useLeaveGuard,
  useNavigateOnError,
  useQueryData,
  useRefresh,
  useRouterStatus,
} from '@/core/hooks';
import { testID, wlanTitleTranslation } from '@/core/utils';
import { AppUsageErrorBoundary, ErrorBoundary } from '@/core/errors';

import { ShareWiFiModal } from '../share/ShareWiFiModal';
import { channelBandwidthLabel } from './channelBandwidthLabel';
import { useWlanEditor } from './useWlanEditor';
import { channelPickerParams } from './wlanForm';
import { AUTO } from './channelChoice';
import { WlanSkeletons } from './WlanSkeletons';

// The gateway's record of one network names its access point; anything else is no network.
const isNetworkRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && (value as { accessPointId?: unknown }).accessPointId != null;

// One more than a password can be, as the names' 51 is to their 50: a longer paste shows the
// error instead of being cut, silently, to a length that would pass.
const PASSWORD_LIMIT = 65;

/** One Wi-Fi network of the gateway: on or off, name, password, hidden, channel width and channel. */
export function WLAN({ route, navigation }: RouterScreenProps<'Wlan'>) {
  const { params } = route;
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { isKeyboardOpen } = useKeyboardStatus();
  const { appError } = useCheckApp();
  const { refreshing, handleRefresh } = useRefresh();
  const share = useDisclosure();
  const { data, loading, error, errorStatus, apiReadyStatus, refetch, refetching } = useQueryData(GET_WLAN, {
    variables: { id: params.id },
  });
  useAppState(refetch);
  const { routerStatus } = useRouterStatus(error, errorStatus, apiReadyStatus);
  // Undefined until the first answer. The editor then works on empty values and its `save` returns
  // without sending anything.
  const wlan = data?.wlan;
  // An answer without the network's record is no network to edit: saving it would send an empty form.
  const noRecord = useMemo(
    () => (!loading && data !== undefined && !isNetworkRecord(wlan) ? new Error('The gateway sent no network record') : undefined),
    [loading, data, wlan],
  );
  // Has to run before the early return for the skeleton, as hooks must be called in the same order
  // on every render. The editor uses the route's key to check that this screen still exists before
  // it clears the picker's params.
  const editor = useWlanEditor(wlan, route, navigation);
  // `dirty` compares the form with the gateway's last read values, so undoing an edit by hand
  // makes it false again. `hasErrors` and `isValid` can disagree for a moment: a reset removes the
  // errors, while the verdict waits for the next validation.
  const { form, values, dirty, hasErrors, isValid, saving, save, setAskForPassword } = editor;

  useBlockNavigation({ loading: loading || saving, screenName: wlanTitleTranslation(params) ?? '' });
  useNavigateOnError(appError, routerStatus);
  // After a successful save the cache write has already made `dirty` false, so the editor's own
  // way back to the list isn't questioned.
  useLeaveGuard({ unsaved: dirty, askAlways: hasErrors });

  // Only the first load shows the skeleton. A refresh with data keeps the form on screen, and a
  // retry without data keeps the error view, which shows that it is refetching.
  if (loading && !data && !refetching) {
    return (
      <ScreenWrapper>
        <WlanSkeletons />
      </ScreenWrapper>
    );
  }

  // Both params are needed, as the editor takes over a choice only when width and channel are
  // there. It clears them on every reset, so this turns false again after a refresh or a failed
  // save.
  const pickerReturned = params.channelBandwidth !== undefined && params.channelNumber !== undefined;
  // A record with an automatic channel shows no channel line until the picker returns. Picking 40
  // MHz with the automatic entry then shows "40 MHz" and "Auto", while an automatic width hides
  // the line in every case. A record with fixed channel 1 under 20 MHz shows "1" from the start.
  const showChannel = !(wlan?.autoChannelEnable && !pickerReturned) && values.channelBandwidth !== AUTO;
  const channelText = values.channelNumber === AUTO ? t('network.channels_auto', 'Auto') : String(values.channelNumber);
  const openPicker = () => {
    // Passes the form's values and not just the record, so the picker opens on a choice that
    // hasn't been saved yet. Without a record there are no channels to offer, and the press does
    // nothing.
    if (wlan) navigation.navigate('ChannelBandwidth', channelPickerParams(wlan, values));
  };
  // The editor stays mounted beneath the picker, so without `isFocused` its floating button could
  // remain over that screen. `dirty` stays true while a save runs, which keeps the button up with
  // its loading state until the new record arrives.
  const showSave = dirty && isValid && !hasErrors && isFocused && !isKeyboardOpen;

  // Plain switches write straight to the form, but the password switch goes through
  // `setAskForPassword`, because the password must be validated again when its rules change.
  // Turning the network off removes all sections below the first, and the editor drops their
  // edits. The share dialog gets the form's values, so it shows a name or password that was typed
  // but not saved.
  return (
    <ScreenWrapper refreshing={refreshing} onRefresh={() => void handleRefresh([refetch])} keyboardShouldPersistTaps="handled">
      <ErrorBoundary refetch={refetch} isRefetching={refetching}>
        <AppUsageErrorBoundary error={appError || error || noRecord} refetch={refetch} isRefetching={refetching}>
          <Container full>
            <Section hasDivider disabled={refreshing}>
              <ListItem>
                <ListItem.Title>{t('network.wifi_toggle', 'Wi‑Fi Network')}</ListItem.Title>
                <ListItem.Control>
                  <ListItem.Switch value={values.enabled} onSwitch={(on) => form.setValue('enabled', on)} {...testID('wifiToggle')} />
                </ListItem.Control>
              </ListItem>
            </Section>
            {values.enabled ? (
              <>
                <Section hasDivider disabled={refreshing}>
                  <View style={{ paddingHorizontal: 24 }}>
                    <FormField
                      control={form.control}
                      name="ssid"
                      label={t('network.wifi_name_field', 'Network name')}
                      placeholder={t('network.wifi_name_field', 'Network name')}
                      errorTestID="ssidError"
                      {...testID('ssidInput')}
                    />
                  </View>
                  <Space space={24} />
                  <ListItem>
                    <ListItem.Title>{t('network.password_toggle', 'Ask for Password')}</ListItem.Title>
                    <ListItem.Control>
                      <ListItem.Switch value={values.securityMode} onSwitch={setAskForPassword} {...testID('askForPasswordToggle')} />
                    </ListItem.Control>
                  </ListItem>
                  <View style={{ paddingHorizontal: 24 }}>
                    <FormField
                      control={form.control}
                      name="password"
                      label={t('network.wifi_password_field', 'Password')}
                      placeholder={t('network.wifi_password_field', 'Password')}
                      characterLimit={PASSWORD_LIMIT}
                      errorTestID="passwordError"
                      {...testID('passwordInput')}
                    />
                  </View>
                  <Space space={24} />
                  <ListItem onPress={share.onToggle} {...testID('shareNetwork')}>
                    <ListItem.Title>{t('network.share_title', 'Share Network Name and Password')}</ListItem.Title>
                    <ListItem.Control>
                      <ListItem.Chevron />
                    </ListItem.Control>
                  </ListItem>
                </Section>
                <Section hasDivider disabled={refreshing}>
                  <ListItem>
                    <ListItem.Description>
                      <ListItem.Title>{t('network.hide_title', 'Hide your network')}</ListItem.Title>
                      <ListItem.Subtitle>
                        {t(
                          'network.hide_subtitle',
                          'Hiding your network makes it invisible in the list of available networks. It also requires reconnecting all your devices.',
                        )}
                      </ListItem.Subtitle>
                    </ListItem.Description>
                    <ListItem.Control>
                      <ListItem.Switch
                        value={values.ssidHidden}
                        onSwitch={(on) => form.setValue('ssidHidden', on)}
                        {...testID('hideNetworkToggle')}
                      />
                    </ListItem.Control>
                  </ListItem>
                </Section>
                <Section disabled={refreshing}>
                  <ListItem onPress={openPicker} {...testID('channelsOption')}>
                    <ListItem.Description>
                      <ListItem.Title>{t('network.channels_title', 'Channel Width and Number')}</ListItem.Title>
                      <ListItem.Subtitle {...testID('channelWidthValue')}>
                        {channelBandwidthLabel(values.channelBandwidth)}
                      </ListItem.Subtitle>
                      {showChannel ? <ListItem.Subtitle {...testID('channelNumberValue')}>{channelText}</ListItem.Subtitle> : null}
                    </ListItem.Description>
                    <ListItem.Control>
                      <ListItem.Chevron />
                    </ListItem.Control>
                  </ListItem>
                </Section>
              </>
            ) : null}
            <Space space={130} />
          </Container>
        </AppUsageErrorBoundary>
      </ErrorBoundary>
      {saving ? <UpdateOverlay /> : null}
      {showSave ? (
        <FloatingActionPortal>
          <PrimaryButton shadow isLoading={saving} onPress={() => save()} {...testID('saveButton')}>
            {t('general.save', 'Save')}
          </PrimaryButton>
        </FloatingActionPortal>
      ) : null}
      <ShareWiFiModal
        visible={share.isOpen}
        toggleModal={share.onToggle}
        ssid={values.ssid}
        password={values.password}
        isEncrypted={values.securityMode}
      />
    </ScreenWrapper>
  );
}
