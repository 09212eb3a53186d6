import type { FastifyInstance, FastifyRequest } from 'fastify';

import { parseStrictForm } from '../formBody';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** The parsed body: JSON as sent, form fields as an object, null without a body. */
  body: unknown;
  /** The body text as received, for form bodies. */
  rawBody?: string;
  /** ISO time of arrival. */
  time: string;
  status?: number;
};

const CONTROL_PREFIX = '/__control/';
const MAX_ENTRIES = 5000;

export function isControlPath(path: string): boolean {
  return path.startsWith(CONTROL_PREFIX) || path === '/__control';
}

function plainHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Every request the services received, in order of arrival; the control interface itself is left out. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly byRequest = new WeakMap<FastifyRequest, LoggedRequest>();

  constructor(private readonly now: () => number) {}

  list(): LoggedRequest[] {
    return this.entries.slice();
  }

  clear(): void {
    this.entries = [];
  }

  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (request) => {
      const path = request.url.split('?')[0];
      if (isControlPath(path)) return;
      const entry: LoggedRequest = {
        method: request.method,
        path,
        query: { ...(request.query as Record<string, string | string[]>) },
        headers: plainHeaders(request),
        body: null,
        time: new Date(this.now()).toISOString(),
      };
      this.byRequest.set(request, entry);
      this.entries.push(entry);
      if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    });
    app.addHook('preValidation', async (request) => {
      const entry = this.byRequest.get(request);
      if (!entry) return;
      if (typeof request.body === 'string') {
        entry.rawBody = request.body;
        const form = parseStrictForm(request.body);
        entry.body = form.ok ? { ...form.fields } : null;
      } else {
        entry.body = request.body === undefined ? null : structuredClone(request.body);
      }
    });
    app.addHook('onResponse', async (request, reply) => {
      const entry = this.byRequest.get(request);
      if (entry) entry.status = reply.statusCode;
    });
  }
}
