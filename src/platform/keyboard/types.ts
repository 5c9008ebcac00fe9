export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** Where the keyboard stands on the screen, in points. */
export type KeyboardFrame = { screenX: number; screenY: number; width: number; height: number };

/** What a keyboard event carries; a hide may come without a frame. */
export type KeyboardEvent = { endCoordinates?: KeyboardFrame };

export type KeyboardListener = (event: KeyboardEvent) => void;

/** The phone's on-screen keyboard, as seen by the app. */
export type KeyboardEvents = {
  /** Calls `listener` on each event `name`; answers the function that stops listening. */
  addListener(name: KeyboardEventName, listener: KeyboardListener): () => void;
  /** Closes the keyboard: the text field that has it loses the focus. */
  dismiss(): void;
};
