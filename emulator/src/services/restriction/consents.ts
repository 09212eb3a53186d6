import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../../context';
import { invalidField, notFound, pathId } from '../../http/failure';
import { bool, objectOf } from '../../http/schema';
import { sameHousehold } from '../../state';
import { householdOf } from './household';

type ConsentInput = { fixedConsentAccepted?: boolean; mobileConsentAccepted?: boolean };

export async function consentRoutes(app: FastifyInstance, { ctx }: { ctx: EmulatorContext }) {
  const consentOf = (household: string | number) => ctx.state().consents.find((c) => sameHousehold(c.householdId, household));

  app.get('/consents', async (request) => consentOf(householdOf(request)) ?? notFound('CONSENT_NOT_FOUND', 'No consent yet'));

  app.put<{ Params: { id: string }; Body: ConsentInput }>(
    '/consents/:id',
    { schema: { body: objectOf({ fixedConsentAccepted: bool, mobileConsentAccepted: bool }) } },
    async (request) => {
      const id = pathId(request.params.id, 'consentId');
      const consent = consentOf(householdOf(request));
      if (!consent || consent.id !== id) return notFound('CONSENT_NOT_FOUND', `No consent ${id}`);
      const { fixedConsentAccepted, mobileConsentAccepted } = request.body;
      if (fixedConsentAccepted === undefined && mobileConsentAccepted === undefined) {
        invalidField('fixedConsentAccepted', 'fixedConsentAccepted or mobileConsentAccepted is required');
      }
      if (fixedConsentAccepted !== undefined) consent.fixedConsentAccepted = fixedConsentAccepted;
      if (mobileConsentAccepted !== undefined) consent.mobileConsentAccepted = mobileConsentAccepted;
      return consent;
    },
  );
}
