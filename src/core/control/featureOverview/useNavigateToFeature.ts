import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { featuresMap, type FeatureValue } from '@/lib/config';

import { navigateTo } from '../../navigation/navigateTo';
import type { OverviewFeature } from './featureOverviewValues';
import { useFeatureOverview } from './useFeatureOverview';
import { useWizardStatus } from '../wizards/useWizardStatus';

/** The entry into a feature: its overview the first time in a flow, then its wizard or landing screen. */
export function useNavigateToFeature() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { getFeatureOverviewValue } = useFeatureOverview();
  const { getWizard } = useWizardStatus();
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
        navigation.navigate(entry.introScreen);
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
