/** Properties of one event: names to plain values. */
export type AnalyticsProps = Record<string, unknown>;

/** How the event client is set up when the app creates it. */
export type EventClientConfig = {
  writeKey: string;
  /** The client reports install, open and background of the app on its own. */
  trackAppLifecycleEvents: boolean;
  /** The client prints what it sends (development builds only). */
  debug: boolean;
};

/** The event-analytics client: named events and the user they belong to. */
export type EventClient = {
  track(name: string, props: AnalyticsProps): Promise<void>;
  identify(userId: string, props: AnalyticsProps): Promise<void>;
};

/** Usage analytics of the phone: the event client and the app analytics log beside it. */
export type Analytics = {
  /**
   * The process's event client. The first call creates it with `config`; later calls answer
   * the same client whatever they pass.
   */
  eventClient(config: EventClientConfig): EventClient;
  /** Logs one event to the app analytics log. */
  logEvent(name: string, props: AnalyticsProps): Promise<void>;
};
