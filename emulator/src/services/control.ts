import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { notFound } from '../http/failure';
import type { FaultSpec } from '../http/faults';
import { bool, objectOf, oneOf, str } from '../http/schema';
import type { TokenKind } from '../state';
import { expireTokens, issuedTokens } from '../tokens';

export type ExpireKind = 'access' | 'refresh' | 'all';

/** The emulator's time as the control interface reports it. */
export type ClockState = { now: string; offsetMs: number };

// Up to ten years at a time: far enough for any expiry, small enough to stay an exact integer.
const MAX_ADVANCE_MS = 10 * 365 * 24 * 3600_000;
// A restart that lasts longer than an hour would only stall the tests that forgot to shorten it.
const MAX_RESTART_MS = 3600_000;

const faultSpec = {
  ...objectOf(
    {
      path: str,
      method: str,
      count: { type: 'integer', minimum: 1 },
      status: { type: 'integer', minimum: 100, maximum: 599 },
      body: {},
      text: str,
      contentType: str,
      delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
      drop: bool,
    },
    ['path'],
  ),
  additionalProperties: false,
};

/** The test-only control interface under "/__control/". */
export async function controlService(app: FastifyInstance, { ctx }: { ctx: EmulatorContext }) {
  app.post('/reset', async (_request, reply) => {
    ctx.reset();
    return reply.code(204).send();
  });

  const clockState = (): ClockState => ({ now: new Date(ctx.now()).toISOString(), offsetMs: ctx.clock.offset });
  app.get('/clock', async () => clockState());
  app.post<{ Body: { advanceMs: number } }>(
    '/clock',
    {
      schema: {
        body: {
          ...objectOf({ advanceMs: { type: 'integer', minimum: 0, maximum: MAX_ADVANCE_MS } }, ['advanceMs']),
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      ctx.clock.advance(request.body.advanceMs);
      return clockState();
    },
  );

  app.get('/gateway-restart', async () => ({ offlineMs: ctx.state().restartOfflineMs }));
  app.put<{ Body: { offlineMs: number } }>(
    '/gateway-restart',
    {
      schema: {
        body: {
          ...objectOf({ offlineMs: { type: 'integer', minimum: 0, maximum: MAX_RESTART_MS } }, ['offlineMs']),
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      ctx.state().restartOfflineMs = request.body.offlineMs;
      return { offlineMs: request.body.offlineMs };
    },
  );

  app.get('/requests', async () => ctx.log.list());
  app.delete('/requests', async (_request, reply) => {
    ctx.log.clear();
    return reply.code(204).send();
  });

  app.get('/tokens', async () => issuedTokens(ctx));

  app.get('/faults', async () => ctx.faults.list());
  // A fault may carry a long answer (a list of 10,000 records).
  app.post<{ Body: FaultSpec }>('/faults', { schema: { body: faultSpec }, bodyLimit: 64 * 1024 * 1024 }, async (request, reply) =>
    reply.code(201).send(ctx.faults.add(request.body)),
  );
  app.delete('/faults', async (_request, reply) => {
    ctx.faults.clear();
    return reply.code(204).send();
  });

  app.put<{ Params: { serial: string }; Body: { offline: boolean } }>(
    '/gateways/:serial/offline',
    { schema: { body: objectOf({ offline: bool }, ['offline']) } },
    async (request, reply) => {
      const gateway = ctx.state().gateways.get(request.params.serial);
      if (!gateway) return notFound('CPE_DEVICE_NOT_FOUND', `No gateway ${request.params.serial}`);
      gateway.offline = request.body.offline;
      // Back online means back now, a restart under way included.
      if (!request.body.offline) gateway.restartEndsAt = null;
      return reply.code(204).send();
    },
  );

  app.post<{ Params: { userName: string }; Body: { tokens: ExpireKind } }>(
    '/customers/:userName/expire-tokens',
    { schema: { body: objectOf({ tokens: oneOf(['access', 'refresh', 'all']) }, ['tokens']) } },
    async (request) => {
      const { userName } = request.params;
      if (!ctx.state().customers.some((c) => c.userName === userName)) return notFound('CUSTOMER_NOT_FOUND', `No customer ${userName}`);
      const kinds: TokenKind[] = request.body.tokens === 'all' ? ['access', 'refresh'] : [request.body.tokens];
      return { expired: expireTokens(ctx, userName, kinds) };
    },
  );
}
