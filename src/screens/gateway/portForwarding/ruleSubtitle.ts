import type { PortForwardingRule } from '@/core/api';

/** "TCP • 80 > 192.168.1.20: 8080": the protocol, the source port, then where it is forwarded to. */
export const ruleSubtitle = ({ protocol, internalPort, internalClient, externalPort }: PortForwardingRule) =>
  `${protocol} \u2022 ${internalPort} > ${internalClient}: ${externalPort}`;
