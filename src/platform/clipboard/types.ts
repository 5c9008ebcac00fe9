/** The phone's clipboard of text. */
export type Clipboard = {
  /** The text on the clipboard; "" when it holds none or reading it is refused. */
  getString(): Promise<string>;
  /** Replaces the clipboard's text; rejects when writing is refused. */
  setString(text: string): Promise<void>;
};
