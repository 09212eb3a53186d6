import { gunzipSync } from 'node:zlib';

import type { FastifyInstance, FastifyRequest } from 'fastify';

// Stand-ins for the analytics and crash-report hosts, so browser tests can read what the app
// sent. They keep the payload as text in the request log and answer as the real hosts do.

function payloadText(request: FastifyRequest, body: Buffer): string {
  const gzipped =
    request.headers['content-encoding'] === 'gzip' ||
    String((request.query as Record<string, unknown>).compression ?? '').startsWith('gzip') ||
    (body[0] === 0x1f && body[1] === 0x8b);
  if (!gzipped) return body.toString('utf8');
  try {
    return gunzipSync(body).toString('utf8');
  } catch {
    return body.toString('latin1');
  }
}

async function ingestRoutes(app: FastifyInstance) {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: 5 * 1024 * 1024 }, (request, body, done) => {
    done(null, payloadText(request, body as Buffer));
  });
  app.post('/__ingest/analytics/*', async () => ({ status: 1 }));
  app.post<{ Params: { project: string } }>('/api/:project/envelope/', async () => ({ id: '0'.repeat(32) }));
}

export async function ingest(app: FastifyInstance) {
  await app.register(ingestRoutes);
}
