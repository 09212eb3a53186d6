import { object } from 'yup';

import { t } from '@/core/i18n/i18n';

import { NAME_MAX_LENGTH, nameTooLong, safeCharacters, text } from './fieldRules';

const MAX_PORT = 65535;

// Digits only: a port is sent as the decimal number typed, so "1e3", "0x50" or "80.5" (which read
// as other numbers) are refused rather than sent as 1000, 80 or 80.
const WHOLE_DECIMAL = /^\d+$/;

const port = () => {
  const message = t('network.advanced_portforwarding_port_number_error', 'Port value has to be between 0 and 65535.');
  return text()
    .matches(WHOLE_DECIMAL, message)
    .test('port-range', message, (value) => value === undefined || Number(value) <= MAX_PORT);
};

/** The port-forwarding rule editor: ports as whole numbers from 0 to 65535 (none required) and a rule name of at most 50 characters as typed. */
export const portForwardingRuleValidationSchema = () =>
  object({
    internalPort: port(),
    externalPort: port(),
    description: text().max(NAME_MAX_LENGTH, nameTooLong()).test(safeCharacters()),
  });
