import type { OptimizeWifi } from '@/core/api';

export type OptimizeState = 'initial' | 'warmingUp' | 'optimizing' | 'success' | 'notChanged' | 'failed' | 'finished';

export type OptimizeResult = OptimizeWifi | Record<string, never>;

const RECORD_FIELDS: (keyof OptimizeWifi)[] = [
  'oldChannel24',
  'newChannel24',
  'oldChannel5',
  'newChannel5',
  'oldChannelBandwidth24',
  'newChannelBandwidth24',
  'oldChannelBandwidth5',
  'newChannelBandwidth5',
  'channel24Changed',
  'channel5Changed',
  'channelBandwidth24Changed',
  'channelBandwidth5Changed',
];

/** Whether the answer carries a result record at all (not null, not a body without any of its fields). */
export function isOptimizeRecord(answer: unknown): answer is OptimizeWifi {
  if (typeof answer !== 'object' || answer === null) return false;
  const record = answer as Record<string, unknown>;
  return RECORD_FIELDS.some((field) => record[field] !== undefined && record[field] !== null);
}

/** The result an answer leads to: a changed channel or width (a field that is the boolean true), nothing to change, or no result. */
export function optimizeOutcome(answer: unknown): 'success' | 'notChanged' | 'failed' {
  if (!isOptimizeRecord(answer)) return 'failed';
  return Object.values(answer).some((value) => value === true) ? 'success' : 'notChanged';
}
