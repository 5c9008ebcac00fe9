export type AppStateStatus = 'active' | 'background' | 'inactive';

/** Foreground/background state of the app. */
export type AppStateSource = {
  currentState(): AppStateStatus;
  /** Calls `listener` on every change; answers the function that stops listening. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
};
