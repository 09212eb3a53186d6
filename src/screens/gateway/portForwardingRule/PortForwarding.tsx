/*
 * Lays out the form for one port mapping around an editor hook that supplies the form, its current
 * values, the state flags and the save and delete actions. Text fields are bound to the form's
 * control, while the switch and the protocol sheet write with setValue and show what comes back in
 * values. A rule in the route params makes this an edit with a delete button; without one it is a
 * new rule. The address is masked while it is typed, commas included. Save appears once the hook
 * allows it, and an overlay or a loader shows a running write.
 */
import { useTranslation } from 'react-i18next';
import { Platform, View, type KeyboardTypeOptions } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { FormField, Input } from '@/components/input';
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

// A comma is the dot of some keyboards.
const formatAddress = (text: string, previous: string) => formatIpAddress(text.replace(/,/g, '.'), previous);

/** A new port mapping of the gateway, or one to edit or delete. */
export function PortForwarding({ route, navigation }: RouterScreenProps<'PortForwardingRule'>) {
  const { t } = useTranslation();
  // The list opens this screen without params for a new rule, so both steps of the lookup may come
  // up empty.
  const rule = route.params?.rule;
  // The sheet's open state lives here because two places toggle it: the protocol row opens it, and
  // the sheet gets the same toggle.
  const protocolSheet = useDisclosure();
  const editor = usePortForwardingRuleEditor(rule, navigation);
  // The values are read for drawing, while the form is what gets written to; a control that
  // changed one without the other would show a stale choice.
  const { form, values, unsaved, canSave, saving, deleting, save, askToDelete } = editor;
  // The flag is all the guard receives, so what counts as an unsaved change is settled in the
  // editor hook and not here.
  useLeaveGuard({ unsaved });

  // Used for both ports. The helper below also builds the ids from the field's name, so
  // externalPort shows its error under externalPortError; renaming a form field changes those ids.
  // The number pad alone does not keep other characters out, since text can be pasted, so the
  // message has to serve input such as 1e3 as well as 65536.
  const portError = t('network.advanced_portforwarding_port_number_error', 'Port value has to be between 0 and 65535.');
  // Whatever is wrong with a port, one text says what it may be.
  const portField = (name: 'internalPort' | 'externalPort', placeholder: string) => (
    <FormField
      control={form.control}
      name={name}
      placeholder={placeholder}
      keyboardType="number-pad"
      errorText={portError}
      errorTestID={`${name}Error`}
      {...testID(name)}
    />
  );

  // Persisting handled taps lets a press on a button work while the keyboard is open, instead of
  // merely closing it. The last section of fields has a divider only when the delete button
  // follows it. The space of 130 at the end lets the content scroll clear of Save, which floats
  // above the form through a portal. Save is taken away, not greyed out, while the form cannot be
  // saved. The sheet names the field along with the chosen protocol, so its answer goes straight
  // into setValue.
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
            <FormField
              control={form.control}
              name="description"
              label={t('network.advanced_portforwarding_rulename', 'Rule name')}
              placeholder={t('network.advanced_portforwarding_rulename_field', 'Enter rule name')}
              errorTestID="ruleNameError"
              {...testID('ruleName')}
            />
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
              <FormField
                control={form.control}
                name="internalClient"
                placeholder={t('network.advanced_portforwarding_ip_field', 'IP Address')}
                keyboardType={ADDRESS_KEYBOARD}
                format={formatAddress}
                errorTestID="internalClientError"
                {...testID('internalClient')}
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
