import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { requireBroker } from '../http/auth';
import type { CdnInfo } from '../records';
import { BROKER_TOKEN_SECONDS, issueBrokerToken } from '../tokens';

export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return expected !== '' && a.length === b.length && timingSafeEqual(a, b);
}

/** The broker: the operator list and each operator's base address, behind a client-credentials token. */
export async function brokerService(app: FastifyInstance, { ctx }: { ctx: EmulatorContext }) {
  app.post('/oauth/token', async (request, reply) => {
    const { grant_type: grantType } = request.query as Record<string, unknown>;
    if (!sameSecret(request.headers.authorization ?? '', `Basic ${ctx.settings.brokerKey}`)) {
      return reply.code(401).send({ error: 'invalid_client', error_description: 'Bad client credentials' });
    }
    if (grantType !== 'client_credentials') {
      return reply
        .code(400)
        .send({ error: 'unsupported_grant_type', error_description: 'Only grant_type=client_credentials is served here' });
    }
    return { access_token: issueBrokerToken(ctx), token_type: 'bearer', expires_in: BROKER_TOKEN_SECONDS, scope: 'brands' };
  });

  app.register(async (reads) => {
    reads.addHook('preValidation', requireBroker(ctx));
    reads.get('/v2/brands', async () => ctx.fixtures.brands);
    reads.get('/v1/cdninfo', async (): Promise<CdnInfo[]> =>
      ctx.fixtures.cdnInfo.map((entry) => ({
        ...entry,
        domains: { baseApi: { be: entry.domains.baseApi.be.replace('{{base}}', ctx.baseUrl()) } },
      })),
    );
  });
}
