import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetModal } from '@/components/bottomSheet';
import { LinkButton, PrimaryButton } from '@/components/buttons';
import { BodyMedium } from '@/components/text';
import { useModeToken } from '@/core/hooks';

export type ForgotPINModalProps = {
  visible: boolean;
  onCancel: () => void;
  onRemoveKey: () => void;
};

/** The forgotten-key sheet: the only way out of a forgotten key is to sign out and remove it. */
export function ForgotPINModal({ visible, onCancel, onRemoveKey }: ForgotPINModalProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const textColor = useModeToken('texttitle') ?? undefined;

  return (
    <BottomSheetModal
      visible={visible}
      snapPoint="50%"
      title={t('settings.app_lock_forgotten_modal_title', 'Forgot key?')}
      toggleModal={onCancel}
    >
      <View style={[styles.content, { paddingBottom: bottom || 30 }]}>
        <BodyMedium color={textColor} textAlign="center">
          {t(
            'settings.app_lock_forgotten_modal_description',
            'To remove the forgotten Tavlora key, sign out, then sign back in using the button below.',
          )}
        </BodyMedium>
        <View style={styles.actions}>
          <LinkButton title={t('general.cancel', 'Cancel')} onPress={onCancel} />
          <View style={styles.gap} />
          <PrimaryButton maxWidth={280} onPress={onRemoveKey}>
            {t('settings.app_lock_forgotten_modal_remove_button', 'Sign out and remove key')}
          </PrimaryButton>
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 24 },
  actions: { alignItems: 'center' },
  gap: { height: 20 },
});
