/** The data of one opened link: named values chosen when the link was made. */
export type LinkParams = Record<string, unknown>;

/** One report of the deep-link SDK: an opened link, or an error. */
export type LinkReport = { error: string | null; params?: LinkParams };

/** The deep-link and referral SDK. */
export type DeepLinks = {
  /**
   * Calls `listener` with every opened link, the one that started the app included; answers
   * the function that stops it. Throws when the SDK cannot subscribe.
   */
  subscribe(listener: (report: LinkReport) => void): () => void;
  /** Names the signed-in user, so that the links they open and share are credited to them. */
  setIdentity(userId: string): void;
};
