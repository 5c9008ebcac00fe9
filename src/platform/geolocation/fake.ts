/*
 * Keeps position requests in a queue that a test settles by hand, unless a standing answer is set,
 * in which case new requests settle at once and skip the queue. Every request is recorded either
 * way.
 */
import { overrideCapability } from '../capability';
import { GeoError, type GeolocationService, type GeoOptions, type GeoPosition } from './types';

type Pending = {
  options: GeoOptions;
  resolve: (position: GeoPosition) => void;
  reject: (error: GeoError) => void;
};

/**
 * Scriptable position service. By default every request waits until the test answers it with
 * `succeed` or `fail` (oldest request first); `answerWith` makes later requests answer at once.
 */
export type FakeGeolocation = GeolocationService & {
  /** Options of every request made, in order. */
  readonly calls: GeoOptions[];
  /** Requests not answered yet. */
  pendingCount(): number;
  succeed(latitude: number, longitude: number): void;
  fail(error: GeoError): void;
  answerWith(answer: { latitude: number; longitude: number } | GeoError | null): void;
};

export function fixAt(latitude: number, longitude: number): GeoPosition {
  // The accuracy is the same for every fix, and the timestamp is the clock at the moment of
  // answering, not of asking.
  return { coords: { latitude, longitude, accuracy: 5 }, timestamp: Date.now() };
}

export function createFakeGeolocation(): FakeGeolocation {
  const calls: GeoOptions[] = [];
  const pending: Pending[] = [];
  let standing: { latitude: number; longitude: number } | GeoError | null = null;
  // Takes the oldest request off the queue, so each is settled once; answering with none waiting
  // throws in the test instead of passing unnoticed.
  const next = () => {
    const request = pending.shift();
    if (!request) throw new Error('No position request is waiting');
    return request;
  };
  return {
    calls,
    pendingCount: () => pending.length,
    succeed: (latitude, longitude) => next().resolve(fixAt(latitude, longitude)),
    fail: (error) => next().reject(error),
    // Requests already waiting stay in the queue; null makes later ones wait again.
    answerWith: (answer) => void (standing = answer),
    getCurrentPosition: (options) => {
      // A copy, so a caller that changes its options afterwards does not alter the record.
      calls.push({ ...options });
      return new Promise<GeoPosition>((resolve, reject) => {
        // The error test comes first, since a `GeoError` is truthy too and would otherwise be read
        // as coordinates.
        if (standing instanceof GeoError) reject(standing);
        else if (standing) resolve(fixAt(standing.latitude, standing.longitude));
        else pending.push({ options, resolve, reject });
      });
    },
  };
}

declare module '../fakes' {
  interface FakePlatform {
    geolocation: FakeGeolocation;
  }
}

export function installFake(): FakeGeolocation {
  const fake = createFakeGeolocation();
  overrideCapability('geolocation', fake);
  return fake;
}
