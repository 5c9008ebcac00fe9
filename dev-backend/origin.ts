/** Puts the origin a request came to into seeded picture and page addresses ("{{ORIGIN}}"). */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.split('{{ORIGIN}}').join(origin);
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    );
  }
  return value;
}

/**
 * The stand-in's other origin: the same server under its other loopback name. The app runs
 * under one and the pages that talk to it (chat, colour correction) under the other, so that
 * they are of an origin of their own as the real ones are. Another host has no second name.
 */
export function otherLoopbackOrigin(origin: string): string {
  const url = new URL(origin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

/**
 * An origin that no server answers: the pages link to it as to a site of a third party.
 * Browser journeys serve it through the browser driver's routing from `/pages/elsewhere`.
 */
export const ELSEWHERE_ORIGIN = 'http://elsewhere.pictavo.test';
