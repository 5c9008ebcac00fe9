/** Restarts the app's scripts from the beginning. */
export type AppRestart = { restart(): void };
