import { channelBandwidthTranslation } from '@/core/utils';

/** The label of a channel width; a width the app has no label for shows as the gateway names it. */
export function channelBandwidthLabel(width: string | null | undefined): string {
  return channelBandwidthTranslation(width) ?? width ?? '';
}
