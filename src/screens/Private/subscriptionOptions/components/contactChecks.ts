/** The field errors of the enterprise contact form; none when the form may be sent. */
export type ContactErrors = { name?: string; email?: string };

// A local part of dot-joined runs (or a quoted string), then a bracketed address of four
// numbers or dot-ended labels with a final part of two letters or more. The runs and labels
// hold no dot, so each text is split only one way and the check stays linear.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

// Letters of any script (with their marks), blanks, hyphens, apostrophes and dots.
const NAME = /^[\p{L}\p{M} .'’-]+$/u;

/** Whether the whole address, lower-cased, reads as an e-mail address. */
export const isValidContactEmail = (email: string) => EMAIL.test(email.toLowerCase());

/** Whether a name holds a letter and nothing but letters, blanks, hyphens, apostrophes, dots. */
export const isValidContactName = (name: string) => name.trim() !== '' && NAME.test(name);

/**
 * The form's checks in their order; a later one may overwrite an earlier text of the same
 * field, so an invalid name set after a missing e-mail still says why.
 */
export function checkContact(name: string, email: string): ContactErrors {
  const errors: ContactErrors = {};
  if (name === '') errors.name = 'Please enter name.';
  if (email === '') errors.email = 'Please enter email.';
  if (email !== '' && !isValidContactEmail(email)) errors.email = 'Please enter valid email!';
  if (name !== '' && !isValidContactName(name)) errors.name = 'Please enter valid name!';
  return errors;
}
