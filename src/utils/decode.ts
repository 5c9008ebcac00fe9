/**
 * Decoding values from outside (replies, stored records, links, notifications, page messages)
 * into closed records, with valibot schemas. Every field reader here is lenient: a field that is
 * missing or of another type reads as its default instead of failing the whole record, so one odd
 * field never costs the seller the rest of a reply. `decode` never throws, whatever the value.
 *
 * @example
 *   const Angle = record({ angle_id: text(), must: flag(false), pitch: num() });
 *   export type Angle = Output<typeof Angle>; // { angle_id?: string; must: boolean; pitch?: number }
 *   const angles = decode(list(Angle), reply.data); // Angle[]; entries that are not records drop
 */
import * as v from 'valibot';
import { isRecord } from './isRecord';

/** A schema of any output, read from any input. */
export type Schema<T = unknown> = v.GenericSchema<unknown, T>;

/** The record (or value) a schema decodes to. */
export type Output<S extends v.GenericSchema> = v.InferOutput<S>;

declare const readsAnything: unique symbol;
declare const readsEmpty: unique symbol;

/** A field reader that takes any value, a missing one included, and never refuses. */
export type Lenient = { readonly [readsAnything]: true };

/**
 * A schema that reads `{}` (every field of it has a default), so that decoding by it needs no
 * fallback: whatever it refuses reads as its empty record.
 */
export type ReadsEmpty = { readonly [readsEmpty]: true };

/** Marks a schema that never refuses a value. */
const lenient = <S>(schema: S): S & Lenient & ReadsEmpty => schema as S & Lenient & ReadsEmpty;

/** A record schema reads `{}` exactly when every one of its fields is lenient. */
type ReadsEmptyWhenLenient<E> = E[keyof E] extends Lenient ? ReadsEmpty : unknown;

/**
 * Decodes `raw` with `schema`. A value the schema refuses as a whole (or one whose reading
 * throws: a getter, a proxy) gives `fallback`; without one, the schema's reading of `{}`, which
 * only a schema that `ReadsEmpty` may leave to it. It never throws.
 */
export function decode<T>(schema: Schema<T>, raw: unknown, fallback: T): T;
export function decode<T>(schema: Schema<T> & ReadsEmpty, raw: unknown): T;
export function decode<T>(schema: Schema<T>, raw: unknown, fallback?: T): T {
  try {
    const result = v.safeParse(schema, raw);
    if (result.success) return result.output;
  } catch {
    // A hostile value; read as a refused one.
  }
  return fallback !== undefined ? fallback : emptyOf(schema);
}

/** What `schema` reads from an empty record: the defaults of all its fields. */
function emptyOf<T>(schema: Schema<T>): T {
  const result = v.safeParse(schema, {});
  if (result.success) return result.output;
  // Only a schema cast past its type gets here, whatever the value: a fault of the code.
  throw new TypeError('decode: a schema that refuses {} needs a fallback');
}

/** Decodes `raw` with `schema`; a refused value reads as absent. */
export function decodeOptional<T>(schema: Schema<T>, raw: unknown): T | undefined {
  try {
    const result = v.safeParse(schema, raw);
    return result.success ? result.output : undefined;
  } catch {
    return undefined;
  }
}

// Field readers. Each answers its default for a missing or odd value; none ever fails.

/** A text; anything else is absent. */
export const text = () => lenient(v.fallback(v.optional(v.string()), undefined));

/** A text; anything else is `fallback` ("" by default). */
export const textOr = (fallback = '') =>
  lenient(v.fallback(v.optional(v.string(), fallback), fallback));

/** A text that is not empty; anything else (the empty text too) is absent. */
export const nonEmptyText = () =>
  lenient(v.fallback(v.optional(v.pipe(v.string(), v.minLength(1))), undefined));

/**
 * An id or code the backend sends as a text or as a number: a text as it stands, a finite
 * number as its digits; anything else is absent.
 */
export const idText = () =>
  lenient(
    v.fallback(
      v.optional(
        v.union([
          v.string(),
          v.pipe(
            v.number(),
            v.finite(),
            v.transform((n) => String(n)),
          ),
        ]),
      ),
      undefined,
    ),
  );

/** A finite number; anything else (NaN, Infinity, a numeric text) is absent. */
export const num = () => lenient(v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined));

/** A finite number; anything else is `fallback`. */
export const numOr = (fallback: number) =>
  lenient(v.fallback(v.optional(v.pipe(v.number(), v.finite()), fallback), fallback));

