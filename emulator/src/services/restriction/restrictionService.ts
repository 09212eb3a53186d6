import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../../context';
import { requireCustomer } from '../../http/auth';
import type { Environment } from '../../records';
import { connectedDeviceRoutes } from './connectedDevices';
import { consentRoutes } from './consents';
import { instantPauseRoutes } from './instantPauses';
import { mobileDeviceRoutes } from './mobileDevices';
import { rulePartRoutes } from './ruleParts';
import { ruleRoutes } from './rules';
import { wizardRoutes } from './wizards';

/** The restriction service under "/restriction-service", scoped to the signed-in household. */
export async function restrictionService(app: FastifyInstance, { ctx, env }: { ctx: EmulatorContext; env: Environment }) {
  app.addHook('preValidation', requireCustomer(ctx, env));
  for (const routes of [
    wizardRoutes,
    consentRoutes,
    ruleRoutes,
    rulePartRoutes,
    connectedDeviceRoutes,
    mobileDeviceRoutes,
    instantPauseRoutes,
  ]) {
    await app.register(routes, { ctx });
  }
}
