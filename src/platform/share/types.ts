/** What the system share sheet is opened with. */
export type ShareOptions = {
  message: string;
  /** Files as data addresses ("data:image/png;base64,…"); other addresses are shared as text. */
  urls?: string[];
  /** The type of what is shared, such as "image/png" or "text/plain". */
  type: string;
  /** Whether a dismissed sheet rejects (`SHARE_ERRORS.cancelled`) instead of resolving. */
  failOnCancel: boolean;
};

/** A share straight to one app. */
export type SingleShareOptions = {
  social: 'instagram';
  title: string;
  message: string;
  /** The file as a data address. */
  url: string;
  /** The file's name without extension. */
  filename: string;
  /** The file's type, such as "image/png". */
  type: string;
  subject: string;
};

/** How a share ended: handed on, or the sheet dismissed without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';

/**
 * How a share of a text alone ended: also "copied" where the device has no share sheet and
 * the text went to the clipboard instead.
 */
export type TextShareOutcome = ShareOutcome | 'copied';

/** The `code` of a failed share (a `CodedError`); any other failure is the sheet's own error. */
export const SHARE_ERRORS = Object.freeze({
  cancelled: 'CANCELLED',
  /** Nothing on this device can share this. */
  notAvailable: 'NOT_AVAILABLE',
});

/** The phone's share service. */
export type Share = {
  /** Opens the system share sheet. */
  open(options: ShareOptions): Promise<ShareOutcome>;
  /** Shares to one app; a dismissed share resolves "dismissed". */
  shareSingle(options: SingleShareOptions): Promise<ShareOutcome>;
  /**
   * Shares a text alone through the share sheet, or puts it on the clipboard where there is
   * none. A dismissed sheet resolves "dismissed"; a failing sheet or clipboard rejects.
   */
  shareText(message: string): Promise<TextShareOutcome>;
};
