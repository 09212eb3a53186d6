import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../../context';
import { requireCustomer } from '../../http/auth';
import type { Environment } from '../../records';
import { requireOwnGateway } from './gatewayOf';
import { portMappingRoutes } from './portMappings';
import { routerRoutes } from './routerRoutes';
import { wlanRoutes } from './wlans';

/** The gateway agent under "/hgw-agent/devices/{serialNumber}". */
export async function gatewayAgent(app: FastifyInstance, { ctx, env }: { ctx: EmulatorContext; env: Environment }) {
  app.addHook('preValidation', requireCustomer(ctx, env));
  app.addHook('preValidation', requireOwnGateway(ctx));
  const nextId = () => ctx.state().nextId++;
  await app.register(wlanRoutes);
  await app.register(portMappingRoutes, { nextId });
  await app.register(routerRoutes, { ctx });
}
