import { defineCapability } from '../capability';
import { keepCall } from '../recentCalls';
import type { CampaignClickReport, Marketing, MarketingEventName } from './types';

export type {
  CampaignClickReport,
  Marketing,
  MarketingAppStatus,
  MarketingEventName,
} from './types';

/** One call as the browser stand-in keeps it. */
export type RecordedMarketingCall = { op: string; value?: unknown };

/**
 * Browser stand-in: no campaigns are served in the browser, so the latest calls are kept in
 * memory and
 * listeners stay registered without ever hearing from a campaign. `debug` prints each call;
 * the user id is personal and is never printed.
 */
export function createBrowserMarketing(
  debug = false,
): Marketing & { readonly recorded: RecordedMarketingCall[] } {
  const recorded: RecordedMarketingCall[] = [];
  const listeners = new Map<MarketingEventName, Set<(r: CampaignClickReport) => void>>();
  const note = async (op: string, value?: unknown) => {
    keepCall(recorded, { op, value });
    if (debug) console.info(`[marketing] ${op}`, op === 'setUserUniqueID' ? '' : (value ?? ''));
  };
  return {
    recorded,
    initialize: () => note('initialize'),
    enableAdIdTracking: () => note('enableAdIdTracking'),
    setAppStatus: (status) => note('setAppStatus', status),
    addEventListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => void set.delete(listener);
    },
    setCurrentContext: (contexts) => note('setCurrentContext', [...contexts]),
    resetCurrentContext: () => note('resetCurrentContext'),
    showInApp: () => note('showInApp'),
    setUserUniqueID: (id) => note('setUserUniqueID', id),
    logout: () => note('logout'),
  };
}

/** The marketing-automation SDK. */
export const marketing = defineCapability<Marketing>('marketing', () =>
  createBrowserMarketing(typeof __ACTIVE_ENV__ === 'string' && __ACTIVE_ENV__ === 'DEV'),
);
