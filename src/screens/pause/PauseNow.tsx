/*
 * Lets the user pick how long a pause lasts and which devices or mobile numbers it covers, then
 * start it with Done. The screen holds no state of its own: usePauseNow takes the route props and
 * gives back the chosen duration, the devices, the handlers and the flags that show Done, the
 * loader and the consent sheet. Taps go to the hook through those handlers, and its new values
 * come back down as props. Done calls checkConsent rather than a write, and the same hook supplies
 * the props of ConsentSheet, so both must stay wired to one usePauseNow call.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { FloatingActionPortal } from '@/components/layout';
import { testID } from '@/components/layout/testID';
import { Loader } from '@/components/loader';
import { TitleMedium } from '@/components/text';
import { ConsentSheet } from '@/core/control/consent/ConsentSheet';
import { AddItemsBox } from '@/core/control/itemBox/AddItemsBox';
import { useNavigationFlow } from '@/core/hooks';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { useModeToken } from '@/theme';

import { DurationOption } from './DurationOption';
import { pauseNowDurations } from './pauseNowDurations';
import { usePauseNow } from './usePauseNow';

/** Route "PauseNow": a length and devices, and Done pauses them from now on. */
export function PauseNow(props: FlowScreenProps<'PauseNow'>) {
  const { t } = useTranslation();
  // The flow changes only the title of the device box here; the items and their handlers are the
  // same for mobile numbers and devices.
  const { isMobileFlow } = useNavigationFlow();
  // A token that resolves to null becomes undefined, so the components below get an unset colour
  // prop and not null.
  const titleColor = useModeToken('texttitle') ?? undefined;
  const devicesTile = useModeToken('devices') ?? undefined;
  const { duration, devices, selectDuration, removeDevice, addDevices, checkConsent, showDone, busy, sheetProps } = usePauseNow(props);

  // A row is selected when its id equals the hook's duration: with PauseDuration.ONE_HOUR chosen,
  // just the "1 hr" row gets value true. Pressing the row and changing its control both call
  // selectDuration with that row's id, so choosing the same length twice sends the same value
  // again.
  return (
    <ScreenWrapper>
      <View style={styles.content} {...testID('pauseNow')}>
        <TitleMedium color={titleColor} style={styles.title}>
          {t('pause_internet.now_choose_duration_title', 'Choose Duration')}
        </TitleMedium>
        {pauseNowDurations(t).map(({ id, label }) => (
          <DurationOption
            key={id}
            duration={label}
            value={id === duration}
            onPress={() => selectDuration(id)}
            onChange={() => selectDuration(id)}
          />
        ))}
        <View style={styles.box}>
          <AddItemsBox
            title={
              isMobileFlow
                ? t('pause_internet.create_new_rule_choose_mobile_numbers_title', 'Choose Mobile Numbers')
                : t('pause_internet.now_choose_devices', 'Choose Devices')
            }
            items={devices.map((device) => ({ id: device.id, iconId: device.iconId, name: device.name }))}
            iconsType="devices"
            itemBackgroundColor={devicesTile}
            itemBorderRadius={24}
            onAdd={addDevices}
            onDelete={removeDevice}
          />
        </View>
      </View>
      {showDone ? (
        <FloatingActionPortal>
          <PrimaryButton shadow onPress={checkConsent} {...testID('doneButton')}>
            {t('general.done', 'Done')}
          </PrimaryButton>
        </FloatingActionPortal>
      ) : null}
      <ConsentSheet
        {...sheetProps}
        firstDesc={t(
          'internet_security.permission_enable_popup_desc1',
          'Before you continue, we need your permission to enable Network Control. By enabling it, you will be in total control of internet use in your home by selecting the content types you allow your devices to access. For this service to work, we will redirect all your internet traffic to Tavlora DNS servers which will automatically drop the requests for the websites you do not allow, while letting other traffic pass-through.',
        )}
      />
      <Loader visible={busy} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingTop: 24, paddingBottom: 160 },
  title: { marginHorizontal: 24, marginBottom: 8 },
  box: { marginTop: 32, paddingHorizontal: 24 },
});
