/** The app's page in the phone's system settings (permissions and the like). */
export type AppSettings = {
  /** Opens the app's settings page. */
  openSettings(): Promise<void>;
};
