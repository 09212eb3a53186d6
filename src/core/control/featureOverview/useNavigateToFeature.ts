import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useWizardStatus } from '@/core/control/wizards/useWizardStatus';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { FlowNavigation } from '@/core/navigation/routes';
import { featuresMap, type FeatureValue } from '@/lib/config';

import type { OverviewFeature } from './featureOverviewValues';
import { useFeatureOverview } from './useFeatureOverview';

/** The entry into a feature: its overview the first time in a flow, then its wizard or landing screen. */
export function useNavigateToFeature() {
  const navigation = useNavigation<FlowNavigation>();
  const { getFeatureOverviewValue } = useFeatureOverview();
  // The home reads the list as it starts; a tile only looks its wizard up.
  const { getWizard } = useWizardStatus({ fromCache: true });
  // The wizard list as it stands when the flag has been read, not when the tile was pressed.
  const latestGetWizard = useRef(getWizard);
  useEffect(() => {
    latestGetWizard.current = getWizard;
  }, [getWizard]);

  const navigateToFeature = useCallback(
    (feature: FeatureValue) => async () => {
      const entry = featuresMap[feature];
      if (!entry) return;
      const seen = await getFeatureOverviewValue(feature as OverviewFeature);
      if (seen !== true) {
        navigateTo(navigation, entry.introScreen);
        return;
      }
      const wizard = latestGetWizard.current(entry.wizardType);
      const target = wizard && wizard.finished !== true && entry.wizardScreen ? entry.wizardScreen : entry.landingScreen;
      navigateTo(navigation, target, { wizard });
    },
    [getFeatureOverviewValue, navigation],
  );

  return useMemo(() => ({ navigateToFeature }), [navigateToFeature]);
}
