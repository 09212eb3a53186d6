import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, View, type KeyboardTypeOptions } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { Input } from '@/components/input';
import { Container, FloatingActionPortal, Space } from '@/components/layout';
import { ListItem } from '@/components/listItem';
import { Loader, UpdateOverlay } from '@/components/loader';
import { Section } from '@/components/section';
import { useDisclosure, useLeaveGuard } from '@/core/hooks';
import type { RouterScreenProps } from '@/core/navigation/routes';
import { formatIpAddress, protocolTranslation, testID } from '@/core/utils';

import { ProtocolModal } from './ProtocolModal';
import { usePortForwardingRuleEditor } from './usePortForwardingRuleEditor';

// An address needs its dots: the phone's number pad has none on iOS.
const ADDRESS_KEYBOARD: KeyboardTypeOptions = Platform.select({ ios: 'numbers-and-punctuation', default: 'numeric' });

type PortFieldName = 'internalPort' | 'externalPort';

/** A new port mapping of the gateway, or one to edit or delete. */
export function PortForwarding({ route, navigation }: RouterScreenProps<'PortForwardingRule'>) {
  const { t } = useTranslation();
  const rule = route.params?.rule;
  const protocolSheet = useDisclosure();
  const editor = usePortForwardingRuleEditor(rule, navigation);
  const { form, values, unsaved, canSave, saving, deleting, save, askToDelete } = editor;
  const { errors } = form.formState;
  useLeaveGuard({ unsaved });

  const portError = t('network.advanced_portforwarding_port_number_error', 'Port value has to be between 0 and 65535.');
  const portField = (name: PortFieldName, placeholder: string) => (
    <>
      <Controller
        control={form.control}
        name={name}
        render={({ field }) => (
          <Input
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={placeholder}
            keyboardType="number-pad"
            error={errors[name]?.message}
            {...testID(name)}
          />
        )}
      />
      {/* Whatever is wrong with a port, one text says what it may be. */}
      {errors[name] ? <Input.Error {...testID(`${name}Error`)}>{portError}</Input.Error> : null}
    </>
  );

  return (
    <ScreenWrapper keyboardAware bottomOffset={50} keyboardShouldPersistTaps="handled">
      <Container full>
        <Section hasDivider>
          <ListItem>
            <ListItem.Title>{t('network.advanced_portforwarding_rule_toggle', 'Enable Rule')}</ListItem.Title>
            <ListItem.Control>
              <ListItem.Switch value={values.enable} onSwitch={(on) => form.setValue('enable', on)} {...testID('enableRule')} />
            </ListItem.Control>
          </ListItem>
        </Section>
        <Section hasDivider>
          <View style={{ paddingHorizontal: 24 }}>
            <Input.Group>
              <Input.Label>{t('network.advanced_portforwarding_rulename', 'Rule name')}</Input.Label>
              <Controller
                control={form.control}
                name="description"
                render={({ field }) => (
                  <Input
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    placeholder={t('network.advanced_portforwarding_rulename_field', 'Enter rule name')}
                    error={errors.description?.message}
                    {...testID('ruleName')}
                  />
                )}
              />
              {errors.description?.message ? <Input.Error {...testID('ruleNameError')}>{errors.description.message}</Input.Error> : null}
            </Input.Group>
          </View>
        </Section>
        <Section hasDivider>
          <ListItem onPress={protocolSheet.onToggle} {...testID('protocol')}>
            <ListItem.Description>
              <ListItem.Title>{t('network.advanced_portforwarding_protocol', 'Protocol')}</ListItem.Title>
              <ListItem.Subtitle {...testID(values.protocol)}>{protocolTranslation(values.protocol)}</ListItem.Subtitle>
            </ListItem.Description>
            <ListItem.Control>
              <ListItem.Chevron />
            </ListItem.Control>
          </ListItem>
        </Section>
        <Section hasDivider>
          <View style={{ paddingHorizontal: 24 }}>
            <Input.Group>
              <Input.Label>{t('network.advanced_portforwarding_source', 'Source Port')}</Input.Label>
              {portField('internalPort', t('network.advanced_portforwarding_source_field', 'Port Number'))}
            </Input.Group>
          </View>
        </Section>
        <Section hasDivider={!editor.isNewRule}>
          <View style={{ paddingHorizontal: 24 }}>
            <Input.Group>
              <Input.Label>{t('network.advanced_portforwarding_destination', 'Forward to')}</Input.Label>
              <Controller
                control={form.control}
                name="internalClient"
                render={({ field }) => (
                  <Input
                    value={field.value}
                    // A comma is the dot of some keyboards.
                    onChangeText={(text) => field.onChange(formatIpAddress(text.replace(/,/g, '.'), field.value))}
                    onBlur={field.onBlur}
                    placeholder={t('network.advanced_portforwarding_ip_field', 'IP Address')}
                    keyboardType={ADDRESS_KEYBOARD}
                    {...testID('internalClient')}
                  />
                )}
              />
              <Space space={12} />
              {portField('externalPort', t('network.advanced_portforwarding_number_field', 'Port Number'))}
            </Input.Group>
          </View>
        </Section>
        {editor.isNewRule ? null : (
          <View style={{ paddingHorizontal: 24, alignItems: 'center' }}>
            <Space space={24} />
            <PrimaryButton maxWidth="100%" onPress={askToDelete} {...testID('deleteButton')}>
              {t('network.advanced_portforwarding_deleterule_button', 'Delete Rule')}
            </PrimaryButton>
          </View>
        )}
        <Space space={130} />
      </Container>
      {saving ? <UpdateOverlay /> : null}
      <Loader visible={deleting} />
      {canSave ? (
        <FloatingActionPortal>
          <PrimaryButton shadow isLoading={saving} onPress={() => void save()} {...testID('saveButton')}>
            {t('general.save', 'Save')}
          </PrimaryButton>
        </FloatingActionPortal>
      ) : null}
      <ProtocolModal
        title={t('network.advanced_portforwarding_protocol', 'Protocol')}
        visible={protocolSheet.isOpen}
        toggleModal={protocolSheet.onToggle}
        selectedProtocol={values.protocol}
        onSelect={(field, protocol) => form.setValue(field, protocol)}
      />
    </ScreenWrapper>
  );
}
