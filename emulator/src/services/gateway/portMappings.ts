import { isIPv4 } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { fail, notFound, pathId } from '../../http/failure';
import { bool, int, objectOf, oneOf, str } from '../../http/schema';
import type { PortForwardingRule } from '../../records';
import type { GatewayState, StoredPortMapping } from '../../state';
import { gatewayOf } from './gatewayOf';

type PortMappingInput = Omit<PortForwardingRule, 'id' | 'status'>;

const portMappingInput = objectOf(
  {
    enable: bool,
    description: str,
    protocol: oneOf(['TCP', 'UDP']),
    externalPort: int,
    internalClient: str,
    internalPort: int,
    externalPortEndRange: int,
  },
  ['enable', 'description', 'protocol', 'externalPort', 'internalClient', 'internalPort', 'externalPortEndRange'],
);

function toWire({ isDefault: _isDefault, ...rule }: StoredPortMapping): PortForwardingRule {
  return { ...rule, status: rule.enable ? 'ENABLED' : 'DISABLED' };
}

function ipNumber(ip: string): number {
  return ip.split('.').reduce((n, part) => n * 256 + Number(part), 0);
}

function checkInput(gateway: GatewayState, input: PortMappingInput, ownId: number | null): void {
  const { lanIp, subnetMask } = gateway.lan;
  const client = input.internalClient;
  const mask = ipNumber(subnetMask);
  const host = isIPv4(client) ? ipNumber(client) : -1;
  const network = (ipNumber(lanIp) & mask) >>> 0;
  const broadcast = (network | ~mask) >>> 0;
  if (host < 0 || (host & mask) >>> 0 !== network || host === network || host === broadcast || client === lanIp) {
    fail(400, 'INVALID_IP_ADDRESS', `${client} is not an address of the home network`, 'internalClient');
  }
  for (const [field, port] of [
    ['externalPort', input.externalPort],
    ['internalPort', input.internalPort],
    ['externalPortEndRange', input.externalPortEndRange],
  ] as const) {
    if (port < 1 || port > 65535) fail(400, 'INVALID_PORT', `${field} must be between 1 and 65535`, field);
  }
  if (input.externalPortEndRange < input.externalPort) {
    fail(400, 'INVALID_PORT', 'externalPortEndRange must not be below externalPort', 'externalPortEndRange');
  }
  const reserved = gateway.portMappings.find(
    (r) => r.isDefault && r.id !== ownId && r.externalPort <= input.externalPortEndRange && input.externalPort <= r.externalPortEndRange,
  );
  if (reserved) {
    fail(403, 'FORBIDDEN_CHANGES_OVER_DEFAULT_PORT_MAPPING_RULES', `External port ${reserved.externalPort} is reserved`, 'externalPort');
  }
}

function findRule(gateway: GatewayState, id: number): StoredPortMapping {
  const rule = gateway.portMappings.find((r) => r.id === id) ?? notFound('PORT_MAPPING_NOT_FOUND', `No port mapping ${id}`);
  if (rule.isDefault) fail(403, 'FORBIDDEN_CHANGES_OVER_DEFAULT_PORT_MAPPING_RULES', 'Default rules cannot be changed');
  return rule;
}

function fields(input: PortMappingInput): PortMappingInput {
  const { enable, description, protocol, externalPort, internalClient, internalPort, externalPortEndRange } = input;
  return { enable, description: description.trim(), protocol, externalPort, internalClient, internalPort, externalPortEndRange };
}

export async function portMappingRoutes(app: FastifyInstance, { nextId }: { nextId: () => number }) {
  app.get('/port-mappings', async (request) => gatewayOf(request).portMappings.map(toWire));

  // Answers the whole list, the new rule included.
  app.post<{ Body: PortMappingInput }>('/port-mappings', { schema: { body: portMappingInput } }, async (request) => {
    const gateway = gatewayOf(request);
    checkInput(gateway, request.body, null);
    gateway.portMappings.push({ id: nextId(), ...fields(request.body), isDefault: false });
    return gateway.portMappings.map(toWire);
  });

  app.put<{ Params: { id: string }; Body: PortMappingInput }>(
    '/port-mappings/:id',
    { schema: { body: portMappingInput } },
    async (request) => {
      const gateway = gatewayOf(request);
      const rule = findRule(gateway, pathId(request.params.id, 'accessPointId'));
      checkInput(gateway, request.body, rule.id);
      Object.assign(rule, fields(request.body));
      return toWire(rule);
    },
  );

  app.delete<{ Params: { id: string } }>('/port-mappings/:id', async (request, reply) => {
    const gateway = gatewayOf(request);
    const rule = findRule(gateway, pathId(request.params.id, 'ruleId'));
    gateway.portMappings = gateway.portMappings.filter((r) => r !== rule);
    return reply.code(204).send();
  });
}
