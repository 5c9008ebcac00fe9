/** Field name to error message, as a form keeps them; `false` when there are none. */
export type FieldErrors = Readonly<Record<string, string | undefined | null>> | false | null;

/** Field name to whether the seller has touched the field. */
export type FieldTouched = Readonly<Record<string, boolean | undefined>> | false | null;

/**
 * The error a field shows: its message once the field is both in error and touched. A field
 * without a name shows none.
 */
export function fieldError(
  name: string | undefined,
  errors: FieldErrors | undefined,
  touched: FieldTouched | undefined,
): string | undefined {
  if (!name || !errors || !touched) return undefined;
  const message = errors[name];
  return message && touched[name] ? message : undefined;
}
