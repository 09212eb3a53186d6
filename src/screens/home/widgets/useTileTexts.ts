import { useTranslation } from 'react-i18next';

import { Widgets } from '@/lib/config';
import { getSubtitle } from '@/core/utils';

import { countOf, type WidgetsSectionProps } from './WidgetsSectionProps';

type Flow = { isMobile: boolean };

/** The titles and subtitles of the tiles both grids share, and the active subtitles from the counts. */
export function useTileTexts(
  {
    activeContentRules,
    devicesForActiveContentRules,
    activeInternetRules,
    internetSecurityDeviceCount,
    pausedDevicesLength,
  }: WidgetsSectionProps,
  { isMobile }: Flow,
) {
  const { t } = useTranslation();
  const securityCount = countOf(internetSecurityDeviceCount);
  const contentDevices = countOf(devicesForActiveContentRules);
  const contentRules = countOf(activeContentRules);
  const pauseRules = countOf(activeInternetRules);
  const pauses = countOf(pausedDevicesLength);

  return {
    internetSecurity: {
      title: t('internet_security.title', 'Internet Security'),
      subtitle: t('internet_security.subtitle', 'Keep devices safe and protected online.'),
      activeSubtitle: getSubtitle({
        type: Widgets.INTERNET_SECURITY,
        isMobile,
        deviceTranslation: t('internet_security.subtitle_security_active_devices', {
          count: securityCount,
          defaultValue_one: 'Active on {{count}} device',
          defaultValue_other: 'Active on {{count}} devices',
        }),
        mobileTranslation: t('internet_security.subtitle_security_active_mobile_numbers', {
          count: securityCount,
          defaultValue_one: 'Active on {{count}} mobile number',
          defaultValue_other: 'Active on {{count}} mobile numbers',
        }),
      }),
    },
    blockContent: {
      title: t('block_content.title', 'Block Content'),
      subtitle: t('block_content.subtitle', 'Block access to certain apps and web content.'),
      activeSubtitle: getSubtitle({
        type: Widgets.BLOCK_CONTENT,
        rules: contentRules,
        devices: contentDevices,
        isMobile,
        ruleTranslation: t('block_content.subtitle_active_rules_devices', {
          count: contentRules,
          defaultValue_one: '{{count}} active rule',
          defaultValue_other: '{{count}} active rules',
        }),
        deviceTranslation: t('block_content.subtitle_active_devices', {
          count: contentDevices,
          defaultValue_one: 'on {{count}} device',
          defaultValue_other: 'on {{count}} devices',
        }),
        mobileTranslation: t('block_content.subtitle_active_mobile_numbers', {
          count: contentDevices,
          defaultValue_one: 'on {{count}} mobile number',
          defaultValue_other: 'on {{count}} mobile numbers',
        }),
      }),
    },
    pauseInternet: {
      title: t('pause_internet.title', 'Pause Internet'),
      subtitle: t('pause_internet.subtitle', 'Disable the Internet during certain hours of the day.'),
      activeSubtitle: getSubtitle({
        type: Widgets.PAUSE_INTERNET,
        rules: pauseRules,
        devices: pauses,
        ruleTranslation: t('pause_internet.subtitle_active_rules_devices', {
          count: pauseRules,
          defaultValue_one: '{{count}} active rule',
          defaultValue_other: '{{count}} active rules',
        }),
        deviceTranslation: t('pause_internet.subtitle_active_pauses_devices', {
          count: pauses,
          defaultValue_one: '{{count}} instant pause',
          defaultValue_other: '{{count}} instant pauses',
        }),
      }),
    },
  };
}
