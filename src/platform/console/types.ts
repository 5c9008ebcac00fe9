export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

/** The app's control over the script console and the in-app log box. */
export type ConsoleControl = {
  /** Turns the given levels off (they print nothing afterwards). */
  silence(levels: ConsoleLevel[]): void;
  /** Turns the in-app log box (development warnings overlay) off. */
  disableLogBox(): void;
  silencedLevels(): ConsoleLevel[];
};
