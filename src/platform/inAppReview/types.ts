/** The app store's own rating prompt, shown inside the app. */
export type InAppReview = {
  /** Whether this device can show the prompt. */
  isAvailable(): boolean;
  /** Asks for the prompt; resolves whether the store's flow ended well. */
  requestReview(): Promise<boolean>;
};
