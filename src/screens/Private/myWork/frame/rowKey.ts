/**
 * Row keys of the job lists: a job's whole content with its position, so that a card whose job
 * changes or moves is built anew and its own state (an open tracker, a dialog) starts over.
 * The content's digest is worked out once per job record: the store keeps a job's record while
 * the job stays the same, so a next page costs only the digests of its own jobs.
 */

const digests = new WeakMap<object, string>();

/** A 53-bit digest of `text` (cyrb53), in base 36. */
function digestOf(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ unit, 2654435761);
    h2 = Math.imul(h2 ^ unit, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507);
  h1 ^= Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507);
  h2 ^= Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** The digest of a job's content, worked out once per record. */
export function contentKeyOf(job: object): string {
  let digest = digests.get(job);
  if (digest === undefined) {
    const content = JSON.stringify(job);
    digest = `${digestOf(content)}.${content.length.toString(36)}`;
    digests.set(job, digest);
  }
  return digest;
}

/** The key of a job list's row: the job's content and its position. */
export function rowKeyOf(job: object, index: number): string {
  return `${contentKeyOf(job)}#${index}`;
}
