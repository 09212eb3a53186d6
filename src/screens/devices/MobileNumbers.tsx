/*
 * Draws a household's mobile numbers in two groups and takes a number through activation. The list
 * from the props is split by the activated flag: a press on an activated row uses the handler made
 * by navigateToDevice, a press on another row starts the activation hook. That hook's state drives
 * the row's loading mark, the consent sheet and the naming sheet. The component itself holds just
 * the banner's visibility, and a number changes group when a new list arrives through the props.
 * The promotion card is drawn below, also when the list is empty.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomSheetModal } from '@/components/bottomSheet';
import { Container, VirtualRows } from '@/components/layout';
import { OnboardingWizard } from '@/components/onboardingWizard';
import { Section } from '@/components/section';
import type { ActiveInstantPauseOfList, MobileDevice } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { ModalContent } from '@/core/control/consent/ModalContent';
import { useLegalLinks } from '@/core/control/consent/useLegalLinks';
import { DeviceItem } from '@/core/control/devices/DeviceItem';
import { useAuth, useRemoteConfig, useSnapPoint } from '@/core/hooks';
import { Portal } from '@/core/portal';
import { BottomModalSnapPointsNumbersConsent, ProviderName, mobileNumberName } from '@/core/utils';

import { EditNameModal } from './EditNameModal';
import type { NavigateToDevice } from './navigateToDevice';
import { PromotionCard } from './PromotionCard';
import { useNumberActivation } from './useNumberActivation';

export type MobileNumbersProps = {
  /**
   * May be missing at either level: no answer, an answer without a list and an empty list are
   * drawn alike, as no numbers.
   */
  devices?: { devices?: MobileDevice[] | null } | null;
  /**
   * Matched to the activated rows by deviceId; without it the rows are drawn as not paused.
   */
  pausedDevices?: ActiveInstantPauseOfList[] | null;
  /**
   * Called with the number during rendering, so it must return the press handler and not navigate
   * by itself.
   */
  navigateToDevice: NavigateToDevice<MobileDevice>;
  isRouterFlow: boolean;
  isMobileFlow: boolean;
  /** The stack header's height, for the naming sheet. */
  headerHeight?: number;
};

const numberKey = (number: MobileDevice) => String(number.id);
/**
 * Rows still to activate go by the identifier, the value that startActivation takes and the
 * loading check compares. It has to be unique among them.
 */
const identifierKey = (number: MobileDevice) => number.identifier;

