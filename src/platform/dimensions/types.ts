/** A size in the toolkit's display units. */
export type ScreenSize = { width: number; height: number };

/** The size of the phone's screen, which layouts sized from it read once. */
export type ScreenDimensions = {
  /** The screen's width and height. */
  screen(): ScreenSize;
};
