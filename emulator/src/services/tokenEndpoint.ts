import type { FastifyInstance, FastifyReply } from 'fastify';

import type { EmulatorContext } from '../context';
import { parseStrictForm } from '../formBody';
import type { Environment, OAuthError, TokenResponse } from '../records';
import { requestSignature } from '../signature';
import type { Customer } from '../state';
import { checkToken, issueCustomerTokens } from '../tokens';
import { sameSecret } from './broker';

function refuse(reply: FastifyReply, status: number, error: string, description: string): FastifyReply {
  const body: OAuthError = { error, error_description: description };
  return reply.code(status).send(body);
}

function tokenResponse(ctx: EmulatorContext, customer: Customer, signedName: string, env: Environment): TokenResponse {
  const tokens = issueCustomerTokens(ctx, customer, signedName, env);
  const gateway = customer.gateway;
  return {
    access_token: tokens.accessToken,
    token_type: 'bearer',
    refresh_token: tokens.refreshToken,
    expires_in: tokens.expiresIn,
    scope: tokens.scope,
    jti: tokens.accessJti,
    ...(gateway && {
      acs_cpe_id: gateway.acsCpeId,
      serial_number: gateway.serialNumber,
      device_model: gateway.deviceModel,
      device_supported: gateway.deviceSupported,
    }),
    household_id: customer.householdId,
    provider_id: customer.providerId,
    provider_alias: customer.providerAlias,
    provider_service: customer.providerService,
    client_contract: customer.clientContract,
    is_canary: customer.isCanary,
    wizard_status: customer.wizardStatus,
  };
}

/** The operator's token endpoint: password and refresh-token grants, both signed with `qtxtoken`. */
export async function tokenEndpoint(app: FastifyInstance, { ctx, env }: { ctx: EmulatorContext; env: Environment }) {
  app.post('/auth/oauth/token', async (request, reply) => {
    const { settings } = ctx;
    const contentType = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (contentType !== 'application/x-www-form-urlencoded' || typeof request.body !== 'string') {
      return refuse(reply, 400, 'invalid_request', 'The request must be sent as application/x-www-form-urlencoded');
    }
    const appKey = settings.appKeys[env];
    const basic = appKey === '' ? '' : `Basic ${Buffer.from(appKey, 'utf8').toString('base64')}`;
    if (!sameSecret(request.headers.authorization ?? '', basic)) {
      return refuse(reply, 401, 'invalid_client', 'Bad client credentials');
    }
    const form = parseStrictForm(request.body);
    if (!form.ok) return refuse(reply, 400, 'invalid_request', form.problem);
    const { fields } = form;
    const signature = request.headers.qtxtoken;
    const signedBy = (name: string) =>
      typeof signature === 'string' && sameSecret(signature, requestSignature(name, settings.signatureInfix, settings.signatureSuffix));

    if (fields.grant_type === 'password') {
      const { username, password } = fields;
      if (username === undefined || password === undefined) {
        return refuse(reply, 400, 'invalid_request', 'username and password are required');
      }
      if (!signedBy(username)) return refuse(reply, 401, 'invalid_request', 'The request signature is not valid');
      const customer = ctx.state().customers.find((c) => c.userName.toLowerCase() === username.toLowerCase());
      if (!customer || !sameSecret(password, customer.password)) return refuse(reply, 400, 'invalid_grant', 'Bad credentials');
      return tokenResponse(ctx, customer, username, env);
    }

    if (fields.grant_type === 'refresh_token') {
      if (fields.refresh_token === undefined) return refuse(reply, 400, 'invalid_request', 'refresh_token is required');
      const check = checkToken(ctx, fields.refresh_token, 'refresh', env);
      if (!check.ok) return refuse(reply, 400, 'invalid_grant', `Invalid refresh token: ${check.reason}`);
      const { entry } = check;
      if (entry.signedName === null || !signedBy(entry.signedName)) {
        return refuse(reply, 401, 'invalid_request', 'The request signature is not valid');
      }
      const customer = ctx.state().customers.find((c) => c.userName === entry.userName);
      if (!customer) return refuse(reply, 400, 'invalid_grant', 'Invalid refresh token');
      // Rotation: a refresh token serves once.
      entry.used = true;
      return tokenResponse(ctx, customer, entry.signedName, env);
    }

    return refuse(reply, 400, 'unsupported_grant_type', 'grant_type must be password or refresh_token');
  });
}
