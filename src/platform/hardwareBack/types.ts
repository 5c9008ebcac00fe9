/** Answers true when it has handled the press, which ends the dispatch. */
export type BackHandler = () => boolean;

/** The phone's hardware back button. */
export type HardwareBack = {
  /**
   * Adds a handler; the newest handler is asked first. Answers the function that removes it
   * (calling it twice is harmless).
   */
  add(handler: BackHandler): () => void;
};
