import { t } from '@/core/i18n/i18n';
import { Feature } from '@/lib/config';

/** The success screen's subtitles: `some` for a count, `all` and `none` for those words. */
export type SuccessSubtitles = { some: string; all: string; none?: string };

type Count = number | string | null | undefined;

const SUBTITLES: Readonly<Record<string, (count: Count, isMobile: boolean) => SuccessSubtitles>> = Object.freeze({
  [Feature.INTERNET_SECURITY]: (count: Count) => ({
    some: t('internet_security.connection_secure_screen_some_devices_description', {
      defaultValue: 'Internet Security has been successfully activated for {{number}} devices.',
      number: count,
    }),
    all: t(
      'internet_security.connection_secure_screen_all_devices_description',
      'Internet Security has been successfully activated for all current devices',
    ),
  }),
  [Feature.BLOCK_CONTENT]: (count: Count, isMobile: boolean) =>
    isMobile
      ? {
          some: t('block_content.content_blocked_screen_mobile_numbers_subtitle', {
            defaultValue_one: 'You have successfully activated content blocking for {{count}} mobile number.',
            defaultValue_other: 'You have successfully activated content blocking for {{count}} mobile numbers.',
            count,
          }),
          all: t(
            'block_content.content_blocked_screen_mobile_numbers_subtitle_all',
            'You have successfully activated content blocking for all your mobile numbers.',
          ),
        }
      : {
          some: t('block_content.content_blocked_screen_devices_subtitle', {
            defaultValue_one: 'You have successfully activated content blocking for {{count}} device.',
            defaultValue_other: 'You have successfully activated content blocking for {{count}} devices.',
            count,
          }),
          all: t(
            'block_content.content_blocked_screen_devices_subtitle_all',
            'You have successfully activated content blocking for all your devices.',
          ),
        },
  [Feature.PAUSE_INTERNET]: (count: Count, isMobile: boolean) =>
    isMobile
      ? {
          some: t('pause_internet.paused_screen_mobile_numbers_subtitle', {
            defaultValue_one: 'You have just paused the internet for {{count}} mobile number.',
            defaultValue_other: 'You have just paused the internet for {{count}} mobile numbers.',
            count,
          }),
          all: t('pause_internet.paused_screen_mobile_numbers_subtitle_all', 'You have just paused the internet for all mobile numbers.'),
        }
      : {
          some: t('pause_internet.paused_screen_devices_subtitle', {
            defaultValue_one: 'You have just paused the internet for {{count}} device.',
            defaultValue_other: 'You have just paused the internet for {{count}} devices.',
            count,
          }),
          all: t('pause_internet.paused_screen_devices_subtitle_all', 'You have just paused the internet for all devices.'),
        },
  [Feature.SCHEDULED_PAUSE]: (count: Count, isMobile: boolean) =>
    isMobile
      ? {
          none: t(
            'pause_internet.pause_scheduled_screen_mobile_numbers_subtitle_none',
            'Now you can add the mobile numbers to which this schedule will be applied.',
          ),
          some: t('pause_internet.pause_scheduled_screen_mobile_numbers_subtitle', {
            defaultValue_one: 'You have created a pause schedule for {{count}} mobile number.',
            defaultValue_other: 'You have created a pause schedule for {{count}} mobile numbers.',
            count,
          }),
          all: t(
            'pause_internet.pause_scheduled_screen_mobile_numbers_subtitle_all',
            'You have created a pause schedule for all your mobile numbers.',
          ),
        }
      : {
          none: t(
            'pause_internet.pause_scheduled_screen_devices_subtitle_none',
            'Now you can add the devices to which this schedule will be applied.',
          ),
          some: t('pause_internet.pause_scheduled_screen_devices_subtitle', {
            defaultValue_one: 'You have created a pause schedule for {{count}} device.',
            defaultValue_other: 'You have created a pause schedule for {{count}} devices.',
            count,
          }),
          all: t('pause_internet.pause_scheduled_screen_devices_subtitle_all', 'You have created a pause schedule for all your devices.'),
        },
});

/** The success screen's subtitles of a feature for `number` items in the flow; null for another feature. */
export function successRulesSubtitle(feature: string | null | undefined, number: Count, isMobile?: boolean): SuccessSubtitles | null {
  if (typeof feature !== 'string' || !Object.prototype.hasOwnProperty.call(SUBTITLES, feature)) return null;
  return SUBTITLES[feature](number, isMobile === true);
}
