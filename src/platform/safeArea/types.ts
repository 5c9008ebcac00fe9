/** Distances, in points, that the system's bars and rounded corners take from each edge. */
export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

/** The system's safe-area insets of the screen. */
export type SafeArea = {
  getInsets(): EdgeInsets;
  /** Calls `listener` with the new insets whenever they change; answers the remover. */
  addChangeListener(listener: (insets: EdgeInsets) => void): () => void;
};
