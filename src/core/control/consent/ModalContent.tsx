import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '@/components/bottomSheet/BottomSheetModal';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Space } from '@/components/layout/Space';
import { testID } from '@/components/layout/testID';
import { LinkText } from '@/components/links/LinkText';
import { BodyMedium } from '@/components/text/styledTexts';
import { AppMonitoring } from '@/core/monitoring';
import { onLinkPress } from '@/core/utils/onLinkPress';
import { useModeToken } from '@/theme';

// A link the operator has not configured opens nothing; the gap is reported.
const openLink = (link: string | null) => {
  if (link) void onLinkPress(link);
  else AppMonitoring.logError(new Error('The consent sheet has no link to open'));
};

/** The sheet's paragraph text: medium body text in the mode's title colour. */
export function Description({ color, ...props }: ComponentProps<typeof BodyMedium>) {
  const textColor = useModeToken('texttitle') ?? 'texttitle';
  return <BodyMedium color={color ?? textColor} {...props} />;
}

export type ModalContentProps = {
  /** Handed in by the sheet: runs its dismissal handler. */
  handleClose?: () => void;
  onAgree: () => void;
  privacyPolicyLink: string | null;
  termsAndConditionLink: string | null;
  /** Replace the default paragraphs when given, an empty text included. */
  firstDesc?: string;
  secondDesc?: string;
  /** Off for a sheet that its caller closes once the consent is answered. */
  closeOnAgree?: boolean;
  /** The consent update runs: "I Agree" shows its spinner and takes no press. */
  agreeing?: boolean;
};

/** The body of the network-control consent sheet: what the consent means, the legal links and "I Agree". */
export function ModalContent({
  handleClose,
  onAgree,
  privacyPolicyLink,
  termsAndConditionLink,
  firstDesc,
  secondDesc,
  closeOnAgree = true,
  agreeing = false,
}: ModalContentProps) {
  const { t } = useTranslation();
  const agree = () => {
    if (agreeing) return;
    // The accept handler starts first; the sheet closes without waiting for it.
    onAgree();
    if (closeOnAgree) handleClose?.();
  };

  return (
    <BottomSheetModal.ScrollView contentContainerStyle={styles.content}>
      <Description>
        {firstDesc ??
          t(
            'network.advanced_permission_enable_popup_desc1',
            'By enabling Network Control, you will be in total control of internet use in your home by selecting the content-types you allow your devices to access. For the service to work, we will redirect all your internet traffic to Tavlora DNS servers which will automatically drop the requests for the websites you do not allow, while letting other traffic pass-through.',
          )}
      </Description>
      <Space space={16} />
      <Description>
        {secondDesc ??
          t(
            'network.advanced_permission_enable_popup_desc2',
            "You may unsubscribe from this service at any time in the app's Network Options.",
          )}
      </Description>
      <Space space={16} />
      <Description textAlign="left">
        {t('network.advanced_permission_enable_popup_desc3_1', 'For more information please read our')}{' '}
        <LinkText onPress={() => openLink(termsAndConditionLink)}>
          {t('network.advanced_permission_enable_popup_desc3_tc', 'Terms and Conditions')}
        </LinkText>
        {t('general.and', ' and ')}
        <LinkText onPress={() => openLink(privacyPolicyLink)}>
          {t('network.advanced_permission_enable_popup_desc3_pp', 'Privacy Policy.')}
        </LinkText>
      </Description>
      <Space space={56} />
      <View style={styles.action}>
        <PrimaryButton onPress={agree} isLoading={agreeing} {...testID('agreeButton')}>
          {t('general.i_agree', 'I Agree')}
        </PrimaryButton>
      </View>
    </BottomSheetModal.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24 },
  action: { alignItems: 'center' },
});
