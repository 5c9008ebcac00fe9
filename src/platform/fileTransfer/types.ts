/** The end of a whole download. */
export type DownloadResult = { status: number };

/** Downloads of whole addresses, outside the HTTP client of the app. */
export type FileTransfer = {
  /**
   * GET of `url` without any file or HTTP cache; resolves once the whole reply has arrived.
   * Rejects when no reply comes or its status is not 2xx.
   */
  downloadWithoutCache(url: string): Promise<DownloadResult>;
};