/** The household's mobile numbers: the activated ones, those still to activate, and where to add more. */
export function MobileNumbers({ devices, pausedDevices, navigateToDevice, isRouterFlow, isMobileFlow, headerHeight }: MobileNumbersProps) {
  const { t } = useTranslation();
  const { providerAlias } = useAuth();
  const { remoteConfig } = useRemoteConfig();
  const { privacyPolicyLink, termsAndConditionLink } = useLegalLinks();
  const consentSnapPoint = useSnapPoint(56, BottomModalSnapPointsNumbersConsent);
  // Lives in component state, so a closed banner is back once the component is mounted anew.
  const [bannerVisible, setBannerVisible] = useState(true);
  // One activation state serves the whole list: "activating" is compared with a row's identifier,
  // and both sheets below take their visibility and handlers from here.
  const { startActivation, activating, activationLoading, consentSheet, naming } = useNumberActivation();

  const numbers = devices?.devices ?? [];
  const activated = numbers.filter((number) => number.activated === true);
  // The exact opposite of the filter above, so a number lands in one group and not in both. Flags
  // of true, null and false give one activated number and two to activate: a missing flag counts
  // as not activated.
  const notActivated = numbers.filter((number) => number.activated !== true);
  // Without an alias, or with one that has no entry, the name is empty, which keeps "undefined"
  // out of the card's texts.
  const provider = (providerAlias && ProviderName[providerAlias as keyof typeof ProviderName]) || '';
  // Null when the alias, the link table or its entry is missing. The card is still drawn then, but
  // a press on its line opens no page.
  const selfCareLink = (providerAlias && remoteConfig.mobileExistingNumberLinks?.[providerAlias]) || null;

  // The event is not awaited, so the banner closes without waiting for analytics.
  const closeBanner = () => {
    AnalyticsService.logEvent('mobile_numbers_banner_close');
    setBannerVisible(false);
  };

  // The banner needs a number to activate and goes away with the last of them, closed or not. A
  // row shows as loading when activationLoading is set and its identifier is the one being
  // activated, so with three waiting numbers just the pressed one does. Both sheets sit outside
  // the groups and are mounted whatever the list holds, so the naming sheet can stay open while
  // its number moves from one group to the other.
  return (
    <View>
      {numbers.length > 0 ? (
        <>
          {notActivated.length > 0 && bannerVisible ? (
            <Container pt={24}>
              <OnboardingWizard
                visible={bannerVisible}
                title={t('mobile_numbers.activation_section_title', 'Activate Mobile Numbers')}
                description={t(
                  'mobile_numbers.activation_section_description',
                  'To control your mobile data you need to add a mobile number to the Tavlora app.',
                )}
                onClose={closeBanner}
              />
            </Container>
          ) : null}
          {activated.length > 0 ? (
            <Section pt={24} hasDivider testID="activatedNumbers">
              <Section.Header>{t('mobile_numbers.activated_section_title', 'Activated Mobile Numbers')}</Section.Header>
              <VirtualRows
                rows={activated}
                rowKey={numberKey}
                renderRow={(number) => (
                  <DeviceItem
                    active
                    iconId={number.iconId}
                    title={mobileNumberName(number)}
                    subtitle={t('mobile_numbers.activation_status_connected', 'Connected')}
                    pause={pausedDevices?.find((pause) => pause.deviceId === number.id)}
                    isRouterFlow={isRouterFlow}
                    isMobileFlow={isMobileFlow}
                    onPress={navigateToDevice(number)}
                    testID="deviceItemActive"
                  />
                )}
              />
            </Section>
          ) : null}
          {notActivated.length > 0 ? (
            <Section pt={24} hasDivider testID="notActivatedNumbers">
              <VirtualRows
                rows={notActivated}
                rowKey={identifierKey}
                renderRow={(number) => (
                  <DeviceItem
                    active={false}
                    iconId={number.iconId}
                    title={mobileNumberName(number)}
                    subtitle={t('mobile_numbers.inactive_status_noinfo', 'No Info')}
                    loading={activationLoading && activating === number.identifier}
                    isRouterFlow={isRouterFlow}
                    isMobileFlow={isMobileFlow}
                    onPress={() => startActivation(number.identifier)}
                    testID="nonActivated"
                  />
                )}
              />
            </Section>
          ) : null}
        </>
      ) : null}
      <PromotionCard
        title={t('mobile_numbers.add_more_section_title', 'Add more mobile Numbers')}
        subtitle={t('mobile_numbers.self_care_mobile_description', 'You can add mobile numbers in your {{provider}} self-care account', {
          provider,
        })}
        linkText={t('mobile_numbers.self_care_portal_link', 'Proceed to {{provider}} Self-Care Portal', { provider })}
        link={selfCareLink}
      />
      <Portal>
        <BottomSheetModal
          visible={consentSheet.visible}
          title={t('mobile_numbers.activation_modal_title', 'Activate Mobile Number')}
          snapPoint={consentSnapPoint}
          contentTopOffset={24}
          toggleModal={consentSheet.close}
        >
          <ModalContent
            onAgree={consentSheet.onAgree}
            firstDesc={t(
              'mobile_numbers.activation_modal_description_1',
              'By activating a mobile number to this account you get a permission to control its mobile data.',
            )}
            privacyPolicyLink={privacyPolicyLink}
            termsAndConditionLink={termsAndConditionLink}
          />
        </BottomSheetModal>
      </Portal>
      <EditNameModal
        visible={naming.visible}
        closeModal={naming.close}
        headerHeight={headerHeight}
        device={naming.device}
        onSaveDeviceName={naming.save}
        isMobileNumbersScreen
      />
    </View>
  );
}
