/** The reply of a raw upload: its status and whatever body the storage service sent. */
export type RawUploadReply = { status: number; data: unknown };

export type RawUploadOptions = {
  /** Cancels the request; a cancelled upload rejects like one that got no reply. */
  signal?: AbortSignal;
  /** The body's content type, for storage that keeps and serves it; the client's own else. */
  contentType?: string;
  /**
   * Told how many of the body's bytes have gone out, as they go; at most once per progress
   * event of the client, `sent` never above `total`.
   */
  onProgress?: (sent: number, total: number) => void;
};

/** HTTP PUT of picture bytes to a pre-signed storage address. */
export type RawUpload = {
  /**
   * Sends `bytes` as the whole body to `url` with the HTTP client's defaults and nothing of the
   * app's own: no bearer token, no app query parameters, no header but the content type asked
   * for and no time limit.
   * Resolves with the reply whatever its status; rejects only when no reply came.
   */
  put(url: string, bytes: Uint8Array, options?: RawUploadOptions): Promise<RawUploadReply>;
};
