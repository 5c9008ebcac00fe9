import { defineCapability } from '../capability';
import { keepCall } from '../recentCalls';
import type { Analytics, AnalyticsProps, EventClient, EventClientConfig } from './types';

export type { Analytics, AnalyticsProps, EventClient, EventClientConfig } from './types';

/** One event as the browser stand-in keeps it. */
export type RecordedAnalytics =
  | { kind: 'track'; name: string; props: AnalyticsProps }
  | { kind: 'identify'; userId: string; props: AnalyticsProps }
  | { kind: 'log'; name: string; props: AnalyticsProps };

/** Property names that identify a person; the debug output leaves them out. */
const PERSONAL_FIELDS = new Set([
  'identifier',
  'mobile',
  'email',
  'name',
  'userId',
  'phone',
  'entity_id',
]);

/** The properties without the fields that identify a person (for console output). */
export function withoutPersonalFields(props: AnalyticsProps): AnalyticsProps {
  return Object.fromEntries(Object.entries(props).filter(([key]) => !PERSONAL_FIELDS.has(key)));
}

/**
 * Browser stand-in: there is no analytics service to send to, so the latest events are kept in
 * memory (`recorded`) and, when the client was created with `debug`, printed without personal
 * fields.
 */
export function createBrowserAnalytics(
  print: (line: string, detail: AnalyticsProps) => void = (line, detail) =>
    console.info(line, detail),
): Analytics & { readonly recorded: RecordedAnalytics[] } {
  const recorded: RecordedAnalytics[] = [];
  let client: EventClient | null = null;
  return {
    recorded,
    eventClient(config: EventClientConfig): EventClient {
      if (client) return client;
      const debug = config.debug;
      client = {
        track: async (name, props) => {
          keepCall(recorded, { kind: 'track', name, props: { ...props } });
          if (debug) print(`[analytics] track ${name}`, withoutPersonalFields(props));
        },
        identify: async (userId, props) => {
          keepCall(recorded, { kind: 'identify', userId, props: { ...props } });
          // The user id itself is personal; only the fact of the call is printed.
          if (debug) print('[analytics] identify', withoutPersonalFields(props));
        },
      };
      return client;
    },
    logEvent: async (name, props) => {
      keepCall(recorded, { kind: 'log', name, props: { ...props } });
    },
  };
}

/** Usage analytics of the phone. */
export const analytics = defineCapability<Analytics>('analytics', () => createBrowserAnalytics());
