/** The native splash screen shown while the scripts start. */
export type SplashScreen = {
  hide(): void;
  isVisible(): boolean;
};
