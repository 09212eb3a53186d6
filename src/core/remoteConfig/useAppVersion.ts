import * as Application from 'expo-application';

export type AppVersion = { version?: string; buildNumber?: string };

// Read once: the installed version does not change while the app runs. Web has neither.
const installed: AppVersion = Object.freeze({
  version: Application.nativeApplicationVersion ?? undefined,
  buildNumber: Application.nativeBuildVersion ?? undefined,
});

/** The installed app's version and build number, when the platform knows them. */
export function useAppVersion(): AppVersion {
  return installed;
}
