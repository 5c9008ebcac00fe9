/**
 * Every query name of `url` with its value: each "?" or "&" followed by a name (no "=" or "#"),
 * "=" and a value (no "&" or "#"), scanned over the whole address; a later name replaces an
 * earlier one. Names and values are taken as they stand: nothing is percent-decoded.
 */
export function ExtractParams(url: string): Record<string, string> {
  // No prototype, so that a name such as "__proto__" or "constructor" is just a name.
  const params = Object.create(null) as Record<string, string>;
  for (const [, name, value] of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    params[name] = value;
  }
  return params;
}
