/** How the in-app browser looks and moves on each phone; a phone reads its own part. */
export type InAppBrowserOptions = {
  ios: {
    dismissButtonStyle: 'cancel' | 'close' | 'done';
    preferredBarTintColor: string;
    preferredControlTintColor: string;
    readerMode: boolean;
    animated: boolean;
    modalPresentationStyle: 'fullScreen';
    modalTransitionStyle: 'coverVertical';
    modalEnabled: boolean;
    enableBarCollapsing: boolean;
  };
  android: {
    showTitle: boolean;
    toolbarColor: string;
    secondaryToolbarColor: string;
    navigationBarColor: string;
    navigationBarDividerColor: string;
    enableUrlBarHiding: boolean;
    enableDefaultShare: boolean;
    forceCloseOnRedirection: boolean;
    animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
  };
};

/** A browser shown over the app, for pages the seller reads and then closes. */
export type InAppBrowser = {
  isAvailable(): Promise<boolean>;
  /** Rejects when the address cannot be opened. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
};
