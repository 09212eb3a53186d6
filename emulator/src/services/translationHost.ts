import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { notFound } from '../http/failure';

const NAMESPACE_FILE = /^[A-Za-z0-9_-]+\.json$/;

/** The translation files at "/qel-tavlora/{lng}/{ns}.json"; every namespace holds the same texts. */
export async function translationHost(app: FastifyInstance, { ctx }: { ctx: EmulatorContext }) {
  app.get<{ Params: { lng: string; file: string } }>('/qel-tavlora/:lng/:file', async (request, reply) => {
    const texts = ctx.translations.file(request.params.lng);
    if (texts === null || !NAMESPACE_FILE.test(request.params.file)) {
      return notFound('TRANSLATION_NOT_FOUND', 'No such translation file');
    }
    reply.header('cache-control', 'no-store');
    return texts;
  });
}

/** What the app's reachability check probes: 204, as the network monitor expects. */
export async function reachability(app: FastifyInstance) {
  app.get('/__reachability', async (_request, reply) => reply.code(204).send());
}
