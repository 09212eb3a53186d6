import { deepFreeze } from './frozen';

/** The supported home-gateway models by family: one model code, or a list of them. */
export const DeviceModels = deepFreeze({
  Ubee: 'EVW32C',
  Technicolor: 'CGA2121',
  Nokia1: ['G-2425G-A', 'G-2425G-B', 'G-2426G-A', 'XS-2426G-A'],
  Nokia2: ['G-2426G-B', 'XS-2426G-B'],
  Sdmc: 'NE1611B',
} as const);
export type DeviceModelFamily = keyof typeof DeviceModels;

/** Whether a gateway model belongs to a family: equal to its one code, or in its list. */
export function isDeviceModelOf(family: DeviceModelFamily, model: string | null | undefined): boolean {
  if (typeof model !== 'string') return false;
  const codes: string | readonly string[] = DeviceModels[family];
  return typeof codes === 'string' ? codes === model : codes.includes(model);
}

/** The family of a gateway model, or nothing for a model the app does not know. */
export function deviceModelFamily(model: string | null | undefined): DeviceModelFamily | undefined {
  return (Object.keys(DeviceModels) as DeviceModelFamily[]).find((family) => isDeviceModelOf(family, model));
}
