import { fail, invalidField } from '../../http/failure';
import { bool, idValue, int, objectOf, str } from '../../http/schema';

export type DeviceInput = {
  id?: number;
  name: string;
  iconId?: string;
  identifier?: string;
  active?: boolean;
  activated?: boolean;
  isMobile?: boolean;
};

/** The whole cached device record comes back; only its name and type change. */
export const deviceInput = objectOf(
  { id: int, name: str, iconId: str, identifier: str, active: bool, activated: bool, isMobile: bool, householdId: idValue },
  ['name'],
);

const MAX_DEVICE_ICON = 21;

export function checkDeviceInput(input: DeviceInput, id: number): { name: string; iconId?: string } {
  if (input.id !== undefined && input.id !== id) invalidField('id', 'id differs from the device in the path');
  const name = input.name.trim();
  if (name.length < 1 || name.length > 50) fail(400, 'INVALID_NAME', 'The name must have 1 to 50 characters', 'name');
  if (input.iconId !== undefined && (!/^\d{1,2}$/.test(input.iconId) || Number(input.iconId) > MAX_DEVICE_ICON)) {
    invalidField('iconId', `iconId must be 0 to ${MAX_DEVICE_ICON}`);
  }
  return { name, iconId: input.iconId === undefined ? undefined : String(Number(input.iconId)) };
}
