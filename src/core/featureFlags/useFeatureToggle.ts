import { useContext } from 'react';

import { FeatureToggleContext, type FeatureToggleContextValue } from './FeatureToggleContext';

export function useFeatureToggle(): FeatureToggleContextValue {
  const value = useContext(FeatureToggleContext);
  if (!value) throw new Error('useFeatureToggle is not inside FeatureToggleProvider');
  return value;
}
