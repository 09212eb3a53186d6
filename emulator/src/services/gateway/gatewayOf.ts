import type { FastifyReply, FastifyRequest } from 'fastify';

import type { EmulatorContext } from '../../context';
import { customerOf } from '../../http/auth';
import { fail } from '../../http/failure';
import type { GatewayState } from '../../state';

const gateways = new WeakMap<FastifyRequest, GatewayState>();

/** Switched off by the tests, or still restarting. */
export function isOffline(gateway: GatewayState, now: number): boolean {
  return gateway.offline || (gateway.restartEndsAt !== null && now < gateway.restartEndsAt);
}

/** Only the customer's own gateway answers, and not while it is offline. */
export function requireOwnGateway(ctx: EmulatorContext) {
  return async (request: FastifyRequest, _reply: FastifyReply): Promise<void> => {
    const { serial } = request.params as { serial: string };
    const gateway = ctx.state().gateways.get(serial);
    if (!gateway) fail(404, 'CPE_DEVICE_NOT_FOUND', `No gateway ${serial}`);
    if (customerOf(request).gateway?.serialNumber !== serial) fail(403, 'FORBIDDEN', 'This gateway belongs to another household');
    if (isOffline(gateway, ctx.now())) fail(500, 'CPE_DEVICE_IS_OFFLINE', 'The gateway does not answer');
    gateways.set(request, gateway);
  };
}

export function gatewayOf(request: FastifyRequest): GatewayState {
  const gateway = gateways.get(request);
  if (!gateway) throw new Error('gatewayOf used on a route without requireOwnGateway');
  return gateway;
}
