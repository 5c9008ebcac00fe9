/** How many calls a stand-in of an outside service keeps. */
export const KEPT_CALLS = 50;

/**
 * Keeps `call` at the end of `calls`, the oldest dropped past `KEPT_CALLS`: a stand-in that
 * keeps what it was asked for, for a look in development, must not keep it for a whole session.
 */
export function keepCall<T>(calls: T[], call: T): void {
  calls.push(call);
  if (calls.length > KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS);
}
