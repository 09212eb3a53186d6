import type { PortForwardingRule } from '@/core/api';

/**
 * "TCP • 80 > 192.168.1.20: 8080": the protocol, the source port, then where it is forwarded to.
 * The blank before the port does not break, so a subtitle that wraps keeps the address and its port together.
 */
export const ruleSubtitle = ({ protocol, internalPort, internalClient, externalPort }: PortForwardingRule) =>
  `${protocol} \u2022 ${internalPort} > ${internalClient}:\u00A0${externalPort}`;
