import { t } from '@/core/i18n/i18n';
import { RuleType, type RuleTypeValue } from '@/lib/config';

import { type LabelTable, lookupLabel } from './lookupLabel';

const MOBILE_DESCRIPTIONS: LabelTable = Object.freeze({
  [RuleType.INTERNET_SECURITY]: () =>
    t('internet_security.mobile_number_selection_subtitle', 'It is recommended to turn it on for all numbers.'),
  [RuleType.CONTENT_RESTRICTION]: () =>
    t('block_content.create_new_rule_choose_numbers_subtitle', 'Choose mobile numbers you want to block content for.'),
  [RuleType.INTERNET_RESTRICTION]: () =>
    t('pause_internet.create_new_rule_choose_mobile_numbers_subtitle', 'Choose mobile numbers you want to pause internet for.'),
});

const DEVICE_DESCRIPTIONS: LabelTable = Object.freeze({
  [RuleType.INTERNET_SECURITY]: () => t('internet_security.device_selection_subtitle', 'It is recommended to turn it on for all devices.'),
  [RuleType.CONTENT_RESTRICTION]: () =>
    t('block_content.create_new_rule_choose_devices_subtitle', 'Choose devices you want to block content for.'),
  [RuleType.INTERNET_RESTRICTION]: () =>
    t('pause_internet.create_new_rule_choose_devices_subtitle', 'Choose devices you want to pause internet for.'),
});

/** The device chooser's subtitle for a rule type, choosing mobile numbers in the mobile flow; null for another type. */
export function chooseDevicesDescription(ruleType: RuleTypeValue | string | null | undefined, isMobile?: boolean): string | null {
  return lookupLabel(isMobile ? MOBILE_DESCRIPTIONS : DEVICE_DESCRIPTIONS, ruleType);
}
