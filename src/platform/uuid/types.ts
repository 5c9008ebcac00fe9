/** Random identifiers. */
export type Uuid = {
  /** A random version-4 UUID in its usual text form. */
  v4(): string;
};
