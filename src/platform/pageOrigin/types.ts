/** Where the app's page was served from: the stand-in backend serves the DEV build itself. */
export type PageOrigin = {
  /** The page's origin (scheme, host and port) when it came over HTTP(S); else null. */
  get(): string | null;
};
