import type { FastifyReply, FastifyRequest } from 'fastify';

import type { EmulatorContext } from '../context';
import type { Environment } from '../records';
import type { Customer } from '../state';
import { checkToken } from '../tokens';

const customers = new WeakMap<FastifyRequest, Customer>();

function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9._~+/=-]+)$/i.exec(header.trim()) : null;
  return match ? match[1] : null;
}

function refuse(reply: FastifyReply, description: string): FastifyReply {
  return reply
    .code(401)
    .header('www-authenticate', `Bearer error="invalid_token", error_description="${description}"`)
    .send({ error: 'invalid_token', error_description: description });
}

/** Accepts only a customer's access token issued in this environment. */
export function requireCustomer(ctx: EmulatorContext, env: Environment) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const token = bearerOf(request);
    if (token === null) return refuse(reply, 'Full authentication is required to access this resource');
    const check = checkToken(ctx, token, 'access', env);
    if (!check.ok) return refuse(reply, check.reason);
    const customer = ctx.state().customers.find((c) => c.userName === check.entry.userName);
    if (!customer) return refuse(reply, 'Token is not valid here');
    customers.set(request, customer);
    return undefined;
  };
}

export function requireBroker(ctx: EmulatorContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const token = bearerOf(request);
    if (token === null) return refuse(reply, 'Full authentication is required to access this resource');
    const check = checkToken(ctx, token, 'broker', null);
    return check.ok ? undefined : refuse(reply, check.reason);
  };
}

/** The signed-in customer of a request that passed `requireCustomer`. */
export function customerOf(request: FastifyRequest): Customer {
  const customer = customers.get(request);
  if (!customer) throw new Error('customerOf used on a route without requireCustomer');
  return customer;
}
