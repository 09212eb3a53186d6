import { deepFreeze } from './frozen';

type ValueOf<T> = T[keyof T];

export const ProviderServices = deepFreeze({
  MOBILE: 'MOBILE',
  FIXED: 'FIXED',
  FIXED_MOBILE: 'FIXED_MOBILE',
} as const);
export type ProviderServicesValue = ValueOf<typeof ProviderServices>;

export const RuleType = deepFreeze({
  CONTENT_RESTRICTION: 'CONTENT_RESTRICTION',
  INTERNET_RESTRICTION: 'INTERNET_RESTRICTION',
  INTERNET_SECURITY: 'INTERNET_SECURITY',
} as const);
export type RuleTypeValue = ValueOf<typeof RuleType>;

export const RouterStatus = deepFreeze({
  OFFLINE: 'offline',
  ONLINE: 'online',
  UNSUPPORTED: 'unsupported',
} as const);
export type RouterStatusValue = ValueOf<typeof RouterStatus>;

/** Display names of the backend environments. */
export const Environment = deepFreeze({
  PROD: 'Prod',
  BLUE: 'Blue',
  GREEN: 'Green',
} as const);
export type EnvironmentValue = ValueOf<typeof Environment>;

export const AppError = deepFreeze({
  NO_INTERNET: 'NO_INTERNET_CONNECTION',
  ROUTER_NOT_SUPPORTED: 'ROUTER_IS_NOT_SUPPORTED',
} as const);
export type AppErrorValue = ValueOf<typeof AppError>;

export const NavigationFlow = deepFreeze({
  ROUTER: 0,
  MOBILE: 1,
} as const);
export type NavigationFlowValue = ValueOf<typeof NavigationFlow>;

export const KeyboardEvent = deepFreeze({
  WILL_SHOW: 'keyboardWillShow',
  DID_SHOW: 'keyboardDidShow',
  WILL_HIDE: 'keyboardWillHide',
  DID_HIDE: 'keyboardDidHide',
} as const);
export type KeyboardEventValue = ValueOf<typeof KeyboardEvent>;

/** Wi-Fi security modes as the gateway names them. */
export const SecurityMode = deepFreeze({
  NONE: 'None',
  WPA2: 'WPA2-Personal',
} as const);
export type SecurityModeValue = ValueOf<typeof SecurityMode>;

/** Port-forwarding protocols. */
export const Protocol = deepFreeze({
  TCP: 'TCP',
  UDP: 'UDP',
} as const);
export type ProtocolValue = ValueOf<typeof Protocol>;

/** Instant pause durations; sent as the last part of the pause path. */
export const PauseDuration = deepFreeze({
  THIRTY_MINUTES: 'THIRTY_MINUTES',
  ONE_HOUR: 'ONE_HOUR',
  TWO_HOURS: 'TWO_HOURS',
  THREE_HOURS: 'THREE_HOURS',
  UNTIL_UNPAUSED: 'UNTIL_UNPAUSED',
} as const);
export type PauseDurationValue = ValueOf<typeof PauseDuration>;

/** The household's first-time onboarding status. */
export const WizardStatus = deepFreeze({
  NOT_STARTED: 'NOT_STARTED',
  SKIPPED: 'SKIPPED',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
} as const);
export type WizardStatusValue = ValueOf<typeof WizardStatus>;

export const Wizard = deepFreeze({
  INTERNET_SECURITY_WIZARD: 'INTERNET_SECURITY_WIZARD',
} as const);
export type WizardValue = ValueOf<typeof Wizard>;
