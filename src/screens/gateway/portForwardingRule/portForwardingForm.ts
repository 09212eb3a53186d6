import type { PortForwardingRule, PortForwardingRuleInput } from '@/core/api';
import { isBlankName } from '@/core/utils';
import { Protocol, type ProtocolValue } from '@/lib/config';

/** The editor's values: texts as typed, but the switch. */
export type PortForwardingFormValues = {
  enable: boolean;
  description: string;
  protocol: ProtocolValue;
  internalPort: string;
  internalClient: string;
  externalPort: string;
};

export const NEW_RULE_FORM: PortForwardingFormValues = Object.freeze({
  enable: true,
  description: '',
  protocol: Protocol.TCP,
  internalPort: '',
  internalClient: '',
  externalPort: '',
});

const portText = (port: number | null | undefined) => (typeof port === 'number' ? String(port) : '');

/** The form as a rule opens it; a new rule's defaults when there is none. */
export function ruleFormValues(rule: PortForwardingRule | null | undefined): PortForwardingFormValues {
  if (!rule) return NEW_RULE_FORM;
  return {
    enable: rule.enable,
    description: rule.description ?? '',
    protocol: rule.protocol,
    internalPort: portText(rule.internalPort),
    internalClient: rule.internalClient ?? '',
    externalPort: portText(rule.externalPort),
  };
}

/** Every text of the form holds something; a name that shows nothing is none. */
export const isAllFilled = (values: PortForwardingFormValues) =>
  Object.values(values).every((value) => typeof value !== 'string' || value !== '') && !isBlankName(values.description);

/** What the gateway is sent: the name trimmed, the ports as the decimal numbers typed, one external port. */
export function ruleInput(values: PortForwardingFormValues): PortForwardingRuleInput {
  const externalPort = Number.parseInt(values.externalPort, 10);
  return {
    enable: values.enable,
    description: values.description.trim(),
    protocol: values.protocol,
    externalPort,
    internalClient: values.internalClient,
    internalPort: Number.parseInt(values.internalPort, 10),
    externalPortEndRange: externalPort,
  };
}
