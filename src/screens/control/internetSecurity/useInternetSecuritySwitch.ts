import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/components/dialog';
import { useToast } from '@/components/toast';
import type { Wizard } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { Screen } from '@/lib/config';
import { useNavigationFlow } from '@/core/hooks';
import { useDNS } from '@/core/control/dns/useDNS';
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
  const { toast } = useToast();
  const navigation = useNavigation<FlowNavigation>();
  const { isRouterFlow } = useNavigationFlow();
  const { checkAndUpdateDNS, loadingDNS } = useDNS();
  const [switchingOn, setSwitchingOn] = useState(false);

  const confirmTurnOff = useCallback(() => {
    showDialog(
      t('internet_security.toggle_off_popup_title', 'Turn off Internet Security?'),
      t('internet_security.toggle_off_popup_description', 'Your devices will become more sensitive to online threats and risks.'),
      [
        { text: t('general.cancel', 'Cancel'), style: 'cancel', testID: 'cancelTurnOffButton' },
        {
          text: t('internet_security.toggle_off_popup_button', 'Turn Off'),
          onPress: () => void updateInternetSecurity(false),
          testID: 'confirmTurnOffButton',
        },
      ],
    );
  }, [t, updateInternetSecurity]);

  const turnOn = useCallback(async () => {
    setSwitchingOn(true);
    try {
      if (isRouterFlow) {
        try {
          await checkAndUpdateDNS('internet_security');
        } catch {
          // The rule stays off; say why instead of leaving the switch silently unchanged.
          toast({
            status: 'error',
            message: t(
              'network.advanced_permission_error_toast',
              "Traffic redirection to the Tavlora DNS server couldn't be enabled. Please try again.",
            ),
          });
          return;
        }
      }
      await updateInternetSecurity(true);
    } finally {
      setSwitchingOn(false);
    }
  }, [isRouterFlow, checkAndUpdateDNS, toast, t, updateInternetSecurity]);

  const onToggleRule = useCallback(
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

  // Switching on needs the filter's state: the switch waits while it is being read.
  return { onToggleRule, switchingOn, readingFilter: isRouterFlow && loadingDNS };
}
