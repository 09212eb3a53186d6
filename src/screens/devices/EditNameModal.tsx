import { useEffect, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '@/components/actionButton';
import { BottomSheetModal } from '@/components/bottomSheet';
import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { LinkButton, PrimaryButton } from '@/components/buttons';
import { FormField, Input } from '@/components/input';
import { Space } from '@/components/layout';
import { BodyLarge, BodyMedium } from '@/components/text';
import type { MobileDevice } from '@/core/api';
import { Portal } from '@/core/portal';
import { formatMobileNumber, isBlankName, mobileNumberNameValidation, testID } from '@/core/utils';
import { validationResolver } from '@/core/validation';
import { SimCardOutlined } from '@/icons';
import { useModeToken } from '@/theme';

type NameValues = { deviceName: string };

// The schema's field may be absent; the form always holds a text.
const resolver = validationResolver(mobileNumberNameValidation) as unknown as Resolver<NameValues>;

export type EditNameModalProps = {
  /** An existing name is being changed: the field starts with it. */
  active?: boolean;
  visible: boolean;
  closeModal: () => void;
  /** The stack header's height: the sheet reaches up to it. */
  headerHeight?: number;
  device?: Pick<MobileDevice, 'identifier' | 'name'> | null;
  /** Sends the name; rejects when it could not be saved (the caller tells the user). */
  onSaveDeviceName: (name: string) => Promise<unknown>;
  /** Offers "Maybe Later", right after an activation. */
  isMobileNumbersScreen?: boolean;
};

/** The naming sheet of a mobile number: after its activation, and from its detail. */
export function EditNameModal({
  active = false,
  visible,
  closeModal,
  headerHeight,
  device,
  onSaveDeviceName,
  isMobileNumbersScreen = false,
}: EditNameModalProps) {
  const { height } = useWindowDimensions();
  const snapPoint = headerHeight ? `${100 - (headerHeight * 100) / height}%` : undefined;
  return (
    <Portal>
      <BottomSheetModal visible={visible} toggleModal={closeModal} snapPoint={snapPoint} contentTopOffset={56} testID="editModalName">
        <NameForm
          active={active}
          device={device}
          onSaveDeviceName={onSaveDeviceName}
          closeModal={closeModal}
          isMobileNumbersScreen={isMobileNumbersScreen}
        />
      </BottomSheetModal>
    </Portal>
  );
}

function NameForm({
  active,
  device,
  onSaveDeviceName,
  closeModal,
  isMobileNumbersScreen,
}: Pick<EditNameModalProps, 'active' | 'device' | 'onSaveDeviceName' | 'closeModal' | 'isMobileNumbersScreen'>) {
  const { t } = useTranslation();
  const textColor = useModeToken('texttitle') ?? undefined;
  const bodyColor = useModeToken('textbody') ?? undefined;
  const [saving, setSaving] = useState(false);
  const form = useForm<NameValues>({ defaultValues: { deviceName: '' }, resolver, mode: 'onChange' });
  const { control, setValue, formState } = form;
  const typed = useWatch({ control, name: 'deviceName' }) ?? '';
  const currentName = device?.name;

  // Renaming starts from the current name, and follows it when the record changes.
  useEffect(() => {
    if (active && currentName !== undefined) setValue('deviceName', currentName, { shouldValidate: true });
  }, [active, currentName, setValue]);

  const invalid = Boolean(formState.errors.deviceName);
  const disabled = typed === currentName || invalid || saving;

  const save = async () => {
    if (disabled || !device) return;
    setSaving(true);
    try {
      await onSaveDeviceName(isBlankName(typed) ? device.identifier : typed);
      setValue('deviceName', '');
    } catch {
      // The caller has told the user; the typed name stays for another try.
    } finally {
      setSaving(false);
    }
  };

  // One save at a time, from the button or the keyboard's submit key.
  const { run: saveOnce } = useOneAtATime(save);

  return (
    <BottomSheetModal.ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.top}>
        <ActionButton icon={SimCardOutlined} size={88} borderRadius={29} backgroundColor="#15BFCA" />
        <Space space={16} />
        <BodyLarge color={textColor} {...testID('deviceIdentifier')}>
          {formatMobileNumber(device?.identifier ?? '')}
        </BodyLarge>
        <Space space={24} />
        <BodyMedium color={bodyColor}>
          {t('mobile_numbers.activation_section_identification_subtitle', 'Give this number a friendly name')}
        </BodyMedium>
        <Space space={8} />
        <View style={styles.field}>
          <Input.Group>
            <FormField
              control={control}
              name="deviceName"
              placeholder={t('mobile_numbers.activation_section_identification_placeholder', 'Ilvy')}
              keyboardType="email-address"
              submitBehavior="submit"
              onSubmitEditing={() => void saveOnce()}
              {...testID('deviceName')}
            />
          </Input.Group>
        </View>
      </View>
      <View style={styles.bottom}>
        {isMobileNumbersScreen ? (
          <>
            <LinkButton
              title={t('mobile_numbers.activation_section_skip_button', 'Maybe Later')}
              onPress={closeModal}
              {...testID('maybeLaterButton')}
            />
            <Space space={16} />
          </>
        ) : null}
        <PrimaryButton onPress={saveOnce} disabled={disabled} isLoading={saving} {...testID('saveButton')}>
          {t('mobile_numbers.activation_section_confirm_button', 'Save')}
        </PrimaryButton>
      </View>
    </BottomSheetModal.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  field: { alignSelf: 'stretch' },
  bottom: { alignItems: 'center', paddingTop: 32 },
});
