/** The routes whose opening is reported as a screen view, with the name reported. */
export const screenViewNames: Readonly<Record<string, string>> = Object.freeze({
  Device: 'device_screen',
  ScheduledPauseSetup: 'pause_screen',
  BlockContentRule: 'rule_status_screen',
});
