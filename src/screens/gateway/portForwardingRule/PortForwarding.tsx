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

type TextFieldName = 'description' | 'internalPort' | 'internalClient' | 'externalPort';
type TextFieldOptions = {
  keyboardType?: KeyboardTypeOptions;
  format?: (text: string, previous: string) => string;
  /** Shown in place of the rule's own message. */
  errorText?: string;
};

// Every field is found by its value's name, but the rule name: "ruleName".
const fieldId = (name: TextFieldName) => (name === 'description' ? 'ruleName' : name);

// A comma is the dot of some keyboards.
const formatAddress = (text: string, previous: string) => formatIpAddress(text.replace(/,/g, '.'), previous);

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
  // A text field of the form with its error below it; `format` turns what was typed into the value.
  const textField = (name: TextFieldName, placeholder: string, options: TextFieldOptions = {}) => {
    const message = errors[name]?.message;
    return (
      <>
        <Controller
          control={form.control}
          name={name}
          render={({ field }) => (
            <Input
              value={field.value}
              onChangeText={(text) => field.onChange(options.format ? options.format(text, field.value) : text)}
              onBlur={field.onBlur}
              placeholder={placeholder}
              keyboardType={options.keyboardType}
              error={message}
              {...testID(fieldId(name))}
            />
          )}
        />
        {message ? <Input.Error {...testID(`${fieldId(name)}Error`)}>{options.errorText ?? message}</Input.Error> : null}
      </>
    );
  };
  // Whatever is wrong with a port, one text says what it may be.
  const portField = (name: 'internalPort' | 'externalPort', placeholder: string) =>
    textField(name, placeholder, { keyboardType: 'number-pad', errorText: portError });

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
              {textField('description', t('network.advanced_portforwarding_rulename_field', 'Enter rule name'))}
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
              {textField('internalClient', t('network.advanced_portforwarding_ip_field', 'IP Address'), {
                keyboardType: ADDRESS_KEYBOARD,
                format: formatAddress,
              })}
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
