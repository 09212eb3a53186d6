/** The ids of the devices a rule or pause is given; their order carries no meaning. */
export type DeviceIds = number[];

/**
 * Every listed device is chosen. Decided from the ids still listed, never by counting: a chosen
 * device that has left the list does not stand in for one that is listed and not chosen.
 */
export function isAllDevicesSelected(
  selected: readonly number[] | null | undefined,
  candidateIds: readonly number[] | null | undefined,
): boolean {
  if (!selected || !candidateIds || candidateIds.length === 0) return false;
  const chosen = new Set(selected);
  return candidateIds.every((id) => chosen.has(id));
}

/** Two selections hold the same devices, whatever their order. */
export function sameDevices(a: readonly number[] | null | undefined, b: readonly number[] | null | undefined): boolean {
  const left = new Set(a ?? []);
  const right = new Set(b ?? []);
  return left.size === right.size && [...left].every((id) => right.has(id));
}

/** The listed records whose ids are chosen, in the list's order: only devices that still exist are handed on. */
export function chosenDevices<Device extends { id: number }>(
  candidates: readonly Device[] | null | undefined,
  selected: readonly number[] | null | undefined,
): Device[] {
  const chosen = new Set(selected ?? []);
  return (candidates ?? []).filter((device) => chosen.has(device.id));
}
