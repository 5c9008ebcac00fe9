import { ACTIVE_ENV, EnvConfig, type EnvName } from '@/core/env';
import { analytics, type EventClient, type EventClientConfig } from '@/platform/analytics';

/** How the event client is created: the key is a setting; it prints only in development. */
export function segmentClientConfig(activeEnv: EnvName = ACTIVE_ENV): EventClientConfig {
  return {
    writeKey: EnvConfig.ANALYTICS_WRITE_KEY,
    trackAppLifecycleEvents: true,
    debug: activeEnv === 'DEV',
  };
}

/** The app's one event-analytics client (created on its first use). */
export const segmentClient: EventClient = {
  track: (name, props) => analytics.eventClient(segmentClientConfig()).track(name, props),
  identify: (userId, props) => analytics.eventClient(segmentClientConfig()).identify(userId, props),
};

/** The sent form of an event value: the build's prefix, "_", the value. */
export function sentEventName(value: string): string {
  return `${EnvConfig.ENV_PREFIX}_${value}`;
}
