import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

import { isControlPath } from './requestLog';

export type FaultSpec = {
  /** Path pattern; "*" stands for any run of characters. The query is not part of the path. */
  path: string;
  method?: string;
  /** How many matching requests the fault takes; 1 unless given. */
  count?: number;
  /** Status of the faulty answer; 500 unless given. */
  status?: number;
  /** JSON body of the faulty answer. */
  body?: unknown;
  /** A non-JSON body instead, sent as `contentType` (text/plain unless given). */
  text?: string;
  contentType?: string;
  /** Wait this long first; alone, the request is then served normally. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
};

export type ActiveFault = FaultSpec & { id: number; remaining: number };

function patternOf(path: string): RegExp {
  const escaped = path.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('.*')}$`);
}

/** Faults for the next N matching requests, first registered first served. */
export class FaultInjector {
  private faults: (ActiveFault & { pattern: RegExp })[] = [];
  private nextId = 1;
  private readonly stopping = new AbortController();

  /** Ends the waits of delayed requests, so that the server can close at once. */
  shutdown(): void {
    this.stopping.abort();
  }

  add(spec: FaultSpec): ActiveFault {
    const fault = { ...spec, id: this.nextId++, remaining: spec.count ?? 1, pattern: patternOf(spec.path) };
    this.faults.push(fault);
    return this.describe(fault);
  }

  list(): ActiveFault[] {
    return this.faults.map((f) => this.describe(f));
  }

  clear(): void {
    this.faults = [];
  }

  take(method: string, path: string): ActiveFault | undefined {
    const fault = this.faults.find((f) => f.pattern.test(path) && (f.method === undefined || f.method.toUpperCase() === method));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return this.describe(fault);
  }

  install(app: FastifyInstance): void {
    app.addHook('preValidation', async (request, reply) => {
      const path = request.url.split('?')[0];
      if (isControlPath(path)) return undefined;
      const fault = this.take(request.method, path);
      if (!fault) return undefined;
      let dropped = fault.drop === true;
      if (fault.delayMs) {
        // An unreferenced timer: a delayed request never keeps a test process alive.
        await sleep(fault.delayMs, undefined, { signal: this.stopping.signal, ref: false }).catch(() => {
          dropped = true;
        });
      }
      if (dropped) {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      if (fault.text !== undefined) {
        return reply
          .code(fault.status ?? 500)
          .type(fault.contentType ?? 'text/plain')
          .send(fault.text);
      }
      if (fault.body !== undefined || fault.status !== undefined) {
        return reply.code(fault.status ?? 500).send(fault.body ?? { code: 'INJECTED_FAULT' });
      }
      return undefined;
    });
  }

  private describe({ pattern: _pattern, ...fault }: ActiveFault & { pattern?: RegExp }): ActiveFault {
    return { ...fault };
  }
}
