import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import { type DeviceModelFamily, isDeviceModelOf } from '@/lib/config';

// Tested in this order.
const RESTART_IMAGES: readonly (readonly [DeviceModelFamily, ImageSourcePropType])[] = [
  ['Ubee', images.ubeeRestart],
  ['Technicolor', images.technicolorRestart],
  ['Nokia1', images.nokia1Restart],
  ['Nokia2', images.nokia2Restart],
  ['Sdmc', images.sdmcRestart],
];

/** The restart picture of a gateway model; null for a model the app has none for. */
export function routerRestartImage(deviceModel: string | null | undefined): ImageSourcePropType | null {
  return RESTART_IMAGES.find(([family]) => isDeviceModelOf(family, deviceModel))?.[1] ?? null;
}
