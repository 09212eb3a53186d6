import type { FastifyReply, FastifyRequest } from 'fastify';

// The web build runs on another loopback origin; nothing else may call the emulator from a browser.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

export const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, DELETE';
// content-encoding: the analytics SDK sends its batches gzip-compressed and says so.
export const ALLOWED_HEADERS = 'authorization, appversion, qtxtoken, content-type, content-encoding';

export async function corsHook(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const origin = request.headers.origin;
  const allowed = typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);
  if (allowed) {
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
  }
  if (request.method !== 'OPTIONS' || request.headers['access-control-request-method'] === undefined) return undefined;
  if (!allowed) return reply.code(403).send({ code: 'CORS_ORIGIN_NOT_ALLOWED' });
  reply.header('access-control-allow-methods', ALLOWED_METHODS);
  reply.header('access-control-allow-headers', ALLOWED_HEADERS);
  reply.header('access-control-max-age', '600');
  return reply.code(204).send();
}
