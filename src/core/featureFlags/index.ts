export { FeatureDecisionManager, type FeatureParams } from './FeatureDecisionManager';
export { FeatureManagerBuilder, type FeatureStrategy } from './FeatureManagerBuilder';
export { Features, type FeatureToggleEntry } from './Features';
export { FeatureToggle, type FeatureToggleProps } from './FeatureToggle';
export { FeatureToggleContext, type FeatureToggleContextValue } from './FeatureToggleContext';
export { FeatureToggleProvider, type FeatureToggleProviderProps } from './FeatureToggleProvider';
export { useFeatureToggle } from './useFeatureToggle';
