/**
 * The tile model a home hands to its grid. Counts are absent until their source has answered;
 * an absent count counts as 0.
 */
export type WidgetsSectionProps = {
  isInternetSecurityActive?: boolean;
  activeContentRules?: number;
  /** Devices, or mobile numbers, under active block-content rules. */
  devicesForActiveContentRules?: number;
  activeInternetRules?: number;
  internetSecurityDeviceCount?: number;
  /** All scheduled pauses, active or not. */
  rulesLength?: number;
  /** Active instant pauses. */
  pausedDevicesLength?: number;
  /** Router home: hosts on the gateway. */
  connectedDevices?: number;
  /** Router home, offline layout only. */
  isRouterOffline?: boolean;
  /** Router home, offline layout only: a refetch is under way. */
  disabled?: boolean;
  /** Mobile home: activated mobile numbers. */
  connectedNumbers?: number;
};

/** An absent count compares as 0. */
export const countOf = (value: number | null | undefined): number => value ?? 0;
