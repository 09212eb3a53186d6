/*
 * Shows the name field and the grid of device types over one form, and offers Save while there is
 * a valid change to store. `useDeviceIdentification` owns the form, the comparison and the saving;
 * the screen hands its flags to the leave guard, the overlay and the button.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { FormField } from '@/components/input';
import { Container, FloatingActionPortal, Space } from '@/components/layout';
import { GridItemSelection } from '@/components/itemSelection';
import { UpdateOverlay } from '@/components/loader';
import { Section } from '@/components/section';
import { useLeaveGuard } from '@/core/hooks';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { deviceColors, deviceIcons, testID } from '@/core/utils';

import { useDeviceIdentification } from './useDeviceIdentification';

/**
 * The order of `deviceIcons` is the order of the tiles, which the tests address by index.
 */
const typeItems = () => deviceIcons.map((type) => ({ id: type.id, icon: type.icon, name: type.name }));

/** Route "EditDevice": a connected device's friendly name and type, which identify it. */
export function EditDevice({ navigation, route }: FlowScreenProps<'EditDevice'>) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  // `isIdentified` is only passed on to the hook; the screen does not read it itself.
  const { device, isIdentified } = route.params;
  const { form, values, changed, hasErrors, saving, save } = useDeviceIdentification({ device, isIdentified, navigation });

  // Errors are passed separately from changes because an invalid form has no Save button, and any
  // way out of it has to ask first.
  useLeaveGuard({ unsaved: changed, askAlways: hasErrors });

  // The button belongs to this screen only: it goes as soon as another screen is on top.
  const showSave = changed && !hasErrors && isFocused;

  // The grid is not bound to `form.control` as the name field is, so a chosen tile is written by
  // hand: its id becomes a string, and `shouldValidate` reruns validation at once. The bare
  // `isIdentified` on the grid is a constant true, unrelated to the route param. During a save of
  // a valid change the button stays in place with its loading state, together with the overlay.
  return (
    <ScreenWrapper keyboardShouldPersistTaps="handled">
      <Container>
        <Space space={24} />
        <FormField
          control={form.control}
          name="name"
          label={t('devices.single_device_identification_name_subtitle', 'Give device a friendly name')}
          placeholder={t('devices.single_device_identification_name_placeholder', "Vesmira's phone")}
          errorTestID="deviceNameError"
          {...testID('deviceNameInput')}
        />
        <Section pb={130} testID="deviceTypes">
          <GridItemSelection
            title={t('devices.single_device_identification_type_subtitle', 'Choose device type')}
            items={typeItems()}
            selected={values.iconId}
            setSelected={(id) => form.setValue('iconId', String(id), { shouldValidate: true })}
            backgroundColor={deviceColors.backgroundColor}
            selectedBackgroundColor={deviceColors.selectedBackgroundColor}
            description
            isIdentified
            rowGap={16}
          />
        </Section>
      </Container>
      {saving ? <UpdateOverlay /> : null}
      {showSave ? (
        <FloatingActionPortal>
          <PrimaryButton shadow isLoading={saving} onPress={save} {...testID('saveButton')}>
            {t('general.save', 'Save')}
          </PrimaryButton>
        </FloatingActionPortal>
      ) : null}
    </ScreenWrapper>
  );
}
