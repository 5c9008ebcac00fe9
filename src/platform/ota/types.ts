export type SyncStatus = 'UP_TO_DATE' | 'UPDATE_INSTALLED' | 'UPDATE_IGNORED' | 'UNKNOWN_ERROR';

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME' | 'MANUAL';

export type SyncOptions = {
  /** Only "manual": the service checks when the app asks. */
  checkFrequency: 'MANUAL';
  mandatoryInstallMode: InstallMode;
  installMode: InstallMode;
  /** Whether the service shows its own update dialog. */
  updateDialog: boolean;
};

/** The over-the-air update service of the app's scripts. */
export type OverTheAirUpdates = {
  /** Checks for an update and installs it as the options say; rejects when the service fails. */
  sync(options: SyncOptions): Promise<SyncStatus>;
};
