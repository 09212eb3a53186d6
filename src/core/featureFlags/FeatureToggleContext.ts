import { createContext } from 'react';

import type { FeatureDecisionManager } from './FeatureDecisionManager';

export type FeatureToggleContextValue = {
  featureDecisions: FeatureDecisionManager;
  loadingFeatures: boolean;
  /** `fn` with the current decisions put in front of its own arguments. */
  withFeature: <A extends unknown[], R>(fn: (decisions: FeatureDecisionManager, ...args: A) => R) => (...args: A) => R;
  onRefetchFeatureFlags: () => void;
};

export const FeatureToggleContext = createContext<FeatureToggleContextValue | null>(null);
