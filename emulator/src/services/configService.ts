import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { notFound } from '../http/failure';
import type { Environment, PropertySources } from '../records';
import { ENVIRONMENTS } from '../settings';

function sources(name: string, env: string, source: Record<string, string>): PropertySources {
  return { name: 'qel-tavlora', profiles: [env], propertySources: [{ name: `${name}-${env}`, source: { ...source } }] };
}

/** Remote configuration and feature flags; read before sign-in too, so no bearer is asked for. */
export async function configService(app: FastifyInstance, { ctx }: { ctx: EmulatorContext }) {
  const known = (env: string): env is Environment => (ENVIRONMENTS as readonly string[]).includes(env);
  app.get<{ Params: { env: string } }>('/:env/config', async (request) => {
    const { env } = request.params;
    if (!known(env)) return notFound('UNKNOWN_ENVIRONMENT', `No configuration for ${env}`);
    return sources('config', env, ctx.fixtures.remoteConfig);
  });
  app.get<{ Params: { env: string } }>('/:env/flags', async (request) => {
    const { env } = request.params;
    if (!known(env)) return notFound('UNKNOWN_ENVIRONMENT', `No flags for ${env}`);
    return sources('flags', env, ctx.fixtures.featureFlags);
  });
}
