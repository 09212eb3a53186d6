import { PostHog, type PostHogOptions } from 'posthog-react-native';

import type { AnalyticsSink } from './AnalyticsSink';

export type PostHogClient = Pick<PostHog, 'capture' | 'identify' | 'setPersonProperties' | 'screen' | 'reset'>;

/** What the app sends to PostHog: its own events only, no flags, surveys, replays or lifecycle events. */
export const POSTHOG_OPTIONS: PostHogOptions = {
  captureAppLifecycleEvents: false,
  preloadFeatureFlags: false,
  disableRemoteFeatureFlags: true,
  disableSurveys: true,
  enableSessionReplay: false,
};

/** The standard login event, named as other analytics services name it. */
export const LOGIN_EVENT = 'login';

export function createPostHogSink(client: PostHogClient): AnalyticsSink {
  return {
    logEvent: (name, params) => client.capture(name, params),
    setUserId: (id) => {
      // PostHog keeps its anonymous id for an empty one.
      if (id !== '') client.identify(id);
    },
    setUserProperty: (name, value) => client.setPersonProperties({ [name]: value }, undefined, false),
    logLogin: (method) => client.capture(LOGIN_EVENT, { method }),
    logScreenView: (params) => client.screen(params.screen_name, params),
    reset: () => client.reset(),
  };
}

/** A PostHog client for the build's project key and host. */
export function createPostHogClient(key: string, host: string | undefined, options: PostHogOptions = {}): PostHog {
  return new PostHog(key, { ...POSTHOG_OPTIONS, ...(host ? { host } : {}), ...options });
}
