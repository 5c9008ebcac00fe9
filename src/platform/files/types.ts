/** How file contents travel to and from the file store. */
export type FileEncoding = 'base64';

/** The app's own files (photos taken, pictures picked), by path. */
export type FileStore = {
  /** The file's contents; rejects when there is no file at `path`. */
  readFile(path: string, encoding: FileEncoding): Promise<string>;
  /** Creates or replaces the file at `path`. */
  writeFile(path: string, contents: string, encoding: FileEncoding): Promise<void>;
  /** Removes the file; nothing happens when there is none. */
  deleteFile(path: string): Promise<void>;
  /**
   * The address an image view can show for a file address ("file://" + path), or null when
   * there is no such file. Only image views use it; everything else keeps the file address.
   */
  displayAddress(fileAddress: string): string | null;
};
