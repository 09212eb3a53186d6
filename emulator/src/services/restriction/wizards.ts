import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../../context';
import { customerOf } from '../../http/auth';
import { fail, notFound, pathId, queryFlag } from '../../http/failure';
import { bool, objectOf, oneOf } from '../../http/schema';
import type { WizardStatusValue } from '../../records';
import { sameHousehold } from '../../state';
import { wireTime } from '../../time';
import { householdOf } from './household';

const WIZARD_STATUSES: WizardStatusValue[] = ['NOT_STARTED', 'SKIPPED', 'IN_PROGRESS', 'COMPLETED'];

export async function wizardRoutes(app: FastifyInstance, { ctx }: { ctx: EmulatorContext }) {
  const wizardsOf = (household: string | number) => ctx.state().wizards.filter((w) => sameHousehold(w.householdId, household));

  app.get('/wizard-status', async (request) => {
    const mobile = queryFlag((request.query as Record<string, unknown>).mobile, 'mobile');
    return wizardsOf(householdOf(request)).filter((w) => mobile === undefined || w.isMobile === mobile);
  });

  app.get<{ Params: { type: string } }>('/wizard-status/:type', async (request) => {
    const customer = customerOf(request);
    const mobile = queryFlag((request.query as Record<string, unknown>).mobile, 'mobile') ?? customer.clientContract === 'MOBILE';
    return (
      wizardsOf(customer.householdId).find((w) => w.wizardType === request.params.type && w.isMobile === mobile) ??
      notFound('WIZARD_NOT_FOUND', `No wizard ${request.params.type}`)
    );
  });

  app.put<{ Params: { id: string }; Body: { finished: boolean } }>(
    '/wizard-status/:id',
    { schema: { body: objectOf({ finished: bool }, ['finished']) } },
    async (request) => {
      const id = pathId(request.params.id, 'wizardId');
      const wizard = wizardsOf(householdOf(request)).find((w) => w.id === id) ?? notFound('WIZARD_NOT_FOUND', `No wizard ${id}`);
      wizard.finished = request.body.finished;
      wizard.modifiedDate = wireTime(ctx.now());
      return wizard;
    },
  );

  app.post<{ Params: { householdId: string }; Body: { status: WizardStatusValue } }>(
    '/wizard-status/first-time/:householdId',
    { schema: { body: objectOf({ status: oneOf(WIZARD_STATUSES) }, ['status']) } },
    async (request) => {
      const customer = customerOf(request);
      if (!sameHousehold(request.params.householdId, customer.householdId)) {
        fail(403, 'FORBIDDEN', 'This is another household', 'householdId');
      }
      // Every member of the household sees the status at the next sign-in.
      for (const member of ctx.state().customers) {
        if (sameHousehold(member.householdId, customer.householdId)) member.wizardStatus = request.body.status;
      }
      return { status: request.body.status };
    },
  );
}
