/** The app status the marketing SDK is told at start. */
export type MarketingAppStatus = 'INSTALL' | 'UPDATE';

/**
 * What a click on an in-app campaign reports, as the SDK gives it: a `navigation` record with
 * `navigationType` and `url`, which the app decodes.
 */
export type CampaignClickReport = unknown;

export type MarketingEventName = 'inAppCampaignClicked';

/** The marketing-automation SDK: in-app campaigns and the user they are shown to. */
export type Marketing = {
  /** Starts the SDK where the phone's platform needs an explicit start; elsewhere does nothing. */
  initialize(): Promise<void>;
  enableAdIdTracking(): Promise<void>;
  setAppStatus(status: MarketingAppStatus): Promise<void>;
  /** Calls `listener` with every report of the event; answers the function that stops it. */
  addEventListener(
    event: MarketingEventName,
    listener: (report: CampaignClickReport) => void,
  ): () => void;
  /** The screens that campaigns may target right now (the showing screen's name). */
  setCurrentContext(contexts: string[]): Promise<void>;
  resetCurrentContext(): Promise<void>;
  showInApp(): Promise<void>;
  setUserUniqueID(id: string): Promise<void>;
  logout(): Promise<void>;
};
