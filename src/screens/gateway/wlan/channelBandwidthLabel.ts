import { channelBandwidthTranslation } from '@/core/utils';

/** The label of a channel width; a width the app has no label for shows none. */
export function channelBandwidthLabel(width: string | null | undefined): string {
  return channelBandwidthTranslation(width) ?? '';
}
