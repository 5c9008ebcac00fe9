import { ValidationError, type AnyObjectSchema } from 'yup';

/**
 * The message of the first rule that `values` break, or undefined when they pass. Read while
 * drawing, so that the send button and the message follow the text as it stands: the form's own
 * verdict arrives after its check settles, which may be a change too late.
 */
export function ruleMessage(schema: AnyObjectSchema, values: object): string | undefined {
  try {
    schema.validateSync(values);
    return undefined;
  } catch (error) {
    return error instanceof ValidationError ? error.message : undefined;
  }
}
