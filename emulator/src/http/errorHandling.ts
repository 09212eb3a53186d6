import type { FastifyError, FastifyInstance } from 'fastify';

import { ServiceFailure } from './failure';

type ValidationIssue = { instancePath: string; keyword: string; params: Record<string, unknown>; message?: string };

function fieldOf(issue: ValidationIssue): string {
  const path = issue.instancePath.split('/').filter(Boolean).join('.');
  const missing = issue.params.missingProperty;
  if (typeof missing === 'string') return path ? `${path}.${missing}` : missing;
  return path || 'body';
}

export function installErrorHandling(app: FastifyInstance): void {
  // The app sends "content-type: application/json" also on requests without a body.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else jsonParser(request, String(body), done);
  });
  // The token endpoint reads its form itself, strictly.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, body);
  });

  app.setErrorHandler((error: FastifyError | ServiceFailure, _request, reply) => {
    if (error instanceof ServiceFailure) return reply.code(error.status).send(error.body);
    if (error.validation && error.validation.length > 0) {
      const issue = error.validation[0] as ValidationIssue;
      const field = fieldOf(issue);
      return reply.code(400).send({ code: 'VALIDATION_ERROR', field, message: `${field} ${issue.message ?? 'is not valid'}` });
    }
    const status = error.statusCode ?? 500;
    if (status < 500) {
      return reply
        .code(status)
        .send({ code: error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE' ? 'UNSUPPORTED_MEDIA_TYPE' : 'BAD_REQUEST', message: error.message });
    }
    console.error('Emulator fault:', error);
    return reply.code(500).send({ code: 'INTERNAL_ERROR', message: error.message });
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ code: 'NOT_FOUND', message: `No ${request.method} ${request.url.split('?')[0]} here` });
  });
}
