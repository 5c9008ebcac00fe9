/** One position fix, in decimal degrees. */
export type GeoPosition = {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
};

/** Why a fix failed: 1 permission denied, 2 position unavailable, 3 time-out. */
export type GeoErrorCode = 1 | 2 | 3;

/** The failure of a position request. */
export class GeoError extends Error {
  constructor(
    readonly code: GeoErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'GeoError';
  }
}

export type GeoOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix once the permission is given. */
  timeout?: number;
  /** Oldest cached fix accepted, in milliseconds (0: a fresh one). */
  maximumAge?: number;
};

/** The phone's position service. */
export type GeolocationService = {
  /** One current position; rejects with a `GeoError`. */
  getCurrentPosition(options: GeoOptions): Promise<GeoPosition>;
};
