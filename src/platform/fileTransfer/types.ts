/** The end of a whole download. */
export type DownloadResult = { status: number };

/** A download straight to a file. */
export type DownloadRequest = {
  url: string;
  /** The file written: one of `folders`, "/", then the file's name. */
  path: string;
  /** Whether the system shows its download notification. */
  notification: boolean;
  /** The notification's text. */
  description: string;
};

/** The folders a download can be written to. */
export type FileFolders = {
  /** The phone's public download folder. */
  download: string;
  /** The app's own documents folder. */
  documents: string;
};

/** A file read back as text: the base64 of its bytes and what kind of file they are. */
export type Base64File = {
  base64: string;
  /**
   * The media type: the reply's content type, else what the leading bytes show (PNG, JPEG, GIF,
   * WebP); absent when neither tells.
   */
  type?: string;
};

/** Downloads of whole addresses, outside the HTTP client of the app. */
export type FileTransfer = {
  /**
   * GET of `url` without any file or HTTP cache; resolves once the whole reply has arrived.
   * Rejects when no reply comes or its status is not 2xx.
   */
  downloadWithoutCache(url: string): Promise<DownloadResult>;
  readonly folders: FileFolders;
  /**
   * GET of `url` written to the file at `path`; resolves once the file is complete, rejects
   * when no reply comes or its status is not 2xx (nothing is written then).
   */
  download(request: DownloadRequest): Promise<DownloadResult & { path: string }>;
  /** GET of `url`, answered as the base64 of its bytes and their type; rejects as `download` does. */
  readAsBase64(url: string): Promise<Base64File>;
};
