import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/components/dialog';
import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import type { Wizard } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { Screen } from '@/lib/config';
import { useNavigationFlow } from '@/core/hooks';
import { useFilterStep } from '@/core/control/consent/useFilterStep';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { FlowNavigation } from '@/core/navigation/routes';

export type InternetSecuritySwitchArgs = {
  /** The ids of the rule's devices; undefined while unread. */
  preselectedDevices: number[] | undefined;
  wizard: Wizard | undefined;
  updateInternetSecurity: (enabled: boolean) => Promise<boolean>;
};

/** What the internet-security switch does: off asks first, on needs devices and the DNS filter. */
export function useInternetSecuritySwitch({ preselectedDevices, wizard, updateInternetSecurity }: InternetSecuritySwitchArgs) {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation>();
  const { isRouterFlow } = useNavigationFlow();
  // No consent is asked here: the rule has devices, so it was activated with the consent before.
  const { runAfterFilter, loadingDNS } = useFilterStep();
  const [switchingOn, setSwitchingOn] = useState(false);

  // One switch at a time: "Turn Off" pressed again, or the switch pressed while it runs, sends nothing.
  const { run: turnOffOnce } = useOneAtATime(updateInternetSecurity);

  const confirmTurnOff = useCallback(() => {
    showDialog(
      t('internet_security.toggle_off_popup_title', 'Turn off Internet Security?'),
      t('internet_security.toggle_off_popup_description', 'Your devices will become more sensitive to online threats and risks.'),
      [
        { text: t('general.cancel', 'Cancel'), style: 'cancel', testID: 'cancelTurnOffButton' },
        {
          text: t('internet_security.toggle_off_popup_button', 'Turn Off'),
          onPress: () => void turnOffOnce(false),
          testID: 'confirmTurnOffButton',
        },
      ],
    );
  }, [t, turnOffOnce]);

  const turnOn = useCallback(async () => {
    setSwitchingOn(true);
    try {
      // A failed filter step shows the gate's toast and leaves the rule off.
      await runAfterFilter('internet_security', () => updateInternetSecurity(true));
    } finally {
      setSwitchingOn(false);
    }
  }, [runAfterFilter, updateInternetSecurity]);

  const toggleRule = useCallback(
    async (value: boolean) => {
      AnalyticsService.logEvent(value ? 'internet_security_toggle_on' : 'internet_security_toggle_off');
      if (!value) {
        confirmTurnOff();
        return;
      }
      // Nothing to protect yet: the first choice of devices comes first.
      if (preselectedDevices?.length === 0) {
        navigateTo(navigation, Screen.CHOOSE_DEVICES, { wizard });
        return;
      }
      await turnOn();
    },
    [confirmTurnOff, preselectedDevices, navigation, wizard, turnOn],
  );
  const { run: onToggleRule } = useOneAtATime(toggleRule);

  // Switching on needs the filter's state: the switch waits while it is being read.
  return { onToggleRule, switchingOn, readingFilter: isRouterFlow && loadingDNS };
}
