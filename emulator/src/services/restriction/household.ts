import type { FastifyRequest } from 'fastify';

import type { EmulatorContext } from '../../context';
import { customerOf } from '../../http/auth';
import { notFound, pathId } from '../../http/failure';
import type { ConnectedDevice, HouseholdId, MobileDevice, Rule, RuleDevice } from '../../records';
import { sameHousehold, type StoredPause, type StoredRule } from '../../state';

export function householdOf(request: FastifyRequest): HouseholdId {
  return customerOf(request).householdId;
}

export function wireRule({ deviceIds: _devices, categoryIds: _categories, ...rule }: StoredRule): Rule {
  return { ...rule, dayIds: [...rule.dayIds] };
}

export function rulesOf(ctx: EmulatorContext, household: HouseholdId): StoredRule[] {
  return ctx.state().rules.filter((r) => sameHousehold(r.householdId, household));
}

export function ruleOf(ctx: EmulatorContext, request: FastifyRequest, idText: string): StoredRule {
  const id = pathId(idText, 'ruleId');
  return rulesOf(ctx, householdOf(request)).find((r) => r.id === id) ?? notFound('RULE_NOT_FOUND', `No rule ${id}`);
}

export function connectedDevicesOf(ctx: EmulatorContext, household: HouseholdId): ConnectedDevice[] {
  return ctx.state().connectedDevices.filter((d) => sameHousehold(d.householdId, household));
}

export function mobileDevicesOf(ctx: EmulatorContext, household: HouseholdId): MobileDevice[] {
  return ctx.state().mobileDevices.filter((d) => sameHousehold(d.householdId, household));
}

export function connectedDeviceOf(ctx: EmulatorContext, request: FastifyRequest, idText: string): ConnectedDevice {
  const id = pathId(idText, 'deviceId');
  return connectedDevicesOf(ctx, householdOf(request)).find((d) => d.id === id) ?? notFound('DEVICE_NOT_FOUND', `No device ${id}`);
}

export function mobileDeviceOf(ctx: EmulatorContext, request: FastifyRequest, idText: string): MobileDevice {
  const id = pathId(idText, 'deviceId');
  return mobileDevicesOf(ctx, householdOf(request)).find((d) => d.id === id) ?? notFound('DEVICE_NOT_FOUND', `No mobile number ${id}`);
}

/** A device of either family as the devices of a rule list it. */
export function ruleDevice(device: ConnectedDevice | MobileDevice): RuleDevice {
  const online = device.isMobile ? device.activated : device.active;
  return {
    id: device.id,
    active: online,
    activated: online,
    name: device.name,
    householdId: device.householdId,
    iconId: device.iconId,
    identifier: device.identifier,
    isMobile: device.isMobile,
    createdDate: device.createdDate,
    modifiedDate: device.modifiedDate,
  };
}

export function activePausesOf(ctx: EmulatorContext, household: HouseholdId): StoredPause[] {
  const now = ctx.now();
  return ctx.state().pauses.filter((p) => sameHousehold(p.householdId, household) && (p.endsAt === null || p.endsAt > now));
}

/** Takes a removed device out of every rule and pause. */
export function forgetDevice(ctx: EmulatorContext, deviceId: number): void {
  const state = ctx.state();
  for (const rule of state.rules) rule.deviceIds = rule.deviceIds.filter((id) => id !== deviceId);
  state.pauses = state.pauses.filter((p) => p.deviceId !== deviceId);
}
