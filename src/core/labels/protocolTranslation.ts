import { t } from '@/core/i18n/i18n';
import { Protocol } from '@/lib/config';

import { type LabelTable, lookupLabel } from './lookupLabel';

const PROTOCOLS: LabelTable = Object.freeze({
  [Protocol.TCP]: () => t('network.advanced_portforwarding_tcp', 'TCP'),
  [Protocol.UDP]: () => t('network.advanced_portforwarding_udp', 'UDP'),
});

/** The label of a port-forwarding protocol, compared exactly; null for another text. */
export function protocolTranslation(protocol: string | null | undefined): string | null {
  return lookupLabel(PROTOCOLS, protocol);
}
