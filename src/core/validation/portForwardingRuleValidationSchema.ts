import { object } from 'yup';

import { t } from '@/core/i18n/i18n';

import { NAME_MAX_LENGTH, nameTooLong, numberField, text } from './fieldRules';

const port = () => {
  const message = t('network.advanced_portforwarding_port_number_error', 'The port number must be between 0 and 65535.');
  return numberField(message).min(0, message).max(65535, message);
};

/** The port-forwarding rule editor: ports from 0 to 65535 (none required) and a rule name of at most 50 characters as typed. */
export const portForwardingRuleValidationSchema = () =>
  object({
    internalPort: port(),
    externalPort: port(),
    description: text().max(NAME_MAX_LENGTH, nameTooLong()),
  });
