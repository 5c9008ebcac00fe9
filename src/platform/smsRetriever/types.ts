/**
 * The phone's reader of incoming sign-in texts: a text that carries the app's hash is handed to
 * the app without any permission.
 */
export type SmsRetriever = {
  /** Whether this phone can hand sign-in texts to the app. */
  isAvailable(): boolean;
  /** The app's hash that a text must carry to be handed over. */
  getHash(): Promise<string>;
  /** Starts waiting for a text; resolves once waiting. */
  startListener(): Promise<void>;
  /** Hands the text of each message received while waiting to `onMessage`. */
  addListener(onMessage: (text: string) => void): void;
  /** Stops waiting and drops every listener. */
  removeListener(): void;
};

/** The `code` of the failures where the phone has no reader (a `CodedError`). */
export const SMS_RETRIEVER_NOT_AVAILABLE = 'NOT_AVAILABLE';