/**
 * A number or a text, as the backend sends amounts it makes for showing (a finite number, or
 * any text); anything else is absent.
 */
export const numberOrText = () =>
  lenient(v.fallback(v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])), undefined));

/** A flag the backend gives as any value: true when the value is truthy, false otherwise. */
export const truthy = () =>
  lenient(
    v.pipe(
      v.optional(v.unknown(), false),
      v.transform((value) => Boolean(value)),
    ),
  );

/** A boolean; anything else is absent. */
export const flag = () => lenient(v.fallback(v.optional(v.boolean()), undefined));

/** A boolean, or its text as a link carries it ("true", "false"); anything else is absent. */
export const linkFlag = () =>
  lenient(
    v.fallback(
      v.optional(
        v.union([
          v.boolean(),
          v.pipe(
            v.picklist(['true', 'false']),
            v.transform((word) => word === 'true'),
          ),
        ]),
      ),
      undefined,
    ),
  );

/** A boolean; anything else is `fallback`. */
export const flagOr = (fallback: boolean) =>
  lenient(v.fallback(v.optional(v.boolean(), fallback), fallback));

/** One of `options`; anything else is absent. */
export const oneOf = <const T extends readonly [string, ...string[]]>(options: T) =>
  lenient(v.fallback(v.optional(v.picklist(options)), undefined));

/**
 * A value read by a function of ours that answers for any value: for readings the field readers
 * cannot say, such as a reply whose shape depends on its status. As a field of a record, a
 * missing one stays absent (its key is optional).
 */
export const reading = <T>(read: (value: unknown) => T) =>
  lenient(v.pipe(v.optional(v.unknown()), v.transform(read)));

/** Any value, kept as it came (absent when missing): for values the app hands on unread. */
export const opaque = () => lenient(v.optional(v.unknown()));

/**
 * A list of `item`s: anything but a list is empty, and entries the item schema refuses are
 * left out (a list of records keeps its records and drops its nulls and texts).
 */
export const list = <T>(item: Schema<T>) =>
  lenient(
    v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value): T[] => {
          if (!Array.isArray(value)) return [];
          const out: T[] = [];
          for (const entry of value as unknown[]) {
            const decoded = decodeOptional(item, entry);
            if (decoded !== undefined) out.push(decoded);
          }
          return out;
        }),
      ),
      (): T[] => [],
    ),
  );

/** A list of `item`s, or absent when the value is not a list. */
export const optionalList = <T>(item: Schema<T>) =>
  lenient(
    v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value): T[] | undefined =>
          Array.isArray(value) ? decode(list(item), value) : undefined,
        ),
      ),
    ),
  );

/**
 * A value that is a record, read through its own fields only: an object made with another
 * prototype is read through a plain copy, so that no inherited field passes for its own.
 */
const ownRecord = () =>
  v.pipe(
    v.custom<Record<string, unknown>>(isRecord),
    v.transform((value): Record<string, unknown> => {
      const prototype: unknown = Object.getPrototypeOf(value);
      return prototype === Object.prototype || prototype === null ? value : { ...value };
    }),
  );

/**
 * A record of the named fields and nothing else: other fields are dropped, a value that is
 * not a record is refused (a list entry drops; a field reads as absent with `maybe`).
 */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(ownRecord(), v.object(entries)) as v.SchemaWithPipe<
    readonly [ReturnType<typeof ownRecord>, v.ObjectSchema<E, undefined>]
  > &
    ReadsEmptyWhenLenient<E>;

/**
 * A record that the app hands back to the backend or on to a screen whole: its named fields are
 * decoded, the others are kept as they came (prototype keys excepted). Its type names only the
 * named fields, so reading any other is a type error.
 */
export const passThrough = <E extends v.ObjectEntries>(entries: E) =>
  Object.assign(v.pipe(ownRecord(), v.looseObject(entries)), {
    entries,
  }) as unknown as v.GenericSchema<unknown, v.InferOutput<v.ObjectSchema<E, undefined>>> & {
    readonly entries: E;
  } & ReadsEmptyWhenLenient<E>;

/** A nested record as a field: absent when the value is not a record. */
export const maybe = <T>(schema: Schema<T>) => lenient(v.fallback(v.optional(schema), undefined));

/** A nested record as a field, read from `{}` (all its defaults) when the value is not one. */
export const orEmpty = <T>(schema: Schema<T> & ReadsEmpty) =>
  lenient(
    v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value): T => decode(schema, value)),
      ),
      (): T => decode(schema, undefined),
    ),
  );

export { v };
