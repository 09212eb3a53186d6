import { compareVersions } from './compareVersions';

export type UpdateDemand = 'forced' | 'recommended' | null;

export type UpdateCheckInput = {
  version?: string | null;
  minimalAppVersion?: unknown;
  recommendedAppVersion?: unknown;
};

const isVersion = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Whether the installed version must or should be updated; nothing unless the version and both thresholds are known. */
export function updateCheck({ version, minimalAppVersion, recommendedAppVersion }: UpdateCheckInput): UpdateDemand {
  if (!isVersion(version) || !isVersion(minimalAppVersion) || !isVersion(recommendedAppVersion)) return null;
  if (compareVersions(version, minimalAppVersion) < 0) return 'forced';
  if (compareVersions(version, recommendedAppVersion) < 0) return 'recommended';
  return null;
}
