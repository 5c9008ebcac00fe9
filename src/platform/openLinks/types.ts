/** Hands an address to the phone (store pages, mail, web pages outside the app). */
export type LinkOpener = {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when the address cannot be opened. */
  openURL(url: string): Promise<void>;
};
