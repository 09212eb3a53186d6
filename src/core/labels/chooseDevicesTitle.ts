import { t } from '@/core/i18n/i18n';
import { RuleType, type RuleTypeValue } from '@/lib/config';

import { type LabelTable, lookupLabel } from './lookupLabel';

const MOBILE_TITLES: LabelTable = Object.freeze({
  [RuleType.INTERNET_SECURITY]: () => t('internet_security.mobile_number_selection_title', 'Choose Mobile Numbers'),
  [RuleType.CONTENT_RESTRICTION]: () => t('block_content.create_new_rule_choose_numbers_title', 'Choose Mobile Numbers'),
  [RuleType.INTERNET_RESTRICTION]: () => t('pause_internet.create_new_rule_choose_mobile_numbers_title', 'Choose Mobile Numbers'),
});

const DEVICE_TITLES: LabelTable = Object.freeze({
  [RuleType.INTERNET_SECURITY]: () => t('internet_security.device_selection_title', 'Choose Devices'),
  [RuleType.CONTENT_RESTRICTION]: () => t('block_content.create_new_rule_choose_devices_title', 'Choose Devices'),
  [RuleType.INTERNET_RESTRICTION]: () => t('pause_internet.create_new_rule_choose_devices_title', 'Choose Devices'),
});

/** The device chooser's title for a rule type, choosing mobile numbers in the mobile flow; null for another type. */
export function chooseDevicesTitle(ruleType: RuleTypeValue | string | null | undefined, isMobile?: boolean): string | null {
  return lookupLabel(isMobile ? MOBILE_TITLES : DEVICE_TITLES, ruleType);
}
