import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { EmulatorContext } from '../../context';
import { invalidField, notFound, pathId } from '../../http/failure';
import type {
  ActiveInstantPause,
  ActiveInstantPauseEntry,
  ConnectedDevice,
  InstantPauseSet,
  MobileDevice,
  PauseDuration,
} from '../../records';
import type { StoredPause } from '../../state';
import { wireTime } from '../../time';
import { activePausesOf, connectedDevicesOf, householdOf, mobileDevicesOf } from './household';

const DURATION_MINUTES: Record<PauseDuration, number | null> = {
  THIRTY_MINUTES: 30,
  ONE_HOUR: 60,
  TWO_HOURS: 120,
  THREE_HOURS: 180,
  UNTIL_UNPAUSED: null,
};

type Device = ConnectedDevice | MobileDevice;

function durationOf(text: string): number | null {
  if (!Object.hasOwn(DURATION_MINUTES, text)) invalidField('duration', 'duration is not a pause duration');
  return DURATION_MINUTES[text as PauseDuration];
}

export function pauseDevice(ctx: EmulatorContext, device: Device, durationText: string): InstantPauseSet {
  const minutes = durationOf(durationText);
  const now = ctx.now();
  const state = ctx.state();
  const endsAt = minutes === null ? null : now + minutes * 60_000;
  // A new pause of a device replaces the one it had.
  state.pauses = state.pauses.filter((p) => p.deviceId !== device.id);
  const pause: StoredPause = {
    id: state.nextId++,
    deviceId: device.id,
    householdId: device.householdId,
    isMobile: device.isMobile,
    from: wireTime(now),
    to: endsAt === null ? '' : wireTime(endsAt),
    endsAt,
  };
  state.pauses.push(pause);
  return { id: pause.id, from: pause.from, to: pause.to, deviceId: pause.deviceId };
}

export function unpauseDevice(ctx: EmulatorContext, device: Device, reply: FastifyReply): FastifyReply {
  const state = ctx.state();
  state.pauses = state.pauses.filter((p) => p.deviceId !== device.id);
  return reply.code(204).send();
}

export function activePauseList(ctx: EmulatorContext, request: FastifyRequest, mobile: boolean): ActiveInstantPauseEntry[] {
  const household = householdOf(request);
  const devices: Device[] = mobile ? mobileDevicesOf(ctx, household) : connectedDevicesOf(ctx, household);
  return activePausesOf(ctx, household)
    .filter((p) => p.isMobile === mobile)
    .flatMap((p) => {
      const device = devices.find((d) => d.id === p.deviceId);
      return device ? [{ iconId: device.iconId, deviceId: device.id, deviceName: device.name, pausedUntil: p.to }] : [];
    });
}

export async function instantPauseRoutes(app: FastifyInstance, { ctx }: { ctx: EmulatorContext }) {
  app.get<{ Params: { deviceId: string } }>('/instant-pauses/:deviceId/active', async (request): Promise<ActiveInstantPause> => {
    const id = pathId(request.params.deviceId, 'deviceId');
    const household = householdOf(request);
    const device = [...connectedDevicesOf(ctx, household), ...mobileDevicesOf(ctx, household)].find((d) => d.id === id);
    const pause = device && activePausesOf(ctx, household).find((p) => p.deviceId === id);
    if (!device || !pause) return notFound('INSTANT_PAUSE_NOT_FOUND', `Device ${id} is not paused`);
    return { deviceId: device.id, deviceName: device.name, pausedUntil: pause.to };
  });

  app.delete('/instant-pauses/disable-all-fixed', async (request, reply) => {
    const household = householdOf(request);
    const state = ctx.state();
    const ending = new Set(activePausesOf(ctx, household).filter((p) => !p.isMobile));
    state.pauses = state.pauses.filter((p) => !ending.has(p));
    return reply.code(204).send();
  });
}
