import { Widgets } from '@/lib/config';

export type SubtitleParams = {
  type?: string;
  rules?: number | null;
  devices?: number | null;
  isMobile?: boolean;
  ruleTranslation?: string;
  deviceTranslation?: string;
  mobileTranslation?: string;
};

/** The active subtitle of a home tile from its counted texts; undefined when nothing is active, "" for another tile. */
export function getSubtitle({
  type = '',
  rules = 0,
  devices = 0,
  isMobile = false,
  ruleTranslation = '',
  deviceTranslation = '',
  mobileTranslation = '',
}: SubtitleParams): string | undefined {
  const hasRules = (rules ?? 0) > 0;
  const hasDevices = (devices ?? 0) > 0;
  switch (type) {
    case Widgets.BLOCK_CONTENT:
      if (hasRules && hasDevices) return `${ruleTranslation} ${isMobile ? mobileTranslation : deviceTranslation}`;
      return hasRules ? ruleTranslation : undefined;
    case Widgets.INTERNET_SECURITY:
      return isMobile ? mobileTranslation : deviceTranslation;
    case Widgets.PAUSE_INTERNET:
      if (hasRules && hasDevices) return `${ruleTranslation} ${deviceTranslation}`;
      if (hasRules) return ruleTranslation;
      return hasDevices ? deviceTranslation : undefined;
    default:
      return '';
  }
}
