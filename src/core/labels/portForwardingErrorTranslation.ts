import { t } from '@/core/i18n/i18n';

import { type LabelTable, lookupLabel } from './lookupLabel';

const PORT_FORWARDING_ERRORS: LabelTable = Object.freeze({
  forbidden_changes_over_default_port_mapping_rules: () =>
    t('network.advanced_portforwarding_forbidden_toast', 'This external port number is reserved for default rules.'),
  invalid_ip_address: () => t('network.advanced_portforwarding_invalid_ip_toast', 'Invalid IP address.'),
  invalid_port: () => t('network.advanced_portforwarding_invalid_port_toast', 'One of port values is not valid.'),
});

/** The toast of a failed port-forwarding change by the backend's error code, in any case; the unknown-error text otherwise. */
export function portForwardingErrorTranslation(code: string | null | undefined): string {
  return (
    lookupLabel(PORT_FORWARDING_ERRORS, typeof code === 'string' ? code.toLowerCase() : undefined) ??
    t('network.unknown_error', 'An unknown error occurred.')
  );
}
