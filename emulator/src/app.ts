import fastify, { type FastifyInstance } from 'fastify';

import type { EmulatorContext } from './context';
import { corsHook } from './http/cors';
import { installErrorHandling } from './http/errorHandling';
import { rejectTypename } from './http/typename';
import type { Environment } from './records';
import { brokerService } from './services/broker';
import { configService } from './services/configService';
import { controlService } from './services/control';
import { ingest } from './services/ingest';
import { gatewayAgent } from './services/gateway/gatewayAgent';
import { restrictionService } from './services/restriction/restrictionService';
import { tokenEndpoint } from './services/tokenEndpoint';
import { reachability, translationHost } from './services/translationHost';

// The production base address serves at the root; the two test environments each under their own prefix.
export const ENVIRONMENT_PREFIXES: Record<Environment, string> = { prod: '', green: '/green', blue: '/blue' };

async function operatorServices(app: FastifyInstance, { ctx, env }: { ctx: EmulatorContext; env: Environment }) {
  await app.register(tokenEndpoint, { ctx, env });
  await app.register(configService, { ctx, prefix: '/config-service/config/qel-tavlora' });
  await app.register(gatewayAgent, { ctx, env, prefix: '/hgw-agent/devices/:serial' });
  await app.register(restrictionService, { ctx, env, prefix: '/restriction-service' });
}

export async function buildApp(ctx: EmulatorContext): Promise<FastifyInstance> {
  const app = fastify({
    logger: false,
    // Closing ends every connection, kept-alive or in flight, so test runs end promptly.
    forceCloseConnections: true,
    // Types are checked as sent: "true" is no boolean, 1 is no text.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, allowUnionTypes: true } },
  });
  installErrorHandling(app);
  ctx.log.install(app);
  app.addHook('onRequest', corsHook);
  ctx.faults.install(app);
  app.addHook('preHandler', rejectTypename);

  await app.register(controlService, { ctx, prefix: '/__control' });
  await app.register(brokerService, { ctx });
  await app.register(translationHost, { ctx });
  await app.register(reachability);
  await app.register(ingest);
  for (const env of Object.keys(ENVIRONMENT_PREFIXES) as Environment[]) {
    await app.register(operatorServices, { ctx, env, prefix: ENVIRONMENT_PREFIXES[env] });
  }
  return app;
}
