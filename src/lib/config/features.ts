import { Wizard, type WizardValue } from './enums';
import { deepFreeze, frozenMap } from './frozen';
import { Screen } from './screens';

/** Feature ids; also the keys of the stored feature-overview flags. */
export const Feature = deepFreeze({
  INTERNET_SECURITY: 'internetSecurity',
  BLOCK_CONTENT: 'blockContent',
  PAUSE_INTERNET: 'pauseInternet',
  SCHEDULED_PAUSE: 'scheduledPause',
  OPTIMIZE_WIFI: 'optimizeWiFi',
} as const);
export type FeatureValue = (typeof Feature)[keyof typeof Feature];

/** Ids of the home screen's tiles. */
export const Widgets = deepFreeze({
  WIFI: 'wifi',
  OPTIMIZE: 'optimize',
  INTERNET_SECURITY: 'internet_security',
  BLOCK_CONTENT: 'block_content',
  PAUSE_INTERNET: 'pause_internet',
  CONNECTED_DEVICES: 'connected_devices',
  MOBILE_NUMBERS: 'mobile_numbers',
} as const);
export type WidgetsValue = (typeof Widgets)[keyof typeof Widgets];

export type FeatureScreens = {
  readonly wizardType?: WizardValue;
  readonly introScreen: typeof Screen.INTERNET_SECURITY_OVERVIEW | typeof Screen.BLOCK_CONTENT_OVERVIEW;
  readonly landingScreen: typeof Screen.INTERNET_SECURITY | typeof Screen.BLOCK_CONTENT;
  readonly wizardScreen?: typeof Screen.CHOOSE_DEVICES;
};

/**
 * The screens that open a feature: the overview until it was seen in the current
 * flow, then the wizard while it is unfinished, then the landing screen.
 */
export const featuresMap: Readonly<Partial<Record<FeatureValue, FeatureScreens>>> = frozenMap({
  [Feature.INTERNET_SECURITY]: {
    wizardType: Wizard.INTERNET_SECURITY_WIZARD,
    introScreen: Screen.INTERNET_SECURITY_OVERVIEW,
    landingScreen: Screen.INTERNET_SECURITY,
    wizardScreen: Screen.CHOOSE_DEVICES,
  },
  [Feature.BLOCK_CONTENT]: {
    introScreen: Screen.BLOCK_CONTENT_OVERVIEW,
    landingScreen: Screen.BLOCK_CONTENT,
  },
});
