import type { ReactElement } from 'react';

import { t } from '@/core/i18n/i18n';
import { successRulesSubtitle } from '@/core/labels';
import type { SuccessRouteParams } from '@/core/navigation/routeParams';
import { Feature, Screen } from '@/lib/config';
import { CircledCheckmark, SecuritySuccess } from '@/icons';
import { getGradientAttrs, type GradientAttrs } from '@/theme';

export type SuccessContent = {
  icon: () => ReactElement;
  title: string;
  background: GradientAttrs;
  /** Where "Done" leads. */
  route: 'InternetSecurity' | 'BlockContent' | 'PauseInternet';
};

const CONTENT: Readonly<Record<string, () => SuccessContent>> = Object.freeze({
  [Feature.INTERNET_SECURITY]: () => ({
    icon: () => <SecuritySuccess />,
    title: t('internet_security.connection_secure_screen_title', 'Your connection\nis now secure'),
    background: getGradientAttrs({ key: 'gradient-primary' }),
    route: Screen.INTERNET_SECURITY,
  }),
  [Feature.BLOCK_CONTENT]: () => ({
    icon: () => <CircledCheckmark />,
    title: t('block_content.content_blocked_screen_title', 'Unwanted content is now blocked'),
    background: getGradientAttrs({ key: 'block content card gradient' }),
    route: Screen.BLOCK_CONTENT,
  }),
  [Feature.PAUSE_INTERNET]: () => ({
    icon: () => <CircledCheckmark />,
    title: t('pause_internet.paused_screen_title', 'Internet Successfully\nPaused'),
    background: getGradientAttrs({ key: 'pause internet card gradient' }),
    route: Screen.PAUSE_INTERNET,
  }),
  [Feature.SCHEDULED_PAUSE]: () => ({
    icon: () => <CircledCheckmark />,
    title: t('pause_internet.pause_scheduled_screen_title', 'Pause Successfully Scheduled'),
    background: getGradientAttrs({ key: 'pause internet card gradient' }),
    route: Screen.PAUSE_INTERNET,
  }),
});

/** The picture, title, background and way out of the success screen of a feature; null for another. */
export function successContent(type: string | null | undefined): SuccessContent | null {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(CONTENT, type)) return null;
  return CONTENT[type]();
}

/**
 * The subtitle for what the caller says was done. A count tells "some", and nothing is claimed
 * for a count the feature has no text for: no devices is "none" where a text says so, else no subtitle.
 */
export function successSubtitle(
  type: string | null | undefined,
  count: SuccessRouteParams['numberOfSelectedDevices'] | null | undefined,
  isMobile: boolean,
): string | null {
  const texts = successRulesSubtitle(type, typeof count === 'number' ? count : null, type === Feature.INTERNET_SECURITY ? false : isMobile);
  if (!texts) return null;
  if (count === 'all') return texts.all;
  if (count === 'none') return texts.none ?? null;
  // Any other count is told as it is, 0 too.
  if (typeof count === 'number' && Number.isInteger(count) && count >= 0) return texts.some;
  return null;
}
