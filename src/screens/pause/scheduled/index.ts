export { ScheduledPause } from './ScheduledPause';
export { ScheduledPauseSetup } from './ScheduledPauseSetup';
export { ScheduledPauseTimeSelector } from './ScheduledPauseTimeSelector';
