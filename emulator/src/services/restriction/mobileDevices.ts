import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { EmulatorContext } from '../../context';
import { notFound, queryFlag } from '../../http/failure';
import { objectOf } from '../../http/schema';
import type { MobileDevice } from '../../records';
import { wireTime } from '../../time';
import { checkDeviceInput, deviceInput, type DeviceInput } from './deviceInput';
import { forgetDevice, householdOf, mobileDeviceOf, mobileDevicesOf, rulesOf, wireRule } from './household';
import { activePauseList, pauseDevice, unpauseDevice } from './instantPauses';

type ById = { Params: { id: string } };
const emptyObject = { schema: { body: objectOf({}) } };

export async function mobileDeviceRoutes(app: FastifyInstance, { ctx }: { ctx: EmulatorContext }) {
  // Activation names the number itself, not its id.
  const byNumber = (request: FastifyRequest, identifier: string): MobileDevice =>
    mobileDevicesOf(ctx, householdOf(request)).find((d) => d.identifier === identifier) ??
    notFound('DEVICE_NOT_FOUND', `No mobile number ${identifier}`);

  app.get('/mobile-devices', async (request) => {
    const onlyActivated = queryFlag((request.query as Record<string, unknown>).onlyActivated, 'onlyActivated') ?? false;
    return mobileDevicesOf(ctx, householdOf(request)).filter((d) => !onlyActivated || d.activated);
  });
  app.get('/mobile-devices/active-instant-pause', async (request) => activePauseList(ctx, request, true));
  app.get<ById>('/mobile-devices/:id', async (request) => mobileDeviceOf(ctx, request, request.params.id));

  app.put<ById & { Body: DeviceInput }>('/mobile-devices/:id', { schema: { body: deviceInput } }, async (request) => {
    const device = mobileDeviceOf(ctx, request, request.params.id);
    const { name } = checkDeviceInput(request.body, device.id);
    device.name = name;
    device.modifiedDate = wireTime(ctx.now());
    return device;
  });

  app.get<ById>('/mobile-devices/:id/rules', async (request) => {
    const device = mobileDeviceOf(ctx, request, request.params.id);
    return rulesOf(ctx, householdOf(request))
      .filter((r) => r.mobile && r.deviceIds.includes(device.id))
      .map(wireRule);
  });

  app.post<ById>('/mobile-devices/:id/activate', emptyObject, async (request) => {
    const device = byNumber(request, request.params.id);
    device.activated = true;
    device.modifiedDate = wireTime(ctx.now());
    return device;
  });

  // A number taken off the household's list is no longer under its control: its rules and pause let go of it.
  app.post<ById>('/mobile-devices/:id/deactivate', emptyObject, async (request) => {
    const device = byNumber(request, request.params.id);
    device.activated = false;
    forgetDevice(ctx, device.id);
    device.modifiedDate = wireTime(ctx.now());
    return device;
  });

  app.post<ById & { Params: { duration: string } }>('/mobile-devices/:id/instant-pause/:duration', emptyObject, async (request) =>
    pauseDevice(ctx, mobileDeviceOf(ctx, request, request.params.id), request.params.duration),
  );
  app.delete<ById>('/mobile-devices/:id/instant-pause', async (request, reply) =>
    unpauseDevice(ctx, mobileDeviceOf(ctx, request, request.params.id), reply),
  );
}
