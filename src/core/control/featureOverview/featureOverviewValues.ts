import { Feature, NavigationFlow, type NavigationFlowValue } from '@/lib/config';

export type FlowKey = 'mobile' | 'router';
export type OverviewFlags = { mobile: boolean; router: boolean };

/** Which feature overviews were seen, per flow; kept under "featureOverview". */
export type FeatureOverviewValues = {
  internetSecurity: OverviewFlags;
  blockContent: OverviewFlags;
  pauseInternet: OverviewFlags;
  optimizeWiFi: OverviewFlags;
};

export type OverviewFeature = keyof FeatureOverviewValues;

export const FEATURE_OVERVIEW_KEY = 'featureOverview';

const unseen = (): OverviewFlags => ({ mobile: false, router: false });

/** Every flag false; a fresh copy each time, so that no caller can change the default. */
export const defaultFeatureOverview = (): FeatureOverviewValues => ({
  [Feature.INTERNET_SECURITY]: unseen(),
  [Feature.BLOCK_CONTENT]: unseen(),
  [Feature.PAUSE_INTERNET]: unseen(),
  [Feature.OPTIMIZE_WIFI]: unseen(),
});

export const DEFAULT_FEATURE_OVERVIEW: Readonly<FeatureOverviewValues> = Object.freeze(defaultFeatureOverview());

export const flowKeyOf = (flow: NavigationFlowValue): FlowKey => (flow === NavigationFlow.MOBILE ? 'mobile' : 'router');
