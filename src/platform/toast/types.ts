/** What one toast shows: its kind (the name of a renderer) and its text. */
export type ToastShowParams = {
  type: string;
  text1?: string;
  text2?: string;
};

/** The side of a host drawing toasts; the facility hands it what to show and when to hide. */
export type ToastHostHandle = {
  show(params: ToastShowParams): void;
  hide(): void;
};

/**
 * The phone's toast facility: any code shows a toast; hosts (one per screen) draw it. Only the
 * host attached last draws, which is the one of the screen on top.
 */
export type ToastFacility = {
  show(params: ToastShowParams): void;
  hide(): void;
  /**
   * Attaches a host; answers the function that detaches it. A toast that the host still shows
   * when it goes (a sheet closing right after its toast) is handed to it and passes on to the
   * host that draws next, as on the phone, where toasts stand above every screen and sheet.
   */
  attachHost(host: ToastHostHandle): (stillShown?: ToastShowParams) => void;
};
