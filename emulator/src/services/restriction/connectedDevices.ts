import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../../context';
import { objectOf } from '../../http/schema';
import { wireTime } from '../../time';
import { checkDeviceInput, deviceInput, type DeviceInput } from './deviceInput';
import { connectedDeviceOf, connectedDevicesOf, forgetDevice, householdOf, rulesOf, wireRule } from './household';
import { activePauseList, pauseDevice, unpauseDevice } from './instantPauses';

type ById = { Params: { id: string } };

export async function connectedDeviceRoutes(app: FastifyInstance, { ctx }: { ctx: EmulatorContext }) {
  app.get('/connected-devices', async (request) => connectedDevicesOf(ctx, householdOf(request)));
  app.get('/connected-devices/active-instant-pause', async (request) => activePauseList(ctx, request, false));
  app.get<ById>('/connected-devices/:id', async (request) => connectedDeviceOf(ctx, request, request.params.id));

  app.put<ById & { Body: DeviceInput }>('/connected-devices/:id', { schema: { body: deviceInput } }, async (request) => {
    const device = connectedDeviceOf(ctx, request, request.params.id);
    const { name, iconId } = checkDeviceInput(request.body, device.id);
    device.name = name;
    if (iconId !== undefined) device.iconId = iconId;
    device.modifiedDate = wireTime(ctx.now());
    return device;
  });

  app.delete<ById>('/connected-devices/:id', async (request, reply) => {
    const device = connectedDeviceOf(ctx, request, request.params.id);
    const state = ctx.state();
    state.connectedDevices = state.connectedDevices.filter((d) => d !== device);
    forgetDevice(ctx, device.id);
    return reply.code(204).send();
  });

  // The rules of one connected device, answered as the rules of a mobile number are.
  app.get<ById>('/connected-devices/:id/rules', async (request) => {
    const device = connectedDeviceOf(ctx, request, request.params.id);
    return rulesOf(ctx, householdOf(request))
      .filter((r) => !r.mobile && r.deviceIds.includes(device.id))
      .map(wireRule);
  });

  app.post<ById & { Params: { duration: string } }>(
    '/connected-devices/:id/instant-pause/:duration',
    { schema: { body: objectOf({}) } },
    async (request) => pauseDevice(ctx, connectedDeviceOf(ctx, request, request.params.id), request.params.duration),
  );
  app.delete<ById>('/connected-devices/:id/instant-pause', async (request, reply) =>
    unpauseDevice(ctx, connectedDeviceOf(ctx, request, request.params.id), reply),
  );
}
